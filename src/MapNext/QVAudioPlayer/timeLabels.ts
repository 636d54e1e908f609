/** The audio guide's time labels. */

/** The value as text, preceded by `fill` until it is `length` long; unchanged when long enough. */
export function padStart(value: number | string, length: number, fill: string): string {
  const text = String(value);
  if (text.length >= length || fill === '') return text;
  return fill.repeat(Math.ceil((length - text.length) / fill.length)).slice(0, length - text.length) + text;
}

/** Whole minutes, ":", and whole seconds of the minute in two digits; none counts as 0. */
export function formatTime(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? (seconds as number) : 0));
  return `${Math.floor(whole / 60)}:${padStart(whole % 60, 2, '0')}`;
}

/** The remaining time in whole seconds, never below 0; none while the duration is none or 0. */
export function remainingSeconds(
  duration: number | null | undefined,
  current: number | null | undefined,
): number | null {
  if (!duration) return null;
  return Math.max(0, Math.floor(duration) - Math.floor(current ?? 0));
}

/** The remaining time's label: "-" before it unless it is exactly 0. */
export function remainingLabel(
  duration: number | null | undefined,
  current: number | null | undefined,
): string {
  const remaining = remainingSeconds(duration, current);
  const text = formatTime(remaining);
  return remaining === 0 ? text : `-${text}`;
}
