/*
 * Puts a header above ScrollableTabs, whose render callbacks mount the two notification lists and
 * the balance operations list. Loading the module registers the screen's texts under its namespace
 * before the component first asks for them. Which tab opens first matters beyond looks: mounting
 * the club list is what marks unread notifications as read.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ScrollableTabs } from '@/components/ScrollableTabs';
import { BalanceOperationsList } from '@/Profile/containers/Balance/components/BalanceOperationsList';
import { accrualsRange } from '@/Profile/containers/Balance/components/BalanceOperationsList/balanceOperations';
import { type ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { COLOR_BLUE_DARK } from '@/theme';
import { addNamespace, i18n } from '@/translations';
import { upperFirst } from '@/utils/firstLetter';

import { ClubNotifications, PlacesNotifications } from './NotificationLists';
import styles from './styles';
import { NOTIFICATIONS_NAMESPACE, notificationsBundles } from './translations';

// The screen's texts join the app's translations when this unit is first loaded.
addNamespace(i18n, NOTIFICATIONS_NAMESPACE, notificationsBundles);

type NotificationsProps = Pick<
  ProfileStackScreenProps<typeof ProfileRoutes.Notifications>,
  'navigation' | 'route'
>;

/**
 * Created once for the module, so redraws pass the same object; nothing here animates it away from
 * 0.
 */
const CLOSED_CHART = new Animated.Value(0);

/** The member's notifications in three tabs: places, the club's own, and the accruals history. */
export function Notifications({ navigation, route }: NotificationsProps) {
  const { t } = useTranslation(NOTIFICATIONS_NAMESPACE);
  // The accruals label comes from the profile texts, not from this screen's namespace.
  const { t: tp } = useTranslation('profile');
  // Computed once per mount, so redraws keep handing the operations list the same dates.
  const range = useMemo(() => accrualsRange(), []);
  // The order is part of the route's contract: initialPage is an index into this array, with 0 for
  // places, 1 for club and 2 for accruals, so reordering would change where callers land.
  const tabs = [
    { key: 'places', label: String(t('places')), render: () => <PlacesNotifications /> },
    { key: 'club', label: 'Tessavo', render: () => <ClubNotifications /> },
    {
      key: 'accruals',
      label: upperFirst(String(tp('tableOfPayroll.historyOfCharges')), { restLower: true }),
      render: () => (
        <BalanceOperationsList
          dateFrom={range.dateFrom}
          dateTo={range.dateTo}
          activeFilter={range.activeFilter}
          showEmptyMonths={false}
          chartPanelState={CLOSED_CHART}
          navigation={navigation}
        />
      ),
    },
  ];
  return (
    <View style={styles.screen} testID="notifications-screen">
      <Header navigation={navigation} title={`${NOTIFICATIONS_NAMESPACE}:title`} bgColor={COLOR_BLUE_DARK} />
      <ScrollableTabs tabs={tabs} initialPage={route.params?.initialPage ?? 0} testID="notifications" />
    </View>
  );
}

export default Notifications;
