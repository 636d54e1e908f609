/*
 * Surrounds a FlatList with what its state calls for: above the rows a loader or an empty text,
 * below them the paging footer. It keeps no data of its own; refreshing, reaching the end and
 * retrying are reported to the caller, whose next props change what is shown. A ref gives the
 * caller scrolling only, passed on to the inner list.
 */
import { forwardRef, type ReactElement, useImperativeHandle, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import { FlatList } from '@/components/lists';
import { PagedListFooter } from '@/components/PagedListFooter';

import { dataListStyles } from './styles';

export { dataListStyles } from './styles';

export interface DataListProps<T> {
  /**
   * Null and undefined count as an empty list.
   */
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  /**
   * Drives both the loader above the rows and the pull-to-refresh indicator.
   */
  loading?: boolean;
  emptyMessage?: string;
  loadingMore?: boolean;
  /** A further page failed: the end shows it with a retry. */
  moreFailed?: boolean;
  onRetryMore?: () => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * What a ref to the list offers; the inner FlatList itself stays hidden.
 */
export interface DataListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

function DataListInner<T>(
  {
    data,
    renderItem = () => null,
    keyExtractor,
    extraData,
    loading = false,
    emptyMessage,
    loadingMore = false,
    moreFailed = false,
    onRetryMore = () => {},
    onRefresh,
    onEndReached,
    onEndReachedThreshold,
    onScroll,
    scrollEventThrottle = 1,
    onScrollEndDrag,
    onMomentumScrollEnd,
    testID = 'data-list',
  }: DataListProps<T>,
  ref: React.ForwardedRef<DataListHandle>,
) {
  // Built once per mounted list and reused on later renders.
  const styles = useMemo(dataListStyles, []);
  const list = useRef<FlatList<T>>(null);
  // The inner list is looked up at the time of the call, so a call while it is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
  }));
  const rows = data ?? [];
  // Used in two places, above the rows and in the footer; the footer wraps it in a view with its
  // own test ID so the two can be told apart.
  const loaderRow = (
    <View style={styles.loader} testID="data-list-loading">
      <ActivityIndicator size="small" />
    </View>
  );
  // Loading wins over empty, so a first load does not flash the empty text. With rows present and
  // no load running this stays null.
  let head: ReactElement | null = null;
  if (loading) head = loaderRow;
  else if (rows.length === 0) {
    // An absent or empty message falls back to 'No data'.
    head = (
      <Text style={styles.empty} testID="data-list-empty">
        {emptyMessage || 'No data'}
      </Text>
    );
  }
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        ref={list}
        style={styles.container}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListHeaderComponent={head}
        ListFooterComponent={
          <PagedListFooter
            loadingMore={loadingMore}
            moreFailed={moreFailed}
            onRetryMore={onRetryMore}
            loadingRow={<View testID="data-list-loading-more">{loaderRow}</View>}
          />
        }
        removeClippedSubviews={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
}

/**
 * A vertical list with pull-to-refresh, a loading row, an empty text, and at the end a loading row
 * or a further page's failure with its retry.
 */
export const DataList = forwardRef(DataListInner) as <T>(
  props: DataListProps<T> & { ref?: React.Ref<DataListHandle> },
) => ReactElement;

export default DataList;
