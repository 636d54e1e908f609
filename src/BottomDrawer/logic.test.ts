/*
 * Runs the drawer's pure rules through tables of worked cases, without rendering a component or
 * simulating a touch. The claim, snap and scroll rules are called directly and their results
 * compared. The two shape functions return only point lists, so `valueAt` feeds those to a clamped
 * interpolation and reads the value at one position. The cases share no changing state, so their
 * order doesn't matter.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';

import { MAX_HEADER_HEIGHT } from './DrawerHeader/styles';
import {
  chooseSnapTarget,
  claimsGesture,
  clampScrollOffset,
  headerInterpolations,
  type InterpolationPoints,
  selectButtonOpacityPoints,
} from './logic';

// Evaluates a shape the way the drawer draws it: an Animated interpolation, clamped.
const valueAt = (points: InterpolationPoints, y: number) =>
  (
    new Animated.Value(y).interpolate({ ...points, extrapolate: 'clamp' }) as unknown as {
      __getValue(): number;
    }
  ).__getValue();

// The limit is inclusive and taken per axis: (3, 3) is still a tap although the finger has moved
// about 4.2 points along the diagonal, while 3.5 on one axis is enough to claim.
describe('claim test', () => {
  it.each([
    [0, 0, false],
    [3, 3, false],
    [-3, -3, false],
    [4, 0, true],
    [0, -4, true],
    [3.5, 0, true],
  ])('travel dx %d, dy %d: claimed %s', (dx, dy, claimed) => {
    expect(claimsGesture(dx, dy)).toBe(claimed);
  });
});

describe('snap target on release', () => {
  // The order matters, because the first and last entries serve as the fling targets. At 200 the
  // top and middle are both 200 away, and the strict comparison keeps the earlier, upper one; at
  // 601 the bottom is 199 away and the middle 201.
  const snapPoints = [0, 400, 800];
  // A fling skips the middle point altogether, and a speed of exactly 1 already counts as one. Any
  // scroll offset other than 0 turns the fling rule off: from 500 at speed -3 with the list at 1,
  // the nearest point, 400, wins over the top.
  it.each([
    ['halfway between top and middle goes up', 200, 0, 0, 0],
    ['halfway between middle and bottom goes to middle', 600, 0.5, 0, 400],
    ['just below halfway goes down', 601, 0, 0, 800],
    ['nearest point otherwise', 90, -0.99, 0, 0],
    ['a downward fling from the top', 0, 1, 0, 800],
    ['a downward fling from the middle', 410, 2.5, 0, 800],
    ['an upward fling from the middle', 390, -1, 0, 0],
    ['a fling with the list scrolled: nearest wins', 0, 3, 120, 0],
    ['a fling with the list scrolled, from lower down', 500, -3, 1, 400],
  ])('%s', (_name, position, velocity, scrollY, target) => {
    expect(chooseSnapTarget({ position, velocity, scrollY, snapPoints })).toBe(target);
  });
});

describe('list scroll clamp', () => {
  // Window 768 high, header 56: the list shows 712 points.
  it.each([
    ['follows the finger up', 0, -100, 2000, 100],
    ['never before the start', 50, 80, 2000, 0],
    ['stops at the content end', 0, -5000, 2000, 2000 - 712],
    ['content that fits never scrolls', 0, -300, 712, 0],
    ['shorter content never scrolls', 0, -300, 100, 0],
  ])('%s', (_name, anchor, dy, contentHeight, offset) => {
    // The offset is the anchor minus the travel, so dragging up (negative dy) scrolls forward: 0 -
    // (-100) = 100. Going back, 50 - 80 = -30 is raised to 0, and content no taller than the
    // 712-point viewport has a maximum of 0.
    expect(clampScrollOffset(anchor, dy, contentHeight, 768 - 56)).toBe(offset);
  });
});

describe('header shape by sheet position', () => {
  // The rows rely on a full header height of 56. At y = 25 a quarter of the way to 30 is gone, 56
  // - 0.25 × 26 = 49.5, and the title, which fades over 50 points, is at 0.5.
  const shape = headerInterpolations(MAX_HEADER_HEIGHT);
  it.each([
    // y, height, radius, shadow, elevation, holder, title
    [0, 56, 0, 1, 2, 0, 1],
    [1, 55.74, 0.1, 0, 0, 0, 0.98],
    [25, 49.5, 2.5, 0, 0, 0, 0.5],
    [50, 43, 5, 0, 0, 0, 0],
    [75, 36.5, 7.5, 0, 0, 0.5, 0],
    [100, 30, 10, 0, 0, 1, 0],
    [384, 30, 10, 0, 0, 1, 0],
  ])('at y = %d', (y, height, radius, shadow, elevation, holder, title) => {
    expect(valueAt(shape.height, y)).toBeCloseTo(height);
    expect(valueAt(shape.borderRadius, y)).toBeCloseTo(radius);
    // Shadow and elevation are steps at 0, so they must match exactly: full at 0 and gone by 1.
    // The sliding values may carry rounding errors and are compared approximately.
    expect(valueAt(shape.shadowOpacity, y)).toBe(shadow);
    expect(valueAt(shape.elevation, y)).toBe(elevation);
    expect(valueAt(shape.holderOpacity, y)).toBeCloseTo(holder);
    expect(valueAt(shape.titleOpacity, y)).toBeCloseTo(title);
  });
});

describe('select button visibility', () => {
  it.each([
    [0, 1],
    [618, 1],
    [618.5, 0],
    [619, 0],
    [768, 0],
  ])('sheet at %d in a 768-point window: opacity %d', (position, opacity) => {
    // The step lies at 768 - 150 = 618. That position itself still shows the button, and half a
    // point lower hides it with no value in between.
    expect(valueAt(selectButtonOpacityPoints(768, 150), position)).toBe(opacity);
  });
});
