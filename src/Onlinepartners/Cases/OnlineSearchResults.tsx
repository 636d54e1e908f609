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

import type { OnlinePartner } from '../onlineCatalogue';
import { SEARCH_PARTNER } from '../queries.gql';
import styles from './styles';

export interface OnlineSearchResultsProps {
  search: string;
  textNoResult: string;
  textNoCategory: string;
  onPress: (id: number) => void;
}

interface SearchData {
  onlinePartnersList?: { items?: OnlinePartner[] | null } | null;
}

/** The partners whose names match the text, each with its category's name. */
export function OnlineSearchResults({
  search,
  textNoResult,
  textNoCategory,
  onPress,
}: OnlineSearchResultsProps) {
  const { height } = useWindowDimensions();
  const { data, loading, error, refetch } = useQuery<SearchData>(SEARCH_PARTNER, { variables: { search } });
  if (error) return <ErrorWithRetry refetch={() => refetch()} />;
  if (loading) {
    return (
      <View style={styles.spinner} testID="online-search-loading">
        <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
      </View>
    );
  }
  const items = Array.isArray(data?.onlinePartnersList?.items) ? data.onlinePartnersList.items : [];
  return (
    <ScrollView
      style={[styles.results, { height: height - 180 }]}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID="online-search-results"
    >
      {items.length === 0 ? (
        <Text style={styles.noResult}>{textNoResult}</Text>
      ) : (
        items.map((partner) => (
          <Pressable
            key={partner.id}
            style={({ pressed }) => [styles.result, pressed && styles.pressed]}
            onPress={() => {
              Keyboard.dismiss();
              onPress(partner.id);
            }}
            accessibilityRole="button"
            testID={`online-search-result-${partner.id}`}
          >
            <Text style={styles.resultName} numberOfLines={1} ellipsizeMode="tail">
              {partner.name ?? ''}
            </Text>
            <Text style={styles.resultCategory}>{partner.category?.name || textNoCategory}</Text>
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default OnlineSearchResults;
