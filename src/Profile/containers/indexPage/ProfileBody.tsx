/*
 * Turns a loaded profile into the scrolling main page. It keeps no state: the current wallet, its
 * package, level and currency are read from the profile on each draw, and presses and pulls go out
 * through the callbacks. Whether the package is a free one decides two things, the widget under
 * the member's card and the set of service groups. The rows come as data from `serviceGroups`, and
 * a local function turns each into a link.
 */
import { Fragment, memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, ScrollView, View } from 'react-native';

import type { RoutesWithoutParams } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import type { Profile } from '@/Profile/Profile';
import { ProfileRoutes, type ProfileStackParamList } from '@/Profile/profileRoutes';
import { COLOR_PROFILE_HEADER, COLOR_WHITE } from '@/theme';

import { ServiceIcon } from './serviceIcons';
import styles from './styles';
import { FTSWidget } from './widgets/FTSWidget';
import { displayTitle, isFreeMember, serviceGroups, type ServiceRow } from './widgets/mainPageModel';
import { MobileNetworkLink } from './widgets/MobileNetworkLink';
import { ProfileBalanceWidget } from './widgets/ProfileBalanceWidget';
import { ProfileUserWidget } from './widgets/ProfileUserWidget';
import { ServiceLink } from './widgets/ServiceLink';
import { ServiceList } from './widgets/ServiceList';
import widgetStyles from './widgets/styles';
import { TeamWidget } from './widgets/TeamWidget';

/** A route of the profile stack that a link opens (without params). */
export type ProfileLinkRoute = RoutesWithoutParams<ProfileStackParamList>;

/**
 * The component is memoized with a shallow comparison, so the owner should pass the same profile
 * object and the same callbacks between draws; an inline arrow function would redraw the whole
 * body each time.
 */
export interface ProfileBodyProps {
  profile: Profile;
  refreshing: boolean;
  onRefresh: () => void;
  onNavigate: (route: ProfileLinkRoute) => void;
  /**
   * Receives the wallet's money as it stands, so undefined is possible and the receiver has to
   * accept it.
   */
  onOpenBalance: (balance: number | undefined) => void;
}

/**
 * Lives outside the component so that each draw passes the same array; the first colour is at the
 * top.
 */
const GRADIENT = [COLOR_PROFILE_HEADER, '#4F4A8A'];

/**
 * The page body: the member's widgets and the service rows their tier offers. Drawn again only
 * when what it is given changes.
 */
export const ProfileBody = memo(function ProfileBody({
  profile,
  refreshing,
  onRefresh,
  onNavigate,
  onOpenBalance,
}: ProfileBodyProps): ReactElement {
  const { t } = useTranslation('profile');
  // Used without a null check, so `getCurrentAccount` must return a wallet object even for a
  // member who has no wallets.
  const wallet = profile.getCurrentAccount();
  const { pkg, title: packageTitle } = wallet.getAccountPackage();
  const { title: levelTitle } = wallet.getAccountLevel();
  const currency = wallet.getDefaultAccountCurrency();
  const free = isFreeMember(pkg);
  // An `asIs` title is shown literally; any other is a translation key, looked up with the row's
  // count and then shaped by `displayTitle`.
  const row = (link: ServiceRow) => {
    const text =
      link.display === 'asIs'
        ? link.title
        : displayTitle(String(t(link.title, { count: link.count })), link.display);
    const props = {
      title: text,
      image: <ServiceIcon name={link.icon} testID={`profile-link-${link.id}-image`} />,
      locked: link.locked,
      onPress: () => onNavigate(link.route),
      testID: `profile-link-${link.id}`,
    };
    // The key is written on each element because React does not hand it on as a prop and warns
    // when it arrives through a spread.
    return link.mobileNetwork ? (
      <MobileNetworkLink key={link.id} {...props} />
    ) : (
      <ServiceLink key={link.id} {...props} />
    );
  };
  // The scroll view's own background shows where iOS lets the content bounce, so there it takes
  // the header's colour. Groups are keyed by their first row's id, which means a group must not be
  // empty. Spacers stand before, between and after the groups: three groups get 1 + 2 + 1 = 4.
  return (
    <ScrollView
      style={{ backgroundColor: Platform.OS === 'ios' ? COLOR_PROFILE_HEADER : COLOR_WHITE }}
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile-body"
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={widgetStyles.block}
      >
        <ProfileUserWidget
          id={profile.id}
          firstName={profile.firstName}
          secondName={profile.secondName}
          photo={profile.photo}
          level={levelTitle}
          packageName={packageTitle}
          balance={currency.money}
          currency={currency.dictionary_currency}
          accountNumber={String(t('widgetAccount.accountNumber', { number: wallet.getAccountID() ?? '' }))}
          onPress={() => onNavigate(ProfileRoutes.ProfilesList)}
        />
        {free ? (
          <FTSWidget onPress={() => onNavigate(ProfileRoutes.FTS)} />
        ) : (
          <TeamWidget
            count={profile.teamInfo?.count}
            noobs={profile.teamInfo?.new}
            onPress={() => onNavigate(ProfileRoutes.Team)}
          />
        )}
      </LinearGradient>
      <ProfileBalanceWidget
        dailyIncome={profile.dailyIncome}
        currency={currency.dictionary_currency}
        captionCashback={String(t('balanceWidget.lastCashback'))}
        onPress={() => onOpenBalance(currency.money)}
      />
      <View style={widgetStyles.page}>
        <View style={widgetStyles.spacer} />
        {serviceGroups(free).map((group, index) => (
          <Fragment key={group[0].id}>
            {index > 0 ? <View style={widgetStyles.spacer} /> : null}
            <ServiceList>{group.map(row)}</ServiceList>
          </Fragment>
        ))}
        <View style={widgetStyles.spacer} />
      </View>
    </ScrollView>
  );
});

export default ProfileBody;
