import { Linking } from 'react-native';

import { logWarning } from './logger';

/** The partner taxi firm's tracking redirect, which opens its app (or its store page). */
export const TAXI_TRACKING_URL = 'https://taxi.tessavo.example';
/** The maker's referral tag on every taxi link. */
export const TAXI_REFERRAL = 'nolvex';
/** Tracking ids of the redirect: the first for the flag true, the second for false. */
export const TAXI_TRACKING_IDS = {
  primary: '1178268795219780156',
  secondary: '2578268795219780156',
} as const;

export interface TaxiDestination {
  lat: number;
  lon: number;
}

/**
 * The link that opens the partner taxi firm's app: the tracking redirect's
 * "/route" with the referral tag, a tracking id (the first one for `primary`)
 * and, with a destination, its "end-lat" and "end-lon".
 */
export function getTaxiLink(primary: boolean, destination?: TaxiDestination | null): string {
  const parts = [
    `ref=${TAXI_REFERRAL}`,
    `appmetrica_tracking_id=${primary ? TAXI_TRACKING_IDS.primary : TAXI_TRACKING_IDS.secondary}`,
  ];
  if (destination) parts.push(`end-lat=${destination.lat}`, `end-lon=${destination.lon}`);
  return `${TAXI_TRACKING_URL}/route?${parts.join('&')}`;
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens the taxi app with the link of `getTaxiLink`. When the device cannot
 * open it, or opening fails, the failure is only written to the console.
 */
export async function openApp(
  primary: boolean,
  destination?: TaxiDestination | null,
  opener: LinkOpener = Linking,
): Promise<void> {
  const link = getTaxiLink(primary, destination);
  try {
    if (await opener.canOpenURL(link)) {
      await opener.openURL(link);
      return;
    }
    logWarning('taxiLink', `error opening taxi ${link}`);
  } catch (error) {
    logWarning('taxiLink', `error opening taxi ${link}`, error);
  }
}
