/*
 * Draws the sheet's rows in a FlatList with touch scrolling turned off, and reports the scroll
 * offset and content height back to the owner, which needs both to share a drag between sheet and
 * rows. Items are untyped: the extractors turn each into a key and a label, and the key serves for
 * React's row identity, the test id and the selection.
 */
import { memo, type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  View,
} from 'react-native';

import { CheckMark } from '@/components/CheckMark';
import { FlatList } from '@/components/lists';
import { isRecord } from '@/utils/isRecord';

import type { DrawerKey } from '../types';
import styles from './styles';

export { LIST_FOOTER_HEIGHT } from './styles';

export interface DrawerListHandle {
  scrollTo(offset: number, animated?: boolean): void;
}

export interface DrawerListProps {
  data?: readonly unknown[];
  keyExtractor?: (item: unknown) => DrawerKey;
  labelExtractor?: (item: unknown) => string;
  /**
   * Null or undefined means no selection. Keys are compared strictly, so '1' does not select a row
   * whose key is 1.
   */
  selected?: DrawerKey | null;
  renderItem?: (item: unknown) => ReactNode;
  renderSelectedItem?: (item: unknown) => ReactNode;
  onScroll?: (offset: number) => void;
  /**
   * The height includes the footer below the last row.
   */
  onContentSizeChange?: (height: number) => void;
  onPressItem?: (item: unknown) => void;
  ref?: Ref<DrawerListHandle>;
}

/**
 * An item that is not a record gives undefined instead of throwing.
 */
const field = (item: unknown, name: string): unknown => (isRecord(item) ? item[name] : undefined);

export const defaultKeyExtractor = (item: unknown): DrawerKey => field(item, 'key') as DrawerKey;
/**
 * A missing label becomes an empty text, while 0 still shows as "0".
 */
export const defaultLabelExtractor = (item: unknown): string => {
  const label = field(item, 'label');
  return label === undefined || label === null ? '' : String(label);
};

/**
 * One shared array, so a list without data gets the same reference on each render.
 */
const EMPTY: readonly unknown[] = [];

/** The drawer's rows. It never scrolls by itself: the sheet scrolls it. */
export const DrawerList = memo(function DrawerList({
  data = EMPTY,
  keyExtractor = defaultKeyExtractor,
  labelExtractor = defaultLabelExtractor,
  selected = null,
  renderItem,
  renderSelectedItem,
  onScroll,
  onContentSizeChange,
  onPressItem,
  ref,
}: DrawerListProps) {
  const list = useRef<FlatList<unknown>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset, animated = false) {
        // Turning scrollEnabled off stops touch scrolling only; this call still moves the list.
        list.current?.scrollToOffset({ offset, animated });
      },
    }),
    [],
  );

  const reportScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y),
    [onScroll],
  );
  const reportSize = useCallback(
    (_width: number, height: number) => onContentSizeChange?.(height),
    [onContentSizeChange],
  );
  // An item without a key falls back to its index: the third gets "#2", which cannot clash with a
  // numeric key 2, turned into "2".
  const rowKey = useCallback(
    (item: unknown, index: number) => {
      const key = keyExtractor(item);
      return key === undefined || key === null ? `#${index}` : String(key);
    },
    [keyExtractor],
  );

  const drawRow = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => {
      const key = keyExtractor(item);
      // Without the null check, an item whose key is null would look selected when nothing is.
      const isSelected = selected !== null && key === selected;
      let content: ReactNode;
      // A selected row without renderSelectedItem falls through to renderItem, and the built-in
      // row is used only when neither applies.
      if (isSelected && renderSelectedItem) content = renderSelectedItem(item);
      else if (renderItem) content = renderItem(item);
      else
        content = (
          <View style={styles.row}>
            <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
              {labelExtractor(item)}
            </Text>
            {isSelected ? (
              <View style={styles.check} testID="drawer-row-check">
                <CheckMark size={19} />
              </View>
            ) : null}
          </View>
        );
      // The press handler wraps custom content too, so rows drawn by the caller report taps
      // without extra work.
      return (
        <Pressable
          testID={`drawer-row-${String(key)}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          onPress={() => onPressItem?.(item)}
        >
          {content}
        </Pressable>
      );
    },
    [keyExtractor, labelExtractor, selected, renderItem, renderSelectedItem, onPressItem],
  );

  return (
    <FlatList
      ref={list}
      testID="drawer-list"
      style={styles.list}
      data={data}
      keyExtractor={rowKey}
      renderItem={drawRow}
      extraData={selected}
      scrollEnabled={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={reportScroll}
      onScrollEndDrag={reportScroll}
      onContentSizeChange={reportSize}
      ListFooterComponent={<View style={styles.footer} testID="drawer-list-footer" />}
    />
  );
});

export default DrawerList;
