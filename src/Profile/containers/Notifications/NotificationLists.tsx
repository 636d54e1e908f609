/*
 * Two notification lists, each with its own query, share NotificationList, which chooses between
 * the failure view, the loader, the empty text and the cards. They differ in what a tap does and
 * in the club list's effect. That effect waits for the list to load and for the unread slice to be
 * above zero, then sends the read mutation and afterwards queries the counters.
 */
import type { DocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { FlatList } from '@/components/lists';
import { Loader } from '@/components/Loader';
import { GET_UNREAD_MESSAGES_COUNT } from '@/Messenger/unreadCount.gql';
import type { ModalAPI } from '@/Modals/ModalAPI';
import { MODAL_RATING } from '@/Modals/modalNames';
import { services } from '@/registry';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';
import { logWarning } from '@/utils/logger';

import { EmptyState } from './EmptyState';
import { NotificationCard } from './NotificationCard';
import {
  type NotificationItem,
  type NotificationsData,
  ratingParams,
  shouldMarkRead,
} from './notificationReaders';
import {
  EXECUTE_READ_NOTIFICATIONS,
  GET_CLUB_NOTIFICATIONS,
  GET_PLACES_NOTIFICATIONS,
} from './notifications.gql';
import styles, { PAGE_COLOR } from './styles';
import { NOTIFICATIONS_NAMESPACE } from './translations';

interface ListProps {
  data: NotificationsData | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
  /**
   * Called for an item while its card is drawn, and returns the tap handler; undefined leaves the
   * card disabled.
   */
  onPress: (item: NotificationItem) => (() => void) | undefined;
  testID: string;
}

function NotificationList({ data, loading, failed, retry, onPress, testID }: ListProps) {
  const { t } = useTranslation(NOTIFICATIONS_NAMESPACE);
  // Failure is checked first: a failed query may hold no data and would otherwise pass for an
  // empty list.
  if (failed) return <ErrorWithRetry refetch={retry} />;
  // Once data is held, a further load keeps the cards on screen.
  if (loading && !data) return <Loader />;
  const items = data?.getNotificationCollection?.items ?? [];
  if (items.length === 0)
    return <EmptyState text={String(t('noNotifications'))} bg={PAGE_COLOR} testID={`${testID}-empty`} />;
  return (
    <FlatList
      data={items}
      style={styles.screen}
      contentContainerStyle={styles.list}
      keyExtractor={(item) => `pln-${item.id}`}
      testID={testID}
      renderItem={({ item }) => (
        <NotificationCard
          title={item.text ?? ''}
          message={item.description}
          date={item.created_at}
          onPress={onPress(item)}
          testID={`notification-${item.id}`}
        />
      )}
    />
  );
}

/** Purchases and informational notices; a purchase that names its transaction opens the rating modal. */
export function PlacesNotifications({ modals }: { modals?: Pick<ModalAPI, 'show'> }) {
  const { data, loading, error, refetch } = useQuery<NotificationsData>(GET_PLACES_NOTIFICATIONS);
  return (
    <NotificationList
      data={data}
      loading={loading}
      failed={Boolean(error)}
      retry={() => void refetch().catch(() => undefined)}
      testID="places-notifications"
      onPress={(item) => {
        const params = ratingParams(item);
        if (!params) return undefined;
        // The modal service is looked up at the tap, not while drawing, unless one was passed in.
        return () => (modals ?? services().ModalAPI).show(MODAL_RATING, params);
      }}
    />
  );
}

/**
 * Being a function, it keeps the club cards enabled, so they show the pressed opacity although a
 * tap does nothing.
 */
const noAction = () => {};

/**
 * The club's own notifications. Showing the list while notifications are unread marks them all
 * read and asks for the counters again, which clears the dots.
 */
export function ClubNotifications() {
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery<NotificationsData>(GET_CLUB_NOTIFICATIONS);
  // Selecting a boolean means a count going from 3 to 2 changes nothing here; only crossing zero
  // reruns the effect.
  const hasUnread = useAppSelector((state) => selectUnreadCount(state, 'notifications') > 0);
  // A ref, so that setting it neither redraws the list nor reruns the effect.
  const inFlight = useRef(false);
  const listReady = !loading && !error && data !== undefined;

  useEffect(() => {
    if (!shouldMarkRead({ listReady, unread: hasUnread ? 1 : 0, inFlight: inFlight.current })) return;
    // Set before the request and held until the counters query settles, so a rerun in between
    // sends no second mutation.
    inFlight.current = true;
    client
      .mutate({ mutation: EXECUTE_READ_NOTIFICATIONS })
      .then(() =>
        client.query({ query: GET_UNREAD_MESSAGES_COUNT as DocumentNode, fetchPolicy: 'network-only' }),
      )
      .catch((failure: unknown) => logWarning('Notifications', 'marking read failed', failure))
      .finally(() => {
        // Runs after the catch, so a failure clears the flag too. Clearing it does not rerun the
        // effect: if the count stays above zero, nothing is sent again until a dependency changes.
        inFlight.current = false;
      });
  }, [client, listReady, hasUnread]);

  return (
    <NotificationList
      data={data}
      loading={loading}
      failed={Boolean(error)}
      retry={() => void refetch().catch(() => undefined)}
      testID="club-notifications"
      onPress={() => noAction}
    />
  );
}
