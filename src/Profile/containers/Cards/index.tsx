/*
 * Composes the club cards screen: a header with the code form switch, a horizontal pager of cards,
 * and the referral area below. The profile query supplies the card numbers and the package, and
 * the package decides which referral content is mounted. The code form lives in the store, so one
 * press on the switch changes it for every card at once. Wallet pass requests from any card go
 * through the same handler.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import { Profile, type ProfileRecord } from '@/Profile/Profile';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { codeSwitch, selectCode } from '@/store/profile';
import { COLOR_BLUE_DARK, COLOR_PLACEHOLDER } from '@/theme';
import { addNamespace, i18n } from '@/translations';

import { Card } from './Card';
import { addWalletPass, type WalletPassDeps } from './cardActions';
import { cardNumbers, isFreeWallet } from './cardReaders';
import { CardsPanel } from './CardsPanel';
import { ReferralPanels, type ReferralPanelsProps } from './ReferralPanels';
import styles from './styles';
import { SwitchCodeType } from './SwitchCodeType';
import { cardsBundles, NAMESPACE } from './translations';

// Runs when the module loads, so the texts are registered before `useTranslation` first asks for
// this namespace.
addNamespace(i18n, NAMESPACE, cardsBundles);

export interface CardsProps {
  navigation: Pick<ProfileStackScreenProps<typeof ProfileRoutes.Cards>['navigation'], 'goBack' | 'navigate'>;
  /**
   * Passed on to `ReferralPanels`, which is mounted only for a package that is not free.
   */
  referral?: ReferralPanelsProps;
  /**
   * `client` is left out because the screen supplies its own from the Apollo context.
   */
  walletPass?: Omit<WalletPassDeps, 'client'>;
}

/** The `Cards` route: the member's club cards as QR or Code 128 codes, and the referral panels. */
export function Cards({ navigation, referral, walletPass }: CardsProps) {
  const { t } = useTranslation(NAMESPACE);
  // Each card gets the full window width, so one card fills one page of the pager; the value
  // follows rotation and resizing.
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectCode);
  const { data, loading, error, refetch } = useQuery<{ profile?: ProfileRecord | null }>(PROFILE_QUERY, {
    fetchPolicy: 'cache-first',
  });

  // Built apart from the body, so going back and switching the form remain possible while the
  // profile loads or after it has failed.
  const header = (
    <Header
      bgColor={COLOR_BLUE_DARK}
      title="profile:menu.myCards"
      navigation={navigation}
      rightButtons={[<SwitchCodeType key="switch" form={form} onPress={() => dispatch(codeSwitch())} />]}
    />
  );
  let body;
  // An error wins over data already held, whereas loading shows the loader only when there is no
  // data yet.
  if (error) body = <ErrorWithRetry refetch={() => refetch()} />;
  else if (loading && !data) body = <Loader />;
  else {
    const profile = new Profile(data?.profile);
    // A profile without a card list gives an empty array, so the pager is drawn with no pages.
    const cards = cardNumbers(profile.cards);
    // The free case gets a single flat panel leading to the `FTS` route; as `ReferralPanels` is
    // not mounted then, its promo code query is not sent.
    const free = isFreeWallet(profile.getCurrentAccount().getAccountPackage().pkg);
    // The promise can be dropped because `addWalletPass` catches its own failures and resolves to
    // false. An absent `walletPass` spreads to nothing, which leaves the default opener and policy
    // in force.
    const addToWallet = () => void addWalletPass({ client, ...walletPass });
    body = (
      <ScrollView contentContainerStyle={styles.scroll} testID="cards-screen-body">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="cards-pager"
        >
          {cards.map((card, i) => (
            <Card
              key={`${i}-${card}`}
              card={card}
              index={i + 1}
              form={form}
              width={width}
              onAddToWallet={addToWallet}
            />
          ))}
        </ScrollView>
        <View style={styles.panels}>
          {free ? (
            <CardsPanel
              colors={[COLOR_PLACEHOLDER, COLOR_PLACEHOLDER]}
              title={t('Panels.panel1Title')}
              info={t('Panels.panel1Info')}
              onPress={() => navigation.navigate(ProfileRoutes.FTS)}
              testID="referral-free"
            />
          ) : (
            <ReferralPanels {...referral} />
          )}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID="cards-screen">
      {header}
      {body}
    </View>
  );
}

export default Cards;
