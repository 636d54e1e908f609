import { describe, expect, it } from 'vitest';

import { animationProgress, slidePosition } from './progress';

describe('onboarding progress', () => {
  it.each([
    [-1, 0],
    [0, 1],
    [400, 2],
    [600, 2.5],
    [1200, 4],
    [5000, 4],
    [-20, 0],
  ])('scroll %d of pages 400 wide is slide position %d', (scroll, position) => {
    expect(slidePosition(scroll, 400)).toBeCloseTo(position, 6);
  });

  it.each([
    [0, 0],
    [1, 0.232],
    [1.05, 0.232],
    [1.5, 0.232 + (0.4 / 0.9) * 0.24],
    [2, 0.472],
    [4, 0.952],
  ])('slide position %d gives progress %d', (position, progress) => {
    expect(animationProgress(position)).toBeCloseTo(progress, 6);
  });

  it('is about 0.339 halfway between slides 1 and 2', () => {
    expect(animationProgress(1.5)).toBeCloseTo(0.339, 3);
  });
});
