/**
 * Test pages (`#<name>` addresses) exist in development builds and in builds made
 * for the browser tests (build environment VITE_E2E_DEMOS=1); release builds drop them.
 */
export const DEMOS_AVAILABLE: boolean = __TEST_PAGES__;

/** True when the page address asks for the test page `name` and this build has test pages. */
export function isDemoRequested(
  name: string,
  hash: string = typeof window === 'undefined' ? '' : window.location.hash,
): boolean {
  return DEMOS_AVAILABLE && hash === `#${name}`;
}
