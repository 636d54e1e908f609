/**
 * Registers the device's push token with the server through the multipart
 * request path, so a refused access token gets the usual refresh (or sign-out).
 */
import type { MultipartAPI } from '@/api/multipart';
import { type DeviceInfo, getDeviceInfo } from '@/platform/deviceInfo';
import { multipartAPI } from '@/services/requestPaths';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import { SEND_PUSH_NOTIFICATION_TOKEN } from './sendPushNotificationToken.gql';

export interface PushRegistration {
  token: string;
  /** The platform's name ("android", "ios"; "web" in the browser). */
  os: string;
}

export interface SendTokenDeps {
  multipart: Pick<MultipartAPI, 'multipartGraphqlRequest'>;
  getDeviceInfo: () => DeviceInfo;
}

function defaultDeps(): SendTokenDeps {
  return { multipart: multipartAPI(), getDeviceInfo };
}

/** The variables: `token` and `os` first, then every device fact. */
export function registrationVariables(
  { token, os }: PushRegistration,
  device: DeviceInfo,
): Record<string, unknown> {
  return { token, os, ...device };
}

/**
 * Sends the registration. Resolves with true only when the server stored it;
 * a failure is noted on the console (without the token) and resolves false.
 */
export async function sendPushNotificationTokenV3(
  registration: PushRegistration,
  deps: SendTokenDeps = defaultDeps(),
): Promise<boolean> {
  try {
    const reply = await deps.multipart.multipartGraphqlRequest({
      query: SEND_PUSH_NOTIFICATION_TOKEN,
      variables: registrationVariables(registration, deps.getDeviceInfo()),
    });
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
    if (data?.saveAppDevice === true) return true;
    logWarning('push', 'The server did not register this device for push messages');
    return false;
  } catch (error) {
    logWarning('push', 'Registering this device for push messages failed', error);
    return false;
  }
}
