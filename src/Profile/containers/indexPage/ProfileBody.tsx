import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { MoneyValue } from '@/components/MoneyValue';
import { TextButton } from '@/components/TextButton';
import { UserPic } from '@/components/UserPic';
import type { RoutesWithoutParams } from '@/navigation/types';
import type { Profile } from '@/Profile/Profile';
import { ProfileRoutes, type ProfileStackParamList } from '@/Profile/profileRoutes';
import { upperFirst } from '@/utils/firstLetter';
import { getUsername, isFreePackage } from '@/utils/helpers';

import styles from './styles';

/** A route of the profile stack that a link opens (without params). */
export type ProfileLinkRoute = RoutesWithoutParams<ProfileStackParamList>;

/** A link of the page: a route of the profile stack and the text it shows. */
export interface ProfileLink {
  route: ProfileLinkRoute;
  title: string;
}

/** The page's links, in order; the upgrade only for the free package. */
export function profileLinks(packageName: string | null | undefined): ProfileLink[] {
  const links: ProfileLink[] = [
    { route: ProfileRoutes.Balance, title: 'indexPage.balance' },
    { route: ProfileRoutes.Transfers, title: 'indexPage.transfer_2' },
    { route: ProfileRoutes.Withdraws, title: 'indexPage.withdraws' },
    { route: ProfileRoutes.Replenish, title: 'indexPage.replenish' },
    { route: ProfileRoutes.TransactionCode, title: 'indexPage.transactionCode' },
    { route: ProfileRoutes.Cards, title: 'indexPage.myCards' },
    { route: ProfileRoutes.Favourites, title: 'indexPage.favorite' },
    { route: ProfileRoutes.Team, title: 'indexPage.team' },
    { route: ProfileRoutes.Notifications, title: 'notifications.title' },
    { route: ProfileRoutes.YandexTaxi, title: 'indexPage.taxi' },
    { route: ProfileRoutes.MobileNetwork, title: 'indexPage.mobileNetwork' },
    { route: ProfileRoutes.ProfilesList, title: 'profilesList.title' },
  ];
  if (isFreePackage(packageName)) links.unshift({ route: ProfileRoutes.FTS, title: 'widgetFTS.title' });
  return links;
}

export interface ProfileBodyProps {
  profile: Profile;
  refreshing: boolean;
  onRefresh: () => void;
  onNavigate: (route: ProfileLinkRoute) => void;
}

/** The page body: the member with package and balance, and the links of the profile stack. */
export function ProfileBody({ profile, refreshing, onRefresh, onNavigate }: ProfileBodyProps): ReactElement {
  const { t } = useTranslation('profile');
  const wallet = profile.getCurrentAccount();
  const { pkg, title: packageTitle } = wallet.getAccountPackage();
  const currency = wallet.getDefaultAccountCurrency();
  const name = getUsername({ firstName: profile.firstName, secondName: profile.secondName }).trim();
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile-body"
    >
      <View style={styles.member} testID="profile-member">
        <UserPic
          size={64}
          firstName={profile.firstName ?? ''}
          lastName={profile.secondName ?? ''}
          image={profile.photo ?? ''}
          testID="member-avatar"
        />
        <View style={styles.memberText}>
          <Text style={styles.name} testID="profile-name">
            {name}
          </Text>
          {packageTitle ? (
            <Text style={styles.packageText} testID="profile-package">
              {packageTitle}
            </Text>
          ) : null}
          {typeof currency.money === 'number' ? (
            <MoneyValue
              value={currency.money}
              measureUnit={`QV${currency.dictionary_currency ?? ''}`}
              style={styles.balance}
              testID="profile-balance"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.links}>
        {profileLinks(pkg).map((link) => (
          <TextButton
            key={link.route}
            preset="plain"
            title={upperFirst(String(t(link.title)))}
            onPress={() => onNavigate(link.route)}
            style={styles.link}
            titleStyle={styles.linkText}
            accessibilityRole="link"
            testID={`profile-link-${link.route}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default ProfileBody;
