import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ProfileSwitchRoutes, type ProfileSwitchScreenProps } from '@/Profile/switchRoutes';
import { ensurePushRouting } from '@/services/pushRouting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNotificationToken } from '@/store/notificationToken';
import { type OAuthToken, selectCurrentToken } from '@/store/oauth';

import { Push, type PushNotifications } from './PushNotifications';
import styles from './styles';

/** The navigator's state as the checker reads it from its `state` event. */
export interface SwitchStateEvent {
  data?: { state?: { index?: number; routes?: ReadonlyArray<{ name?: string }> } };
}

/** What the checker uses of its navigation prop. */
export interface OAuthCheckerNavigation {
  /** Moves on to the switch's route for a member, or to the sign-in. */
  navigate(routeName: typeof ProfileSwitchRoutes.App | typeof ProfileSwitchRoutes.Auth): void;
  /** The switch's state changes (React Navigation's `state` event); gives the function that stops. */
  addListener?(type: 'state', listener: (event: SwitchStateEvent) => void): () => void;
}

export interface OAuthCheckerViewProps {
  navigation: OAuthCheckerNavigation;
  current_token?: OAuthToken | null;
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown;
  push?: PushNotifications;
  /** Starts routing opened notifications (for the whole run; later calls do nothing). */
  startRouting?: () => void;
}

/**
 * A member's registration for push messages, as at every build of the Profile tab for a stored
 * token: the device's token sent to the server and, once stored there, kept in the store; its
 * later changes followed; the permission asked. Gives the function that stops following the
 * changes.
 */
export function registerDevice(
  push: PushNotifications,
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown,
): () => void {
  const keep = (registered: string) => dispatch(setNotificationToken(registered));
  push.getToken(keep);
  push.onTokenRefresh(keep);
  push.requestPermissions();
  return () => push.refreshToken();
}

function accessTokenOf(token: OAuthToken | null | undefined): string {
  return token && typeof token.access_token === 'string' ? token.access_token : '';
}

/**
 * Decides where the Profile tab goes: the member's screens when a token is
 * stored, else the sign-in. While a member is signed in it registers the
 * device for push messages and keeps the registered token in the store.
 */
export function OAuthCheckerView({
  navigation,
  current_token = null,
  dispatch,
  push = Push,
  startRouting = ensurePushRouting,
}: OAuthCheckerViewProps) {
  const accessToken = accessTokenOf(current_token);
  const latest = useRef({ navigation, dispatch, push, accessToken, startRouting });
  latest.current = { navigation, dispatch, push, accessToken, startRouting };
  const registeredFor = useRef<string | null>(null);

  useEffect(() => {
    const {
      navigation: nav,
      dispatch: send,
      push: service,
      accessToken: token,
      startRouting: route,
    } = latest.current;
    registeredFor.current = token;
    nav.navigate(token ? ProfileSwitchRoutes.App : ProfileSwitchRoutes.Auth);
    if (token) registerDevice(service, send);
    // Opened notifications are routed for the rest of the run, not only while
    // the checker is shown: it moves on at once, and the notification that
    // opened the app may arrive later.
    route();
    return () => service.refreshToken();
  }, []);

  // A navigation back to the checker that lands before the switch has drawn
  // the route it went to leaves the checker shown without mounting it again
  // (the navigation after a logout does this while the navigator is rebuilt):
  // the checker then moves on once more.
  useEffect(() => {
    const nav = latest.current.navigation;
    if (typeof nav.addListener !== 'function') return undefined;
    return nav.addListener('state', (event) => {
      const state = event.data?.state;
      const shown = state?.routes?.[state.index ?? 0]?.name;
      if (shown !== ProfileSwitchRoutes.OAuthChecker) return;
      const { navigation: current, accessToken: token } = latest.current;
      current.navigate(token ? ProfileSwitchRoutes.App : ProfileSwitchRoutes.Auth);
    });
  }, []);

  // A new sign-in while the checker is still shown registers the device again.
  useEffect(() => {
    if (!accessToken || registeredFor.current === accessToken) return;
    registeredFor.current = accessToken;
    const { dispatch: send, push: service } = latest.current;
    service.requestPermissions();
    service.getToken((registered) => send(setNotificationToken(registered)));
  }, [accessToken]);

  return (
    <View style={styles.container} testID="oauth-checker">
      <ActivityIndicator size="large" />
      <Text style={styles.text}>loading</Text>
    </View>
  );
}

export type OAuthCheckerProps = Pick<
  ProfileSwitchScreenProps<typeof ProfileSwitchRoutes.OAuthChecker>,
  'navigation'
>;

/** The first route of the Profile tab's switch. */
export function OAuthChecker({ navigation }: OAuthCheckerProps) {
  const current_token = useAppSelector(selectCurrentToken);
  const dispatch = useAppDispatch();
  return <OAuthCheckerView navigation={navigation} current_token={current_token} dispatch={dispatch} />;
}

export default OAuthChecker;
