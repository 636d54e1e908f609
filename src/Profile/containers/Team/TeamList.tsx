/*
 * Shows one tab of the team as a scrolling list and decides which row is open. `useTeamList`
 * supplies the loaded members, the loading and error flags and the paging callbacks, and
 * `shownMembers` picks the rows to draw. A tap comes back from `MemberRow` with the row's measured
 * frame; the scroll it needs is worked out first, then the open row changes. Taps read refs while
 * drawing reads state, so the two have to change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { DataList, type DataListHandle } from '@/components/DataList';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import type { AlertPlatform } from '@/platform/alert';

import { MemberRow, type RowFrame } from './MemberRow';
import styles from './styles';
import {
  type GetTeamInfoVariables,
  openingScroll,
  shownMembers,
  type TeamMember,
  type TeamTab,
} from './teamLists';
import { useTeamList } from './useTeamList';

export interface TeamListProps {
  tab: TeamTab;
  /**
   * Must stay the same object while the search is unchanged: a new one closes the open row and
   * zeroes the remembered scroll offset.
   */
  variables: GetTeamInfoVariables;
  /** The search in force, drawn bold in the names. */
  filterText: string;
  /** Whether this tab is in front; leaving it closes the open row. */
  active: boolean;
  onChat: (member: TeamMember) => Promise<void>;
  onTransfer: (member: TeamMember) => void;
  alert?: AlertPlatform['alert'];
}

/**
 * Keyed by position, so a member repeated across pages cannot give two rows the same key; a row's
 * own state belongs to its place, not to the member.
 */
const keyOf = (_member: TeamMember, index: number) => `member-${index}`;

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset?.y ?? 0;

/** One tab of the team: its list, paged on its own as it is scrolled, with one row open at a time. */
export function TeamList({ tab, variables, filterText, active, onChat, onTransfer, alert }: TeamListProps) {
  const { t } = useTranslation('profile');
  const paged = useTeamList(tab, variables);

  const list = useRef<DataListHandle>(null);
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // The open row: its id is drawn; the taps decide by the id and list index kept beside it.
  const [expandedItem, setExpandedItem] = useState<number | null>(null);
  // Refs change at once, so a second tap before the next render already sees the new open row, and
  // `onToggle` need not be rebuilt each time one opens.
  const openItem = useRef<number | null>(null);
  const expandedIndex = useRef<number | null>(null);
  // Sole writer of the two refs and the state, which keeps them in step; null closes the row.
  const setExpanded = useCallback((next: { id: number; index: number } | null) => {
    openItem.current = next?.id ?? null;
    expandedIndex.current = next?.index ?? null;
    setExpandedItem(next?.id ?? null);
  }, []);
  const scrollPosition = useRef(0);

  // A new search starts the list again from its top with every row closed; so does leaving the tab.
  useEffect(() => {
    scrollPosition.current = 0;
    setExpanded(null);
  }, [variables, setExpanded]);
  useEffect(() => {
    if (!active) setExpanded(null);
  }, [active, setExpanded]);

  const onToggle = useCallback(
    (member: TeamMember, index: number, frame: RowFrame) => {
      if (openItem.current === member.id) {
        setExpanded(null);
        return;
      }
      // Has to run before `setExpanded` replaces the old index. With row 2 open, a tap on row 5
      // gives `openAbove` true, as the panel closing above will pull row 5 up; a tap on row 1
      // gives false. A null offset means no scroll.
      const offset = openingScroll({
        ...frame,
        windowHeight,
        scrollPosition: scrollPosition.current,
        openAbove: expandedIndex.current !== null && expandedIndex.current < index,
      });
      if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
      setExpanded({ id: member.id, index });
    },
    [windowHeight, setExpanded],
  );

  // Also handles the end of a drag and of the momentum, because throttled scroll events can miss
  // the offset where the list comes to rest.
  const keepOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollPosition.current = offsetOf(event);
  }, []);

  const renderItem: ListRenderItem<TeamMember> = useCallback(
    ({ item, index }) => (
      <MemberRow
        member={item}
        index={index}
        open={item.id === expandedItem}
        filterText={filterText}
        onToggle={onToggle}
        onChat={onChat}
        onTransfer={onTransfer}
        alert={alert}
      />
    ),
    [expandedItem, filterText, onToggle, onChat, onTransfer, alert],
  );

  const testID = `team-list-${tab.testKey}`;
  // An error wins over loading. The retry's rejection is swallowed here so that it does not
  // surface as an unhandled promise.
  if (paged.error) {
    return (
      <View style={styles.page} testID={`${testID}-failed`}>
        <ErrorWithRetry refetch={() => void paged.refetch().catch(() => undefined)} />
      </View>
    );
  }
  if (paged.loading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator style={styles.loading} testID={`${testID}-loading`} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <DataList
        ref={list}
        data={shownMembers(tab, paged.items)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={expandedItem}
        emptyMessage={String(t('myTeam.notFound'))}
        loadingMore={paged.loadingMore}
        moreFailed={paged.moreFailed}
        onRetryMore={paged.retryMore}
        onRefresh={() => void paged.refetch().catch(() => undefined)}
        onEndReached={paged.onEndReached}
        onEndReachedThreshold={0.1}
        scrollEventThrottle={16}
        onScroll={keepOffset}
        onScrollEndDrag={keepOffset}
        onMomentumScrollEnd={keepOffset}
        testID={testID}
      />
    </View>
  );
}

export default TeamList;
