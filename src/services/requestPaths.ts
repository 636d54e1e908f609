/**
 * The multipart and unauthenticated request paths, one of each for the run,
 * made on first use over the registry's OAuth service. Sharing the multipart
 * path matters: concurrent 401s share one refresh grant only within one path.
 * Other pages of the app open in this browser share the sign-in through the
 * stored record and a lock (see sharedSession).
 */
import { createMultipartAPI, type MultipartAPI } from '@/api/multipart';
import { createSharedSession, type SharedSession, takeStoredToken } from '@/api/sharedSession';
import { createUnauthenticatedAPI } from '@/api/unauthenticated';
import { getDeviceInfo, getDeviceLanguage } from '@/platform/deviceInfo';
import { createLocks } from '@/platform/locks';
import { getSecureStorage } from '@/platform/secureStorage';
import { services } from '@/registry';
import { readStoredToken } from '@/store/persistence';

let multipart: MultipartAPI | null = null;
let unauthenticated: ReturnType<typeof createUnauthenticatedAPI> | null = null;
let session: SharedSession | null = null;

function sharedSession(): SharedSession {
  session ??= createSharedSession({
    withLock: createLocks(),
    readStoredToken: () => readStoredToken(getSecureStorage()),
    persistor: services().persistor,
  });
  return session;
}

export function multipartAPI(): MultipartAPI {
  // A request refused with 401 starts the refresh and is not sent again; the caller sees the refusal.
  multipart ??= createMultipartAPI({
    oauthAPI: services().OAuthAPI,
    getDeviceFacts: getDeviceInfo,
    getDeviceLanguage: () => getDeviceLanguage(),
    retryAfterRefresh: false,
    session: sharedSession(),
  });
  return multipart;
}

/**
 * After the server refused `accessToken`: takes the token another page of the app stored
 * since (its refresh ends first when one is under way); true when taken.
 */
export function takeStoredSignIn(accessToken: string): Promise<boolean> {
  const shared = sharedSession();
  return shared.exclusive(() =>
    takeStoredToken(shared, services().OAuthAPI, (token) => token.access_token === accessToken),
  );
}

export function unauthenticatedAPI(): ReturnType<typeof createUnauthenticatedAPI> {
  unauthenticated ??= createUnauthenticatedAPI({
    getDeviceFacts: getDeviceInfo,
    getDeviceLanguage: () => getDeviceLanguage(),
  });
  return unauthenticated;
}
