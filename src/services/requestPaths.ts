/**
 * The multipart and unauthenticated request paths, one of each for the run,
 * made on first use over the registry's OAuth service. Sharing the multipart
 * path matters: concurrent 401s share one refresh grant only within one path.
 */
import { createMultipartAPI, type MultipartAPI } from '@/api/multipart';
import { createUnauthenticatedAPI } from '@/api/unauthenticated';
import { getDeviceInfo, getDeviceLanguage } from '@/platform/deviceInfo';
import { services } from '@/registry';

let multipart: MultipartAPI | null = null;
let unauthenticated: ReturnType<typeof createUnauthenticatedAPI> | null = null;

export function multipartAPI(): MultipartAPI {
  // A request refused with 401 starts the refresh and is not sent again; the caller sees the refusal.
  multipart ??= createMultipartAPI({
    oauthAPI: services().OAuthAPI,
    getDeviceFacts: getDeviceInfo,
    getDeviceLanguage: () => getDeviceLanguage(),
    retryAfterRefresh: false,
  });
  return multipart;
}

export function unauthenticatedAPI(): ReturnType<typeof createUnauthenticatedAPI> {
  unauthenticated ??= createUnauthenticatedAPI({
    getDeviceFacts: getDeviceInfo,
    getDeviceLanguage: () => getDeviceLanguage(),
  });
  return unauthenticated;
}
