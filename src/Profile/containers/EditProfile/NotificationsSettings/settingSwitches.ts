/**
 * Switches that wait for the server: a change shows at once and the switch is held still until
 * the server answers; a failure, or an answer that does not carry the asked value, puts it back
 * and tells the member.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { logWarning } from '@/utils/logger';

import { SEARCH_STATE_KEY } from './notificationGroups';
import {
  GET_USER_NOTIFICATIONS_SETTINGS,
  SET_USER_SETTING_BY_NAME,
  UPDATE_USER_NOTIFICATION_SETTING,
} from './notificationsSettings.gql';

const LOG_PREFIX = 'NotificationsSettings';

interface UpdateSettingData {
  updateUserNotificationSetting?: { type?: unknown; value?: unknown } | null;
}

interface SetStateData {
  setUserState?: { key?: unknown; value?: unknown } | null;
}

/** Turns one notification kind on or off; true once the server holds the asked value. */
export async function saveNotificationSetting(client: ApolloClient, type: string, value: boolean) {
  try {
    const { data } = await client.mutate<UpdateSettingData>({
      mutation: UPDATE_USER_NOTIFICATION_SETTING,
      variables: { type, value },
      refetchQueries: [{ query: GET_USER_NOTIFICATIONS_SETTINGS }],
    });
    const saved = data?.updateUserNotificationSetting;
    return saved?.type === type && saved.value === value;
  } catch (error) {
    logWarning(LOG_PREFIX, `the setting ${type} was not saved`, error);
    return false;
  }
}

/** Forbids or allows finding the member by account number; true once the server holds it. */
export async function saveSearchSetting(client: ApolloClient, forbidden: boolean) {
  const value = forbidden ? 'true' : 'false';
  try {
    const { data } = await client.mutate<SetStateData>({
      mutation: SET_USER_SETTING_BY_NAME,
      variables: { key: SEARCH_STATE_KEY, value },
    });
    const saved = data?.setUserState;
    return saved?.key === SEARCH_STATE_KEY && saved.value === value;
  } catch (error) {
    logWarning(LOG_PREFIX, 'the search setting was not saved', error);
    return false;
  }
}

/**
 * The positions the member gave the switches while the screen is open, by id; a switch with a
 * change out is pending and takes no other change until the answer.
 */
export function useHeldSwitches(onRefused: () => void) {
  const [held, setHeld] = useState<Record<string, boolean>>({});
  const [pending, setPending] = useState<Record<string, boolean>>({});
  const inFlight = useRef(new Set<string>());
  const refused = useRef(onRefused);
  refused.current = onRefused;

  const put = (id: string, value: boolean) => setHeld((state) => ({ ...state, [id]: value }));
  const settle = (id: string) => {
    inFlight.current.delete(id);
    setPending((state) => {
      const next = { ...state };
      delete next[id];
      return next;
    });
  };

  const change = useCallback(
    (id: string, previous: boolean, next: boolean, save: (value: boolean) => Promise<boolean>) => {
      if (inFlight.current.has(id)) return;
      inFlight.current.add(id);
      put(id, next);
      setPending((state) => ({ ...state, [id]: true }));
      void save(next)
        .catch(() => false)
        .then((saved) => {
          if (!saved) {
            put(id, previous);
            refused.current();
          }
          settle(id);
        });
    },
    [],
  );

  /** Sets a position from outside (the stored state), unless a change of it is out. */
  const adopt = useCallback((id: string, value: boolean) => {
    if (!inFlight.current.has(id))
      setHeld((state) => (state[id] === value ? state : { ...state, [id]: value }));
  }, []);

  return {
    value: (id: string, fallback: boolean) => (Object.hasOwn(held, id) ? held[id] : fallback),
    pending: (id: string) => pending[id] === true,
    change,
    adopt,
  };
}
