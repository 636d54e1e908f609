import { DEMOS_AVAILABLE } from '@/platform/demo';

/** The alert test page exists only in builds that carry test pages. */
export const ALERT_DEMO_AVAILABLE: boolean = DEMOS_AVAILABLE;

/** The page address that asks for the demo. */
export const ALERT_DEMO_HASH = '#alert-demo';

export function isAlertDemoRequested(
  hash: string = typeof window === 'undefined' ? '' : window.location.hash,
) {
  return ALERT_DEMO_AVAILABLE && hash === ALERT_DEMO_HASH;
}
