/** An input range of the scroll offset and the values it maps to, for `Animated.Value.interpolate`. */
export interface ScrollRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/** How far, in points, the header takes to fade in once the head starts to leave. */
export const FADE_DISTANCE = 60;

/**
 * What the layout's header receives as the page scrolls: `visibility` grows
 * from 0 to 1 over the last `FADE_DISTANCE` points before the head has gone
 * under the header (the title and header controls fade in, the bar fills with
 * the theme colour); `emphasis` falls from 1 to 0 while the head leaves (a
 * control that belongs to the open head fades and shrinks).
 */
export function collapseRanges(headHeight: number, headerHeight: number) {
  const collapsed = Math.max(1, headHeight - headerHeight);
  const fadeStart = Math.max(0, collapsed - FADE_DISTANCE);
  return {
    visibility: {
      inputRange: [fadeStart, collapsed],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    } as ScrollRange,
    emphasis: {
      inputRange: [0, Math.max(1, fadeStart)],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    } as ScrollRange,
  };
}

/** The value a range gives at a scroll offset (as Animated's clamped interpolation does). */
export function valueAt(
  { inputRange: [from, to], outputRange: [a, b] }: ScrollRange,
  offset: number,
): number {
  if (offset <= from) return a;
  if (offset >= to) return b;
  return a + ((b - a) * (offset - from)) / (to - from);
}
