/*
 * Loads the member's profile and the notification settings, and shows them as grouped switches.
 * The profile decides two things: the account package that `buildGroups` filters by, and the
 * stored search state, which an effect hands to the switches. Each switch takes its position from
 * `useHeldSwitches` first and from the loaded data only as a fallback. A press goes through
 * `change`, which shows the new position, runs the save and puts the old one back with a notice if
 * the save fails.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { ListBlock } from '@/components/ListBlock';
import { Loader } from '@/components/Loader';
import type { ToastViewHandle } from '@/components/ToastView';
import { getAccountPackage, getCurrentAccount, type ProfileRecord } from '@/Profile/Profile';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { COLOR_HEADER } from '@/theme';
import { addNamespace, i18n } from '@/translations';
import { upperFirst } from '@/utils/firstLetter';

import { NoticeToast } from '../NoticeToast';
import { buildGroups, readSettings, searchForbidden } from './notificationGroups';
import { GET_USER_NOTIFICATIONS_SETTINGS } from './notificationsSettings.gql';
import { saveNotificationSetting, saveSearchSetting, useHeldSwitches } from './settingSwitches';
import styles from './styles';
import { SwitchRow } from './SwitchRow';
import { NAMESPACE, notificationsSettingsBundles } from './translations';

// Runs when the module loads, so the notice text is registered before the component first asks for
// it.
addNamespace(i18n, NAMESPACE, notificationsSettingsBundles);

const SEARCH_SWITCH = 'search';

export interface NotificationsSettingsProps {
  navigation: HeaderNavigation;
}

/** The push notification switches grouped by topic, and the switch that hides the member from search. */
export function NotificationsSettings({ navigation }: NotificationsSettingsProps) {
  // Keys without a prefix are looked up in `profile`, the first namespace, so the notice text
  // needs its namespace spelled out.
  const { t, i18n: texts } = useTranslation(['profile', NAMESPACE]);
  const client = useApolloClient();
  const notice = useRef<ToastViewHandle>(null);
  // The cache is not read for the first result, so the package and the search state come from the
  // server each time the screen opens.
  const profile = useQuery<{ profile?: ProfileRecord | null }>(PROFILE_QUERY, {
    fetchPolicy: 'network-only',
  });
  const settings = useQuery<{ getUserNotificationsSettings?: unknown }>(GET_USER_NOTIFICATIONS_SETTINGS);
  const switches = useHeldSwitches(() => notice.current?.show(t(`${NAMESPACE}:notSaved`)));

  const states = profile.data?.profile?.states;
  const { adopt } = switches;
  // Without the key in the states nothing is adopted and the switch keeps its fallback. `adopt` is
  // taken out of `switches` because that object is new on every render, while the callback is
  // stable and does not rerun the effect.
  useEffect(() => {
    const forbidden = searchForbidden(states);
    if (forbidden !== undefined) adopt(SEARCH_SWITCH, forbidden);
  }, [states, adopt]);

  const header = (
    <Header navigation={navigation} title="profile:notificationsSettingsPage.title" bgColor={COLOR_HEADER} />
  );
  const list = readSettings(settings.data?.getUserNotificationsSettings);
  let body;
  // The loader shows only while a query has no data yet. The refetch after a saved setting
  // therefore leaves the list, and its scroll position, in place.
  if ((profile.loading && !profile.data) || (settings.loading && !settings.data)) {
    body = <Loader />;
  } else if (settings.error && !list) {
    // An error replaces the list only when no list could be read; the retry repeats the settings
    // query alone.
    body = <ErrorWithRetry refetch={() => settings.refetch()} />;
  } else {
    const pkg = getAccountPackage(getCurrentAccount(profile.data?.profile)).pkg;
    body = (
      <ScrollView style={styles.scroll} testID="notifications-settings">
        {list
          ? buildGroups(list, pkg).map((group) => (
              <ListBlock
                key={group.key}
                testID={`settings-group-${group.key}`}
                // A group whose caption has no text in the language shows none.
                title={texts.exists(`profile:${group.titleKey}`) ? t(group.titleKey) : undefined}
              >
                {group.entries.map((entry) => {
                  if (entry.kind === 'search') {
                    // Off until the stored state has been adopted or the member has pressed the
                    // switch.
                    const value = switches.value(SEARCH_SWITCH, false);
                    return (
                      <SwitchRow
                        key={SEARCH_SWITCH}
                        testID="setting-disable_search_by_account_id"
                        style={styles.row}
                        label={t('notificationsSettingsPage.deny_search_me_by_account_id')}
                        value={value}
                        disabled={switches.pending(SEARCH_SWITCH)}
                        onChange={(next) =>
                          switches.change(SEARCH_SWITCH, value, next, (forbidden) =>
                            saveSearchSetting(client, forbidden),
                          )
                        }
                      />
                    );
                  }
                  const { type, name } = entry.setting;
                  // The prefix keeps a server kind that happened to be called "search" from
                  // sharing a position with the search switch.
                  const id = `type:${type}`;
                  // The server's value counts only until the member moves this switch; after that
                  // the held position wins, even over a refetched list. The value shown now is
                  // also what `change` restores on failure.
                  const value = switches.value(id, entry.setting.value);
                  return (
                    <SwitchRow
                      key={id}
                      testID={`setting-${type}`}
                      style={styles.row}
                      label={upperFirst(name, { restLower: true })}
                      value={value}
                      disabled={switches.pending(id)}
                      onChange={(next) =>
                        switches.change(id, value, next, (on) => saveNotificationSetting(client, type, on))
                      }
                    />
                  );
                })}
              </ListBlock>
            ))
          : null}
      </ScrollView>
    );
  }
  // The toast sits beside the body, not in it, so its ref survives the change from loader to list.
  return (
    <View style={styles.screen} testID="notifications-settings-screen">
      {header}
      {body}
      <NoticeToast ref={notice} />
    </View>
  );
}

export default NotificationsSettings;
