import type { ReactElement } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { FlatList } from '@/components/lists';
import type { FavoriteOnlinePartner } from '@/store/favorites';
import { COLOR_LIGHT_GREY } from '@/theme';

import {
  chunkRows,
  columnCount,
  isFavoriteOnline,
  type OnlineLayout,
  type OnlinePartner,
} from '../onlineCatalogue';
import { OnlinePartnerCard } from './OnlinePartnerCard';
import styles from './styles';

export interface OnlinePartnersGridProps {
  data: readonly OnlinePartner[];
  display: OnlineLayout;
  partnerFavorites: readonly FavoriteOnlinePartner[];
  onCasePressed: (id: number) => void;
  onThresholdReached: () => void;
  fetching: boolean;
  fetchingMore: boolean;
  /** Above the first row, scrolling with the list: the header banners. */
  header?: ReactElement | null;
}

/** The partners in rows of as many cards as the layout's columns, with the loading row at the end. */
export function OnlinePartnersGrid({
  data,
  display,
  partnerFavorites,
  onCasePressed,
  onThresholdReached,
  fetchingMore,
  header = null,
}: OnlinePartnersGridProps) {
  const { width } = useWindowDimensions();
  const columns = columnCount(display, width);
  const rows = chunkRows(data, columns);
  const cardWidth = `${100 / columns}%` as const;
  return (
    <FlatList
      testID="online-list"
      style={styles.list}
      data={rows}
      extraData={partnerFavorites}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.partners.map((partner) => (
            <View key={partner.id} style={[styles.slot, { width: cardWidth }]}>
              <OnlinePartnerCard
                item={partner}
                liked={isFavoriteOnline(partnerFavorites, partner.id)}
                display={display}
                onCasePressed={onCasePressed}
              />
            </View>
          ))}
        </View>
      )}
      onEndReached={onThresholdReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        fetchingMore ? (
          <View style={styles.footer} testID="online-loading-more">
            <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
          </View>
        ) : null
      }
    />
  );
}

export default OnlinePartnersGrid;
