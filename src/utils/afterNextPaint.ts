/**
 * Runs `work` once the frame being prepared has been painted: in the task after the next
 * animation frame, so what the current task drew reaches the screen before `work` costs the
 * page anything. A page that draws no frames (hidden, in the background) runs it after
 * `fallbackMs` instead. Returns a function that cancels the run if it has not happened yet.
 */
export function afterNextPaint(work: () => void, fallbackMs = 100): () => void {
  let done = false;
  let frame: number | null = null;
  let afterFrame: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    done = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (afterFrame !== null) clearTimeout(afterFrame);
    clearTimeout(fallback);
  };
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const fallback = setTimeout(run, fallbackMs);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = null;
      afterFrame = setTimeout(run, 0);
    });
  }
  return cancel;
}
