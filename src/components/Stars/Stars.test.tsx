/*
 * Checks the star row at two levels: the pure position-to-mark arithmetic, then the rendered row
 * under taps and simulated mouse drags. The drag tests give the row a made-up place on the screen
 * and run on fake timers, so its measuring can finish between moves. Results are read from the
 * `getMark` calls and from the stars' `aria-selected` state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { markFromPosition, Stars } from '.';

describe('markFromPosition', () => {
  // Five cells of 46.8 fill 234 exactly, so no space is left before the first: 100 / 46.8 is 2.1,
  // which falls in the third cell.
  const row = { count: 5, starWrapWidth: 46.8, containerWidth: 234 };
  it.each([
    [-50, 1],
    [0, 1],
    [10, 1],
    [46.7, 1],
    [46.8, 2],
    [100, 3],
    [233, 5],
    [234, 5],
    [900, 5],
    [Number.NaN, 1],
  ])('a finger %d from the row edge marks %d', (x, mark) => {
    expect(markFromPosition(x, row)).toBe(mark);
  });

  it('counts the cells from where they start in a wider row', () => {
    // 5 cells of 40 centred in 300: they start at 50.
    const wide = { count: 5, starWrapWidth: 40, containerWidth: 300 };
    // 95 lies 45 past the first cell's start, so it is in cell 2; 0 and 260 fall outside the cells
    // and are clamped to 1 and 5.
    expect([0, 60, 95, 249, 260].map((x) => markFromPosition(x, wide))).toEqual([1, 1, 2, 5, 5]);
    expect(markFromPosition(100, { count: 3, starWrapWidth: 46.8, containerWidth: 140.4 })).toBe(3);
  });
});

/**
 * Labels of the filled stars in document order, so a gap in the filling would show as well.
 */
const filled = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('Stars', () => {
  it('fills up to the tapped star and reports it; tapping it again keeps the mark', () => {
    const getMark = vi.fn();
    render(<Stars getMark={getMark} />);
    expect(filled()).toEqual([]);
    fireEvent.click(screen.getByTestId('stars-star-3'));
    expect(filled()).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByTestId('stars-star-3'));
    expect(filled()).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByTestId('stars-star-1'));
    expect(filled()).toEqual(['1']);
    // The repeated 3 is expected: each tap is reported, even when the mark stays the same.
    expect(getMark.mock.calls).toEqual([[3], [3], [1]]);
  });
});

/** Places the row at `left` on the screen and drags a finger from `from` through `moves` (screen x). */
function drag(left: number, from: number, moves: number[]) {
  const row = screen.getByTestId('stars');
  // Fixes the rectangle that the row's measuring should find, so `left` becomes its edge in the
  // window.
  row.getBoundingClientRect = () =>
    ({ left, top: 200, width: 234, height: 90, right: left + 234, bottom: 290, x: left, y: 200 }) as DOMRect;
  const finger = screen.getByTestId('stars-star-1');
  const at = (x: number) => ({ clientX: x, clientY: 240, pageX: x, pageY: 240, buttons: 1 });
  fireEvent.mouseDown(finger, at(from));
  for (const x of moves) {
    fireEvent.mouseMove(finger, at(x));
    // The row measures itself when it takes the gesture over.
    act(() => void vi.advanceTimersByTime(1));
  }
  fireEvent.mouseUp(finger, at(moves[moves.length - 1] ?? from));
}

describe('Stars drag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 300])('marks the star under the finger wherever the row lies (row at %d)', (left) => {
    const getMark = vi.fn();
    render(<Stars getMark={getMark} />);
    // Taken over at +20; then 100 and 5 from the row's edge, then far past its end.
    drag(left, left + 10, [left + 30, left + 100, left + 5, left + 400]);
    // Four moves give three calls, because the move that takes the gesture over only measures the
    // row. With the row at 300, a finger at 400 still counts as 100 and marks 3.
    expect(getMark.mock.calls).toEqual([[3], [1], [5]]);
    expect(filled()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('leaves a sideways travel of up to 16 to the star buttons', () => {
    const getMark = vi.fn();
    render(<Stars getMark={getMark} />);
    // Travel is counted from the press at 100, giving 16, -16 and 10; the limit itself does not
    // start a drag.
    drag(0, 100, [116, 84, 110]);
    expect(getMark).not.toHaveBeenCalled();
    // 17 is enough to take over; then 150 / 46.8 is 3.2, so the fourth star is marked.
    drag(0, 100, [117, 150]);
    expect(getMark.mock.calls).toEqual([[4]]);
  });
});
