import { type ReactElement, useDeferredValue } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { FlatList } from '@/components/lists';
import { PagedListFooter } from '@/components/PagedListFooter';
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
import { OnlineSchematicPreview } from './OnlineSchematicPreview';
import styles from './styles';

export interface OnlinePartnersGridProps {
  data: readonly OnlinePartner[];
  display: OnlineLayout;
  partnerFavorites: readonly FavoriteOnlinePartner[];
  onCasePressed: (id: number) => void;
  onThresholdReached: () => void;
  fetching: boolean;
  fetchingMore: boolean;
  /** A further page failed: the end shows it with a retry. */
  moreFailed?: boolean;
  onRetryMore?: () => void;
  /** Above the first row, scrolling with the list: the header banners. */
  header?: ReactElement | null;
}

const NO_PARTNERS: readonly OnlinePartner[] = [];

/**
 * The partners in rows of as many cards as the layout's columns, with the loading row (or a further
 * page's failure and its retry) at the end.
 * New partners (the first page, a further one) are drawn as a transition, in slices between other
 * work: the answer that brings them is handed on at once (a kept member's profile is asked in that
 * turn), the header with it; the placeholder cards stay until the first rows are drawn.
 */
export function OnlinePartnersGrid({
  data,
  display,
  partnerFavorites,
  onCasePressed,
  onThresholdReached,
  fetchingMore,
  moreFailed = false,
  onRetryMore = () => {},
  header = null,
}: OnlinePartnersGridProps) {
  const { width } = useWindowDimensions();
  const columns = columnCount(display, width);
  const drawn = useDeferredValue(data, NO_PARTNERS);
  const rows = chunkRows(drawn, columns);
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
      // Only once the rows drawn are the partners held: a list drawn short would ask for more.
      onEndReached={drawn === data ? onThresholdReached : undefined}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        drawn.length === 0 && data.length > 0 ? <OnlineSchematicPreview header={false} /> : null
      }
      ListFooterComponent={
        <PagedListFooter
          loadingMore={fetchingMore}
          moreFailed={moreFailed}
          onRetryMore={onRetryMore}
          loadingRow={
            <View style={styles.footer} testID="online-loading-more">
              <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
            </View>
          }
        />
      }
    />
  );
}

export default OnlinePartnersGrid;
