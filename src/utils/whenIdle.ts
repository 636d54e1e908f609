/** Runs `work` when the page is next idle, or after `timeoutMs` on a page that never is. */
export function whenIdle(work: () => void, timeoutMs = 5000): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else {
    setTimeout(work, Math.min(200, timeoutMs));
  }
}
