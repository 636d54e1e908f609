/** Piecewise linear mapping through the given points; clamped outside them. */
export function interpolate(value: number, input: readonly number[], output: readonly number[]): number {
  if (!Number.isFinite(value)) return output[0];
  if (value <= input[0]) return output[0];
  const last = input.length - 1;
  if (value >= input[last]) return output[last];
  let i = 1;
  while (value > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  return x1 === x0 ? y1 : y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

/** The scroll value (starting at -1, then the carousel offset) as a slide position from 0 to 4. */
export function slidePositionInput(pageWidth: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [-1, 0, pageWidth, 2 * pageWidth, 3 * pageWidth], outputRange: [0, 1, 2, 3, 4] };
}

/** The slide position as the illustration's progress: each move holds still for its first tenth. */
export const PROGRESS_RANGE = {
  inputRange: [0, 1, 1.1, 2, 2.1, 3, 3.1, 4],
  outputRange: [0, 0.232, 0.232, 0.472, 0.472, 0.712, 0.712, 0.952],
} as const;

export function slidePosition(scroll: number, pageWidth: number): number {
  const { inputRange, outputRange } = slidePositionInput(pageWidth);
  return interpolate(scroll, inputRange, outputRange);
}

export function animationProgress(position: number): number {
  return interpolate(position, PROGRESS_RANGE.inputRange, PROGRESS_RANGE.outputRange);
}
