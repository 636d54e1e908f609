import { useQuery } from '@apollo/client/react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { COLOR_LIGHT_GREY } from '@/theme';

import type { PartnerBox } from '../partnerBox';
import { SEARCH_LIMIT } from '../placesConstants';
import { SEARCH_PARTNER_BOX_LIST } from '../queries.gql';
import styles from './styles';

export interface PlaceSearchResultsProps {
  search: string;
  cityId: number;
  textNoResult: string;
  textNoCategory: string;
  onPress: (id: number) => void;
}

interface SearchData {
  partnerBoxesListPublic?: { items?: PartnerBox[] | null; count?: number | null } | null;
}

const ROW_HIT = 3;

/** The first matches of a search text among the city's boxes: name and first category of each. */
export function PlaceSearchResults({
  search,
  cityId,
  textNoResult,
  textNoCategory,
  onPress,
}: PlaceSearchResultsProps) {
  const { height } = useWindowDimensions();
  const { data, loading, error, refetch } = useQuery<SearchData>(SEARCH_PARTNER_BOX_LIST, {
    variables: {
      offset: 0,
      limit: SEARCH_LIMIT,
      filters: { city_id: Math.trunc(Number(cityId)), search },
    },
  });

  if (error) return <ErrorWithRetry refetch={() => refetch()} />;
  if (loading) {
    return (
      <View style={styles.spinner} testID="search-loading">
        <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
      </View>
    );
  }
  // The server may answer with more than asked: only the first matches are shown.
  const items = (data?.partnerBoxesListPublic?.items ?? []).slice(0, SEARCH_LIMIT);
  return (
    <ScrollView
      style={[styles.column, { height: height - 180 }]}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID="search-results"
    >
      {items.length === 0 ? (
        <Text style={styles.empty}>{textNoResult}</Text>
      ) : (
        items.map((box) => (
          <Pressable
            key={box.id}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            hitSlop={ROW_HIT}
            onPress={() => {
              Keyboard.dismiss();
              onPress(box.id);
            }}
            accessibilityRole="button"
            testID={`search-result-${box.id}`}
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {box.name}
            </Text>
            <Text style={styles.category}>{box.box_categories?.[0]?.name ?? textNoCategory}</Text>
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default PlaceSearchResults;
