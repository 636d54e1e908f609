/*
 * Passes actions through the wrapper, toasts and notificationToken reducers directly, without a
 * store, and checks what each stores and what a logout clears. Each chain starts from an undefined
 * state, so the slice's own initial state fills in the fields the test does not set.
 */
import { describe, expect, it } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';

import notificationToken, { removeNotificationToken, setNotificationToken } from './notificationToken';
import toasts, { removeToastFromStore, showToast } from './toasts';
import wrapper, {
  GEOLOCATION_STATUS_CHANGE,
  geolocationPositionChange,
  geolocationStatusChange,
  networkStatusChanged,
  setUserId,
  setUserPackage,
} from './wrapper';

describe('wrapper slice', () => {
  it('keeps the geolocation status and position apart', () => {
    let state = wrapper(undefined, geolocationStatusChange('granted'));
    state = wrapper(state, geolocationPositionChange({ latitude: 59.9, longitude: 30.3, accuracy: 5 }));
    // A null status must clear only the status; the position from the step before has to survive.
    state = wrapper(state, geolocationStatusChange(null));
    expect(state.geolocation).toEqual({
      status: null,
      position: { latitude: 59.9, longitude: 30.3, accuracy: 5 },
    });
    expect(GEOLOCATION_STATUS_CHANGE).toBe('wrapper/GEOLOCATION_STATUS_CHANGE');
  });

  it('a logout forgets the member id and package and keeps the rest', () => {
    let state = wrapper(undefined, setUserId(17));
    state = wrapper(state, setUserPackage('SMART'));
    // false differs from the initial true, so the expectation after the logout can tell a kept
    // flag from a reset one.
    state = wrapper(state, networkStatusChanged(false));
    state = wrapper(state, geolocationStatusChange('granted'));
    expect(state).toMatchObject({ userId: 17, userPackage: 'SMART' });
    // The position is null because this test never set one, not because the logout cleared it.
    expect(wrapper(state, appLogout())).toEqual({
      hasNetConnection: false,
      geolocation: { status: 'granted', position: null },
      userId: null,
      userPackage: null,
    });
  });
});

describe('toasts and notificationToken slices', () => {
  it('show and remove the toast text', () => {
    // Read from the inside out: the toast is shown first and the resulting state is then cleared.
    expect(toasts(toasts(undefined, showToast('Saved')), removeToastFromStore())).toEqual({ message: null });
    expect(toasts(undefined, showToast('Saved'))).toEqual({ message: 'Saved' });
  });

  it('the push token is stored, removed, and forgotten on logout', () => {
    const stored = notificationToken(undefined, setNotificationToken('push-1'));
    expect(stored).toEqual({ token: 'push-1' });
    expect(notificationToken(stored, removeNotificationToken())).toEqual({ token: null });
    // Starts from stored again, which the removal above did not change, so the logout is tested on
    // a state that still holds a token.
    expect(notificationToken(stored, appLogout())).toEqual({ token: null });
  });
});
