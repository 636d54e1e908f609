import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { useHeldQuery } from '@/api/useHeldQuery';
import { Header } from '@/components/DIZODevove/Header';
import headerStyles from '@/components/DIZODevove/Header/styles';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { InAppBrowser } from '@/components/InAppBrowser';
import { Loader } from '@/components/Loader';
import type { AlertPlatform } from '@/platform/alert';
import { analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { navigate } from '@/services/NavigationService';
import { selectFavorites } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';
import { selectUserPackage } from '@/store/wrapper';
import { TabRoutes } from '@/TabWrapper/routes';
import { COLOR_HEADER } from '@/theme';

import { isFavoriteOnline, type OnlinePartner } from '../onlineCatalogue';
import { OnlineLikeButton } from '../OnlineLikeButton';
import { GET_PARTNER } from '../queries.gql';
import { type CaseScreenParamList, OnlineShopsRoutes, type OnlineShopsStackScreenProps } from '../routes';
import { Page } from './Page';
import styles from './styles';

type Props = OnlineShopsStackScreenProps<typeof OnlineShopsRoutes.Case>;

export interface CaseProps {
  navigation: Pick<NativeStackNavigationProp<CaseScreenParamList>, 'navigate' | 'goBack'>;
  route: Pick<Props['route'], 'params'>;
  analytics?: AnalyticsSink;
  /** Opens the shopping link; the in-app browser unless given. */
  openUrl?: (url: string) => unknown;
  /** Where a visitor goes to sign in: the Profile tab unless told. */
  onSignInNeeded?: () => void;
  alert?: AlertPlatform['alert'];
}

interface PartnerData {
  onlinePartners?: (OnlinePartner & { link?: { url?: string | null } | null })[] | null;
}

/** The route's id as an integer read in base 10 (a link gives its digits as text). */
export function caseId(id: unknown): number {
  return typeof id === 'number' ? Math.trunc(id) : Number.parseInt(String(id), 10);
}

const openInBrowser = (url: string) => InAppBrowser.openURL(url);
const toProfileTab = () => navigate(TabRoutes.Profile);

/** The online partner page: its header with the heart, the cashback, the rules and the description. */
export function Case({
  navigation,
  route,
  analytics = defaultAnalytics,
  openUrl = openInBrowser,
  onSignInNeeded = toProfileTab,
  alert,
}: CaseProps) {
  const id = caseId(route.params?.id);
  const valid = Number.isFinite(id);
  const { online } = useAppSelector(selectFavorites);
  const isLoggedIn = useAppSelector(selectAccessToken) != null;
  const userPackage = useAppSelector(selectUserPackage);
  const { data, loading, error, refetch } = useHeldQuery<PartnerData>(GET_PARTNER, {
    variables: { id: valid ? id : -1 },
    skip: !valid,
  });
  const list = data?.onlinePartners;
  const partner = Array.isArray(list) ? list[0] : undefined;

  if (loading) return <Loader header />;
  if (error || !partner) {
    return <ErrorWithRetry navigation={navigation} refetch={valid ? () => refetch() : undefined} title="" />;
  }

  const name = partner.name ?? '';
  const startShopping = () => {
    analytics.logEvent('onlineStartShopping', { placeName: name });
    if (!isLoggedIn) {
      analytics.logEvent('openPartnerUnauthorized', { placeName: name });
      onSignInNeeded();
      return;
    }
    analytics.logEvent('openPartner', { placeName: name });
    const url = partner.link?.url;
    if (typeof url === 'string' && url !== '') void Promise.resolve(openUrl(url)).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="case-screen">
      <Header
        navigation={navigation}
        // The partner's name is drawn as it stands, never read as a text key.
        renderTitle={() => (
          <Text numberOfLines={1} style={headerStyles.title} testID="header-title">
            {name.toUpperCase()}
          </Text>
        )}
        bgColor={COLOR_HEADER}
        statusBarColor={COLOR_HEADER}
        rightButtons={[
          <OnlineLikeButton
            key="like"
            id={partner.id}
            like={isFavoriteOnline(online, partner.id)}
            header
            analytics={analytics}
            onSignInNeeded={onSignInNeeded}
            alert={alert}
          />,
        ]}
      />
      <Page
        name={name}
        cashback={partner.cashback}
        logo={partner.logo}
        text={partner.text}
        userPackage={userPackage}
        onPress={startShopping}
        toFTS={() => navigation.navigate(OnlineShopsRoutes.FTS)}
      />
    </View>
  );
}

export default Case;
