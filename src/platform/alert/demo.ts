/**
 * The alert demo page exists in development builds and in builds made for the
 * browser tests (build environment VITE_E2E_DEMOS=1); release builds drop it.
 */
export const ALERT_DEMO_AVAILABLE: boolean =
  import.meta.env.DEV === true || import.meta.env.VITE_E2E_DEMOS === '1';

/** The page address that asks for the demo. */
export const ALERT_DEMO_HASH = '#alert-demo';

export function isAlertDemoRequested(
  hash: string = typeof window === 'undefined' ? '' : window.location.hash,
) {
  return ALERT_DEMO_AVAILABLE && hash === ALERT_DEMO_HASH;
}
