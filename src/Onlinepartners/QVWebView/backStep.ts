/** What the back arrow (and the hardware back button) does on the web page screen. */
export type BackStep = 'page' | 'leave';

/** One page back when the view exists and has a page to go back to; otherwise leave the screen. */
export function backStep({ hasView, canGoBack }: { hasView: boolean; canGoBack: boolean }): BackStep {
  return hasView && canGoBack ? 'page' : 'leave';
}
