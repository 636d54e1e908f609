/*
 * Plays whole drags through the gesture rules against a plain object standing in for the sheet.
 * `sheetAt` builds the host over that object, so each position or scroll offset the rules set is
 * what they read back on the next move. `drag` then asks, moves and releases in the order the
 * rules expect. Snaps are only recorded, not carried out, so a test sees the chosen target while
 * the sheet stays where the finger left it.
 */
import { describe, expect, it } from 'vitest';

import { createSheetGestures, type SheetGestureHost } from './sheetGestures';

const SNAP_POINTS = [0, 400, 800];
const VIEWPORT = 712;

/** A sheet with the drawer's own rules, recording where it goes. */
function sheetAt(position: number, { scrollY = 0, contentHeight = 3000 } = {}) {
  const sheet = { position, scrollY, snaps: [] as number[] };
  const host: SheetGestureHost = {
    // The stored position may go above the top, but the rules read it clamped: after a move to -50
    // the sheet still counts as being at 0, which keeps list scrolling enabled.
    drawerY: () => Math.max(sheet.position, SNAP_POINTS[0]),
    scrollY: () => sheet.scrollY,
    contentHeight: () => contentHeight,
    viewportHeight: () => VIEWPORT,
    inputs: () => ({
      snapPoints: SNAP_POINTS,
      // Together these two rules decide who gets the travel: the sheet moves only with the list at
      // its start, and the list scrolls only with the sheet at the top. Both hold at position 0
      // and offset 0, where one move may drive both.
      isDrawerMoveEnabled: (_p, scroll) => scroll <= 0,
      isScrollEnabled: (p) => p <= SNAP_POINTS[0],
    }),
    setPosition: (value) => void (sheet.position = value),
    scrollTo: (offset) => void (sheet.scrollY = offset),
    snapTo: (target) => void sheet.snaps.push(target),
  };
  // Creating the gestures reads the sheet's position at once, so the host must be complete by now.
  const gestures = createSheetGestures(host);
  /** Vertical travel since the touch began, as the responder reports it, then release. */
  const drag = (path: number[], vy = 0, observe: () => void = () => {}) => {
    // The touch start is asked with no travel; it is refused but sets the anchor to the current
    // position.
    let held = gestures.claim({ dx: 0, dy: 0, vy: 0 });
    for (const dy of path) {
      // Once held, the gesture isn't asked about again, since another claim would reset the anchor
      // halfway through the drag. The move that wins the claim is also applied, with its full
      // travel.
      if (!held) held = gestures.claim({ dx: 0, dy, vy: 0 });
      if (held) gestures.move({ dx: 0, dy, vy: 0 });
      observe();
    }
    // The release is reported even when nothing was claimed, so a tap passes through the snap rule
    // too.
    gestures.end({ dx: 0, dy: path[path.length - 1] ?? 0, vy });
  };
  return { sheet, drag };
}

describe('sheet gestures', () => {
  it('at the middle an upward drag moves the sheet; at the top the rest scrolls the list', () => {
    const { sheet, drag } = sheetAt(400);
    const seen: [number, number][] = [];
    // The sheet reaches 0 at -400, where the scroll anchor becomes 0 + (-400) = -400. From there
    // the list takes the rest: -400 + 450 = 50, then -400 + 520 = 120.
    drag([-100, -400, -450, -520], -0.2, () => seen.push([Math.max(sheet.position, 0), sheet.scrollY]));
    expect(seen).toEqual([
      [300, 0],
      [0, 0],
      [0, 50],
      [0, 120],
    ]);
    expect(sheet.snaps).toEqual([]); // it rests at the top already
  });

  it('at the top a downward drag scrolls the list back first, then moves the sheet without a jump', () => {
    const { sheet, drag } = sheetAt(0, { scrollY: 300 });
    const seen: [number, number][] = [];
    // The scroll anchor is 300 + 10 = 310, so the list is back at 0 after 310 points. Until then
    // the sheet's anchor is reset on every held move, ending at -310, and 330 puts the sheet at 20
    // rather than 330.
    drag([10, 200, 310, 330], 0.2, () => seen.push([sheet.position, sheet.scrollY]));
    expect(seen).toEqual([
      [0, 300],
      [0, 110],
      [0, 0],
      [20, 0],
    ]);
    expect(sheet.snaps).toEqual([0]); // back up to the nearest point
  });

  it('a scrolled list at the top keeps the sheet there even on a downward fling', () => {
    const { sheet, drag } = sheetAt(0, { scrollY: 300 });
    // The list still stands at 300 on release, which rules out a fling. The nearest point is the
    // sheet's own position, so no snap is requested.
    drag([50], 5);
    expect(sheet.position).toBe(0);
    expect(sheet.snaps).toEqual([]);
  });

  it('the list scrolls no further than its end', () => {
    const { sheet, drag } = sheetAt(0, { contentHeight: 900 });
    // Two moves are needed: the first only sets the scroll anchor at -100, and the second asks for
    // 900, which is cut to 900 - 712 = 188.
    drag([-100, -1000]);
    expect(sheet.scrollY).toBe(900 - VIEWPORT);
  });

  it('releases snap by the velocity rule or to the nearest point', () => {
    const fling = sheetAt(0);
    fling.drag([20], 1);
    expect(fling.sheet.snaps).toEqual([800]);

    const slow = sheetAt(400);
    // The sheet is let go at 250, which is 150 from the middle and 250 from the top; -0.5 is too
    // slow to override that.
    slow.drag([-150], -0.5);
    expect(slow.sheet.snaps).toEqual([400]);

    const up = sheetAt(400);
    up.drag([-30], -1.2);
    expect(up.sheet.snaps).toEqual([0]);
  });

  it('a tap within 3 points never moves the sheet', () => {
    const { sheet, drag } = sheetAt(400);
    drag([3, -3, 2]);
    expect(sheet.position).toBe(400);
    expect(sheet.snaps).toEqual([]);
  });
});
