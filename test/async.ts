import { afterNextPaint } from '@/utils/afterNextPaint';

/** Waiting helpers: a promise the test settles by hand, and a pause that lets pending callbacks run. */
export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** Lets the next frame be painted and what waits for that paint run, then every pending callback. */
export async function painted(): Promise<void> {
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  await settle();
}
