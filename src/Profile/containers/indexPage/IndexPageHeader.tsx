import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import type { RootState } from '@/store';
import { BellIcon, SettingsIcon } from './icons';
import { NOTIFICATIONS_COUNTER } from './startProfileDataLoader';
import styles, { HEADER_COLOR } from './styles';

export interface IndexPageNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** The bell; its dot shows while there are unread club notifications. */
export function NotificationsIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('profile');
  const unread = useSelector((state: RootState) => state.unread[NOTIFICATIONS_COUNTER] ?? 0);
  return (
    <View testID="notifications-icon" accessibilityLabel={t('notifications.title')}>
      {HeaderButton(
        <View style={styles.bellBox}>
          <BellIcon />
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
          {HeaderButton(<SettingsIcon />, () => navigation.navigate('EditProfile'))}
        </View>,
      ]}
      rightButtons={[<NotificationsIcon key="bell" onPress={() => navigation.navigate('Notifications')} />]}
    />
  );
}

export default IndexPageHeader;
