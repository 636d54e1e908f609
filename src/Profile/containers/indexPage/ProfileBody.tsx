import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MoneyValue } from '@/components/MoneyValue';
import { TextButton } from '@/components/TextButton';
import type { Profile } from '@/Profile/Profile';
import type { ProfileRouteName } from '@/Profile/profileRoutes';
import { getUsername, isFreePackage } from '@/utils/helpers';
import { UserPic } from '@/components/UserPic';
import styles from './styles';

/** A link of the page: a route of the profile stack and the text it shows. */
export interface ProfileLink {
  route: ProfileRouteName;
  title: string;
}

/** The page's links, in order; the upgrade only for the free package. */
export function profileLinks(packageName: string | null | undefined): ProfileLink[] {
  const links: ProfileLink[] = [
    { route: 'Balance', title: 'indexPage.balance' },
    { route: 'Transfers', title: 'indexPage.transfer_2' },
    { route: 'Withdraws', title: 'indexPage.withdraws' },
    { route: 'Replenish', title: 'indexPage.replenish' },
    { route: 'TransactionCode', title: 'indexPage.transactionCode' },
    { route: 'Cards', title: 'indexPage.myCards' },
    { route: 'Favourites', title: 'indexPage.favorite' },
    { route: 'Team', title: 'indexPage.team' },
    { route: 'Notifications', title: 'notifications.title' },
    { route: 'YandexTaxi', title: 'indexPage.taxi' },
    { route: 'MobileNetwork', title: 'indexPage.mobileNetwork' },
    { route: 'ProfilesList', title: 'profilesList.title' },
  ];
  if (isFreePackage(packageName)) links.unshift({ route: 'FTS', title: 'widgetFTS.title' });
  return links;
}

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export interface ProfileBodyProps {
  profile: Profile;
  refreshing: boolean;
  onRefresh: () => void;
  onNavigate: (route: ProfileRouteName) => void;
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
