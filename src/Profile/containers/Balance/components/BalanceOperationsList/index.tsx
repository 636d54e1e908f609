/*
 * Shows a wallet's operations as day sections and loads further pages as the member scrolls. The
 * range props become query variables, `usePagedQuery` holds the pages using the read, merge and
 * paging rules passed to it, and `buildSections` turns the held items into sections. A ref set on
 * blur or unmount makes the paging rule refuse further pages. An error or a first load replaces
 * the whole list, while a failed further page is left to the footer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Text, View } from 'react-native';

import { usePagedQuery } from '@/api/usePagedQuery';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { SectionList } from '@/components/lists';
import { Loader } from '@/components/Loader';
import { PagedListFooter } from '@/components/PagedListFooter';
import { GET_BALANCE_OPERATIONS } from '@/Profile/containers/Balance/balanceOperations.gql';
import dayjs from '@/translations/dates';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import {
  type BalanceOperation,
  buildSections,
  firstPageVariables,
  mergePages,
  operationAmountText,
  type OperationsData,
  type OperationsSection,
  shouldLoadMore,
} from './balanceOperations';
import styles from './styles';

/** What the list needs of its hosting screen: its focus events. */
export interface HostNavigation {
  /**
   * Returns the function that removes the listener; the list calls it on cleanup.
   */
  addListener(event: 'blur', callback: () => void): () => void;
}

export interface BalanceOperationsListProps {
  dateFrom?: Date;
  dateTo?: Date;
  activeFilter?: string;
  showEmptyMonths?: boolean;
  statsLoading?: boolean;
  /**
   * Multiplied by `chartHeight` to give the list's top padding, so it acts as the share of the
   * chart that is open.
   */
  chartPanelState: Animated.Value;
  chartHeight?: number;
  navigation?: HostNavigation;
  testID?: string;
}

/**
 * `list` stays null when the collection or its items are absent, while `items` falls back to an
 * empty array, so a missing answer can be told from an empty one.
 */
const readOperations = (data: OperationsData | undefined) => {
  const page = data?.getBalanceOperationsCollection;
  return { list: page?.items ?? null, items: page?.items ?? [], count: page?.count };
};

function BalanceOperationItem({ operation }: { operation: BalanceOperation }) {
  // Zero is not income: it keeps the plain colour, in line with the "- " that
  // `operationAmountText` gives it.
  const income = operation.amount > 0;
  return (
    <View style={styles.row} testID={`balance-operation-${operation.id}`}>
      <View style={styles.topLine}>
        <Text style={styles.title}>{operation.balance_operation_type_name ?? ''}</Text>
        <Text style={[styles.amount, income ? styles.income : null]}>
          {operationAmountText(operation.amount, operation.currency_code)}
        </Text>
      </View>
      <Text style={styles.bottomLine}>
        {dayjs(operation.created_at).format('HH:mm')} {operation.action_type_name ?? ''}
      </Text>
    </View>
  );
}

function OperationsSectionHeader({ section }: { section: OperationsSection }) {
  const { t } = useTranslation('profile');
  // `buildSections` adds a day section together with its first operation, so a section without
  // data is the empty month, which has no title to show.
  if (section.data.length === 0) {
    return (
      <Text style={styles.emptyMonth}>{upperFirst(String(t('tableOfPayroll.operationsEmptyState')))}</Text>
    );
  }
  return <Text style={styles.sectionTitle}>{section.title}</Text>;
}

/**
 * The current wallet's operations of a period, newest first, in day sections,
 * loading further pages of 30 near the end until the hosting screen is left.
 */
export function BalanceOperationsList({
  dateFrom,
  dateTo,
  activeFilter,
  showEmptyMonths = false,
  statsLoading,
  chartPanelState,
  chartHeight = 0,
  navigation,
  testID = 'balance-operations',
}: BalanceOperationsListProps) {
  const { i18n } = useTranslation();
  // Dates are compared by reference here, so a parent that builds new `Date` objects on each
  // render also makes new variables each time. Keep them stable in the parent.
  const range = useMemo(() => ({ dateFrom, dateTo, activeFilter }), [dateFrom, dateTo, activeFilter]);
  const variables = useMemo(() => firstPageVariables(range), [range]);
  // A ref, not state: the paging rule reads the current value when it runs, and changing it needs
  // no render.
  const stopped = useRef(false);

  useEffect(() => {
    // The cleanup sets the ref to true, so it must be cleared when the effect runs again, for
    // instance with another `navigation`. After a blur it stays true until then.
    stopped.current = false;
    const unsubscribe = navigation?.addListener('blur', () => {
      stopped.current = true;
    });
    return () => {
      stopped.current = true;
      unsubscribe?.();
    };
  }, [navigation]);

  const paged = usePagedQuery<OperationsData, ReturnType<typeof firstPageVariables>, BalanceOperation>({
    query: GET_BALANCE_OPERATIONS,
    variables,
    read: readOperations,
    // A count that is not a number becomes 0, and since `held < 0` is false, no further page is
    // asked for.
    shouldFetchMore: (state) =>
      shouldLoadMore({
        ...state,
        stopped: stopped.current,
        count: typeof state.count === 'number' ? state.count : 0,
      }),
    // `mergePages` may return undefined by its type, so the previous data is the fallback and held
    // rows are not lost.
    merge: (previous, next) => mergePages(previous, next ?? undefined) ?? previous,
    logPrefix: 'BalanceOperations',
  });
  const {
    items,
    loading: firstLoading,
    loadingMore,
    moreFailed,
    retryMore,
    error,
    refetch,
    onEndReached,
  } = paged;
  const sections = useMemo(
    () => buildSections(items, { showEmptyMonths, dateTo }),
    // The day titles follow the member's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, showEmptyMonths, dateTo, i18n.language],
  );
  // Drives the pull-to-refresh spinner alone; the first load has its own `Loader`.
  const [refreshing, setRefreshing] = useState(false);

  // These early returns stay below the hooks, because React needs the same hooks called on every
  // render. The empty catch keeps a failed retry from becoming an unhandled rejection.
  if (error) return <ErrorWithRetry refetch={() => void refetch().catch(() => undefined)} />;
  if (firstLoading || statsLoading) return <Loader />;
  // With a state of 0.5 and a height of 200 the padding is 100. The default height of 0 gives no
  // padding.
  const padding = Animated.multiply(chartPanelState, chartHeight);
  return (
    <Animated.View style={[styles.container, { paddingTop: padding }]} testID={testID}>
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <BalanceOperationItem operation={item} />}
        renderSectionHeader={({ section }) => <OperationsSectionHeader section={section} />}
        stickySectionHeadersEnabled={false}
        bounces={false}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          // The catch comes before `finally`, so the failure is logged and the spinner is cleared
          // after success and failure alike.
          refetch()
            .catch((failure: unknown) => logWarning('BalanceOperations', 'reload failed', failure))
            .finally(() => setRefreshing(false));
        }}
        ListFooterComponent={
          <PagedListFooter
            loadingMore={loadingMore}
            moreFailed={moreFailed}
            onRetryMore={retryMore}
            loadingRow={
              <View style={styles.footer}>
                <ActivityIndicator />
              </View>
            }
            idle={<View style={styles.footer} />}
          />
        }
      />
    </Animated.View>
  );
}

export default BalanceOperationsList;
