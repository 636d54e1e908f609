import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';

import { BellIcon, SettingsIcon } from './icons';
import { NOTIFICATIONS_COUNTER } from './startProfileDataLoader';
import styles, { HEADER_COLOR } from './styles';

/** What the page and its header use of the page's navigation prop. */
export type IndexPageNavigation = Pick<
  ProfileStackScreenProps<typeof ProfileRoutes.IndexPage>['navigation'],
  'navigate' | 'goBack'
>;

// Made once: the dot's change draws the bell's box again, not its picture.
const BELL = <BellIcon />;

/** The bell; its dot shows while there are unread club notifications. */
export function NotificationsIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('profile');
  const unread = useAppSelector((state) => selectUnreadCount(state, NOTIFICATIONS_COUNTER));
  return (
    <View testID="notifications-icon" accessibilityLabel={t('notifications.title')}>
      {HeaderButton(
        <View style={styles.bellBox}>
          {BELL}
          {unread > 0 ? <View style={styles.bellDot} testID="notifications-dot" /> : null}
        </View>,
        onPress,
      )}
    </View>
  );
}

/** The main page's header: settings on the left, the bell on the right, no way back. */
export function IndexPageHeader({ navigation }: { navigation: IndexPageNavigation }) {
  const { t } = useTranslation('profile');
  return (
    <Header
      title="profile:menu.profile"
      bgColor={HEADER_COLOR}
      navigation={navigation}
      showBackButton={false}
      leftButtons={[
        <View key="settings" testID="settings-button" accessibilityLabel={t('mainPage.title')}>
          {HeaderButton(<SettingsIcon />, () => navigation.navigate(ProfileRoutes.EditProfile))}
        </View>,
      ]}
      rightButtons={[
        <NotificationsIcon key="bell" onPress={() => navigation.navigate(ProfileRoutes.Notifications)} />,
      ]}
    />
  );
}

export default IndexPageHeader;
