/**
 * The service registry: one instance of each shared service for the whole run.
 * The root unit (src/index.ts) builds it once, in order, before the first screen;
 * features read its members when they run (in mounts, handlers and workers),
 * never while it is being built.
 */
import type { ApolloClient } from '@apollo/client';
import type { Persistor } from 'redux-persist';

import type { OAuthAPI } from '@/api/OAuthAPI';
import type { WsClient } from '@/api/WsClient';
import type { BottomDrawerAPI } from '@/BottomDrawer/BottomDrawerAPI';
import type { ModalAPI } from '@/Modals/ModalAPI';
import type { DeepLink } from '@/services/DeepLink';
import type { Geolocation } from '@/services/Geolocation';
import type { AppStore } from '@/store';

export interface Services {
  store: AppStore;
  persistor: Persistor;
  client: ApolloClient;
  OAuthAPI: OAuthAPI;
  GeolocationAPI: Geolocation;
  DeepLinkAPI: DeepLink;
  ModalAPI: ModalAPI;
  WsAPI: WsClient;
  BottomDrawerAPI: BottomDrawerAPI;
}

let current: Services | null = null;

/**
 * Records the built registry; a second registry while one is in place is
 * refused. Gives the function that takes this registry away again (the run ends).
 */
export function setServices(services: Services): () => void {
  if (current) throw new Error('The service registry is already built');
  current = services;
  return () => {
    if (current === services) current = null;
  };
}

/** The registry; reading it before it is built is a programming error. */
export function services(): Services {
  if (!current) throw new Error('The service registry is not built yet');
  return current;
}
