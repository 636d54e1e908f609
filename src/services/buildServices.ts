import AsyncStorage from '@react-native-async-storage/async-storage';

import { createGraphqlClient } from '@/api/GraphQLClient';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { clearCacheOnSignOut } from '@/api/sessionCache';
import { WsClient } from '@/api/WsClient';
import { createBottomDrawerAPI } from '@/BottomDrawer/BottomDrawerAPI';
import { createModalAPI } from '@/Modals/ModalAPI';
import { keptScreensHold } from '@/navigation/heldWhileHidden';
import { getDeviceInfo, getDeviceLanguage } from '@/platform/deviceInfo';
import { getSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import {
  afterMemberRequests,
  startGrantedMemberRequests,
} from '@/Profile/containers/indexPage/memberRequests';
import type { Services } from '@/registry';
import { DeepLink } from '@/services/DeepLink';
import { Geolocation } from '@/services/Geolocation';
import { createAppStore, type KeyValueStorage } from '@/store';
import { setDateLocale } from '@/translations/dateLocale';
import { i18n, loadLanguage } from '@/translations/i18n';

export interface BuildServicesOptions {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  deviceLanguage?: string;
  fetch?: typeof fetch;
}

/**
 * Builds the nine shared services in their fixed order: store and persistor,
 * GraphQL client, OAuth service, geolocation, deep links, modals, the WebSocket
 * client (not yet connected) and the bottom drawer. The date locale is set from
 * the device language before anything is drawn (a language other than English once its
 * texts, fetched at once, are in).
 */
export function buildServices(options: BuildServicesOptions = {}): Services {
  const deviceLanguage = options.deviceLanguage ?? getDeviceLanguage();
  const { store, persistor } = createAppStore({
    storage: options.storage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? getSecureStorage(),
    deviceLanguage,
  });
  setDateLocale(deviceLanguage);
  // Most members keep the language they start with (the device's, when they can choose it): its
  // texts and date locale are fetched at once, and the date locale is set when they arrive unless
  // the restored record names another language.
  const startLocale = store.getState().locale;
  void loadLanguage(i18n, startLocale).then(() => {
    if (store.getState().locale === startLocale) setDateLocale(startLocale);
  });
  const client = createGraphqlClient({ store, getDeviceFacts: getDeviceInfo, fetch: options.fetch });
  clearCacheOnSignOut(store, client);
  // A sign-in draws the member's own requests first: they go in the step that stores the token,
  // before it is drawn; the kept tabs not shown draw nothing new from the press on, and their
  // queries load again once the member's start-up requests are drawn (or a kept tab is opened
  // before then).
  const OAuthAPI = createOAuthAPI({
    store,
    client,
    reloadAfterSignIn: () => Promise.race([afterMemberRequests(), keptScreensHold.whenShown()]),
    onSignInReset: (reset) => keptScreensHold.holdUntil(reset),
    // The kept tabs are put aside in the press's step, while the grant's answer travels, not in
    // the step that stores the token; a refused grant lets them go again.
    onGrantSent: (outcome) => keptScreensHold.holdUntil(outcome),
    onTokenGranted: startGrantedMemberRequests,
    fetch: options.fetch,
  });
  const GeolocationAPI = new Geolocation(store);
  const DeepLinkAPI = new DeepLink();
  const ModalAPI = createModalAPI(store);
  const WsAPI = new WsClient();
  const BottomDrawerAPI = createBottomDrawerAPI(store);
  return {
    store,
    persistor,
    client,
    OAuthAPI,
    GeolocationAPI,
    DeepLinkAPI,
    ModalAPI,
    WsAPI,
    BottomDrawerAPI,
  };
}
