/** Scale of a star at the top of its pop. */
export const POP_SCALE = 1.13;
/** How far the row's finger must travel sideways before the row takes the gesture over. */
export const DRAG_SLOP = 16;

/**
 * The number of stars a finger at `x` marks, `x` measured from the left edge of
 * the row (not of the screen). The row's cells stand centred in it, so the
 * space before the first cell counts for the first star and the space after the
 * last one for the last star: a drag always leaves 1 to `count` stars.
 */
export function markFromPosition(
  x: number,
  { count, starWrapWidth, containerWidth }: { count: number; starWrapWidth: number; containerWidth: number },
): number {
  if (count < 1) return 0;
  if (!Number.isFinite(x) || !(starWrapWidth > 0)) return 1;
  const before = (containerWidth - count * starWrapWidth) / 2;
  const cell = Math.floor((x - before) / starWrapWidth) + 1;
  return Math.min(count, Math.max(1, cell));
}
