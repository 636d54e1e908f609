/*
 * Both tabs are fed by a single GET_FAVORITES query, one with the online partners and the other
 * with the partner places. A cross on a row calls remove, which hands the Apollo client and the
 * store's dispatch to removeFavourite; that rewrites the cached GET_FAVORITES result, so the query
 * here yields the shorter list without a refetch. A tap elsewhere on a row opens the partner's or
 * the place's own screen. When the query fails, a retry view takes the place of the list in both
 * tabs.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { DataList } from '@/components/DataList';
import { Header } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { ScrollableTabs } from '@/components/ScrollableTabs';
import { GET_FAVORITES } from '@/Places/favorites.gql';
import { Alert } from '@/platform/alert';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserPackage } from '@/store/wrapper';
import { COLOR_BLUE_DARK, OPACITY_PRESSED } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';

import {
  type FavouriteKind,
  type FavouritesData,
  isDrawnPartner,
  type OnlineEntry,
  partnerCashback,
  type PartnerEntry,
  percentText,
  removeFavourite,
} from './favouritesReaders';
import styles from './styles';

type FavouritesProps = ProfileStackScreenProps<typeof ProfileRoutes.Favourites>;

/**
 * The styled box is 10 by 10, so hitSlop of 16 on each side widens the touch area to 42 by 42. The
 * cross sits inside a pressable row; as the inner pressable it takes the touch, so removing an
 * entry does not also open it.
 */
function Cross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={16}
      accessibilityRole="button"
      accessibilityLabel="remove"
      testID={testID}
      style={({ pressed }) => [styles.cross, pressed ? { opacity: OPACITY_PRESSED } : null]}
    >
      <Text style={styles.crossText}>×</Text>
    </Pressable>
  );
}

/** The member's favourite online partners and partner places, each removable. */
export function Favourites({ navigation }: FavouritesProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  // The removal needs both: the client for the mutation and its cached lists, dispatch for the
  // separate copy in the favorites slice.
  const dispatch = useAppDispatch();
  const userPackage = useAppSelector(selectUserPackage);
  const { data, loading, error, refetch } = useQuery<FavouritesData>(GET_FAVORITES);

  // The row stays until the server answers, as nothing is removed ahead of time. removeFavourite
  // turns a failed request into false instead of rejecting, so this chain needs no catch.
  const remove = (kind: FavouriteKind, id: number) => {
    void removeFavourite({ client, dispatch }, kind, id).then((ok) => {
      if (!ok) {
        Alert.alert(
          upperFirst(String(t('main.error.error')), { restLower: true }),
          upperFirst(String(t('favorites.error.failedToDelete')), { restLower: true }),
        );
      }
    });
  };

  const empty = upperFirst(String(t('favorites.noFavorites')), { restLower: true });
  const cashbackWord = `${String(t('main.cashback')).toUpperCase()}:`;
  // Null without an error, which lets the tabs fall through with ??. The rejection of a repeated
  // refetch is swallowed because the query's own error already drives this view.
  const failure = error ? <ErrorWithRetry refetch={() => void refetch().catch(() => undefined)} /> : null;
  // A missing profile and a null list both become an empty array.
  const online = data?.profile?.user_favorite_online_partners ?? [];
  const partners = data?.profile?.user_favorite_partner_boxes ?? [];

  // Two ids are in play: item.id is the favourite entry's and serves keys and test ids, while
  // partner.id serves navigation and removal. An entry without its partner is still drawn, with no
  // logo, a blank name and 0%; a tap on it does nothing, and its cross falls back to
  // online_partner_id. A cashback of 7.25 shows as 7.3%.
  const renderOnline = ({ item }: { item: OnlineEntry }) => {
    const partner = item.online_partner;
    return (
      <Pressable
        style={styles.row}
        onPress={() => partner && navigation.navigate(ProfileRoutes.Case, { id: partner.id })}
        testID={`favourite-online-${item.id}`}
      >
        {partner?.logo ? (
          <Image source={{ uri: partner.logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
        <View style={styles.rowText}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{partner?.name ?? ''}</Text>
            <Cross
              onPress={() => remove('online', partner?.id ?? Number(item.online_partner_id))}
              testID={`remove-online-${item.id}`}
            />
          </View>
          <Text style={styles.numbers}>
            {cashbackWord} <Text style={styles.pink}>{percentText(partner?.cashback)}%</Text>
          </Text>
        </View>
      </Pressable>
    );
  };

  const renderPartner = ({ item }: { item: PartnerEntry }) => {
    const box = item.partner_box;
    // isDrawnPartner returns a plain boolean, so the separate check of box is what narrows its
    // type for the lines below.
    if (!box || !isDrawnPartner(item)) return null;
    // A discount of 0 or null hides the discount part, while the cashback is shown even at 0%.
    // With cashback_free 3 and cashback_client 5, a FREE package reads 3% and another package 5%.
    const discount = box.offer?.discount;
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigation.navigate(ProfileRoutes.Place, { id: box.id })}
        testID={`favourite-partner-${item.id}`}
      >
        <Image source={{ uri: box.logo?.url ?? '' }} style={styles.logo} resizeMode="contain" />
        <View style={styles.rowText}>
          <Text style={styles.name}>{(box.name ?? '').toUpperCase()}</Text>
          <Text style={styles.numbers}>
            {discount ? (
              <Text style={styles.discount}>
                {`${String(t('main.discount')).toUpperCase()}:`}
                <Text style={styles.pink}>{percentText(discount)}%</Text>
              </Text>
            ) : null}
            {cashbackWord}
            <Text style={styles.pink}>{percentText(partnerCashback(box.offer, userPackage))}%</Text>
          </Text>
        </View>
        <Cross onPress={() => remove('partner', box.id)} testID={`remove-partner-${item.id}`} />
      </Pressable>
    );
  };

  const tabs = [
    {
      key: 'online',
      label: String(t('favorites.online')).toUpperCase(),
      render: () =>
        failure ?? (
          <DataList
            data={online}
            loading={loading}
            emptyMessage={empty}
            keyExtractor={(item) => `onlinePartner-${item.id}`}
            renderItem={renderOnline}
            testID="favourites-online"
          />
        ),
    },
    {
      key: 'partners',
      label: String(t('favorites.partners')).toUpperCase(),
      render: () =>
        failure ?? (
          <DataList
            data={partners}
            loading={loading}
            emptyMessage={empty}
            keyExtractor={(item) => `places-${item.id}`}
            renderItem={renderPartner}
            testID="favourites-partners"
          />
        ),
    },
  ];
  return (
    <View style={styles.screen} testID="favourites-screen">
      <Header navigation={navigation} title="profile:favorites.title" bgColor={COLOR_BLUE_DARK} />
      <ScrollableTabs tabs={tabs} testID="favourites" />
    </View>
  );
}

export default Favourites;
