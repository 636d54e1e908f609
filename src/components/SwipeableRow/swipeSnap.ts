/** Speed (points per millisecond) above which a swipe opens or closes the row whatever its distance. */
export const FLING_VELOCITY = 0.3;

/** The row's offset during a drag: from fully open (−`openWidth`) to closed (0). */
export function dragOffset(start: number, dx: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, start + dx));
}

/**
 * Whether a row let go at `offset` with horizontal speed `vx` settles open
 * (showing its actions) or closed: a fling decides by its direction, else the
 * row opens when dragged past half of the actions' width.
 */
export function swipeSnap(offset: number, vx: number, openWidth: number): 'open' | 'closed' {
  if (openWidth <= 0) return 'closed';
  if (vx <= -FLING_VELOCITY) return 'open';
  if (vx >= FLING_VELOCITY) return 'closed';
  return offset <= -openWidth / 2 ? 'open' : 'closed';
}
