/** The drawer's pure rules: gesture claiming, snap choice, list scroll clamp, header shape. */

/** Travel (in points, along either axis) that a touch may make and still count as a tap. */
export const TAP_SLOP = 3;

/** A release at least this fast (points per millisecond) is a fling. */
export const FLING_VELOCITY = 1;

/** The sheet claims a gesture once it is no longer a tap. */
export function claimsGesture(dx: number, dy: number): boolean {
  return !(Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP);
}

export interface SnapChoice {
  /** The sheet's last position (never above the top point). */
  position: number;
  /** The release's vertical velocity; positive points down. */
  velocity: number;
  /** The list's scroll offset. */
  scrollY: number;
  /** Ordered from the top. */
  snapPoints: readonly number[];
}

/**
 * Where a released sheet goes: a fling with the list at its start goes to the
 * bottom (down) or the top (up); otherwise the nearest point, a tie going to the upper one.
 */
export function chooseSnapTarget({ position, velocity, scrollY, snapPoints }: SnapChoice): number {
  const top = snapPoints[0];
  const bottom = snapPoints[snapPoints.length - 1];
  if (Math.abs(velocity) >= FLING_VELOCITY && scrollY === 0) return velocity > 0 ? bottom : top;
  let choice = top;
  for (const point of snapPoints) {
    if (Math.abs(point - position) < Math.abs(choice - position)) choice = point;
  }
  return choice;
}

/**
 * The list offset for a drag: point for point with the finger from the
 * gesture's scroll anchor, kept between 0 and the end of the content.
 */
export function clampScrollOffset(
  anchor: number,
  dy: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(anchor - dy, 0), max);
}

export interface InterpolationPoints {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The header's shape by the sheet's (clamped) position: linear between the
 * points, constant beyond them. Equal inputs make a step: the output changes
 * for every position past that point.
 */
export function headerInterpolations(maxHeight: number) {
  return {
    height: { inputRange: [0, 100], outputRange: [maxHeight, 30] },
    borderRadius: { inputRange: [0, 100], outputRange: [0, 10] },
    shadowOpacity: { inputRange: [0, 0], outputRange: [1, 0] },
    elevation: { inputRange: [0, 0], outputRange: [2, 0] },
    holderOpacity: { inputRange: [0, 50, 100], outputRange: [0, 0, 1] },
    titleOpacity: { inputRange: [0, 50], outputRange: [1, 0] },
  } satisfies Record<string, InterpolationPoints>;
}

/**
 * The select button's opacity by the sheet's unclamped position: shown while
 * the sheet is at least `visibleOffset` above the window's bottom, hidden (a
 * step, no fade) once it lies lower.
 */
export function selectButtonOpacityPoints(windowHeight: number, visibleOffset: number): InterpolationPoints {
  const edge = windowHeight - visibleOffset;
  return { inputRange: [edge, edge], outputRange: [1, 0] };
}
