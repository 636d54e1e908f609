import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { services } from '@/registry';
import { takeStoredSignIn } from '@/services/requestPaths';
import { useAppSelector } from '@/store/hooks';

import {
  type MemberRequests,
  type MemberRequestsDeps,
  startMemberRequests,
  takeMemberRequests,
} from './memberRequests';

/** The member's requests of the page drawn around the role check and the loader. */
export const MemberRequestsContext = createContext<MemberRequests | null>(null);

function registryDeps(): MemberRequestsDeps {
  const { client, store, WsAPI } = services();
  return { client, store, ws: WsAPI, takeStoredSignIn };
}

/**
 * The requests of this page's token: those started ahead for it, else started now; null
 * without a token. They end when the page goes.
 */
export function usePageMemberRequests(): MemberRequests | null {
  const accessToken = useAppSelector((state) => state.oauth.current_token?.access_token ?? null);
  const [requests] = useState(
    () => takeMemberRequests(accessToken) ?? (accessToken ? startMemberRequests(registryDeps()) : null),
  );
  useEffect(() => () => requests?.stop(), [requests]);
  return requests;
}

/**
 * The page's requests from the context; a piece drawn on its own (without the page) starts
 * its own, given `deps` or the registry's.
 */
export function useMemberRequests(deps?: Partial<MemberRequestsDeps>): MemberRequests | null {
  const fromPage = useContext(MemberRequestsContext);
  const [own] = useState(() => (fromPage ? null : startMemberRequests({ ...registryDeps(), ...deps })));
  useEffect(() => () => own?.stop(), [own]);
  return fromPage ?? own;
}

const NO_REQUESTS = () => () => {};

/** Draws again on every change of the requests' answers; gives `read` of them. */
export function useRequestsState<T>(
  requests: MemberRequests | null,
  read: (requests: MemberRequests) => T,
  none: T,
): T {
  return useSyncExternalStore(requests ? requests.subscribe : NO_REQUESTS, () =>
    requests ? read(requests) : none,
  );
}
