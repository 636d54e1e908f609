import type { ReactElement } from 'react';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { selectFavorites } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';

import type { OnlineLayout } from '../onlineCatalogue';
import { useOnlinePartnersList } from '../useOnlinePartnersList';
import { OnlinePartnersGrid } from './OnlinePartnersGrid';
import { OnlineSchematicPreview } from './OnlineSchematicPreview';

export interface OnlinePartnersListProps {
  onCasePressed: (id: number) => void;
  display: OnlineLayout;
  header?: ReactElement | null;
}

/**
 * The chosen category's partners. The first page's failure replaces the list with the failure
 * view; a further page's failure keeps what is held and shows at the end with a retry.
 */
export function OnlinePartnersList({ onCasePressed, display, header }: OnlinePartnersListProps) {
  const { online } = useAppSelector(selectFavorites);
  const { items, loading, loadingMore, moreFailed, retryMore, error, refetch, onEndReached } =
    useOnlinePartnersList();
  if (error) return <ErrorWithRetry refetch={refetch} />;
  if (loading) return <OnlineSchematicPreview header={false} />;
  return (
    <OnlinePartnersGrid
      data={items}
      display={display}
      partnerFavorites={online}
      onCasePressed={onCasePressed}
      onThresholdReached={onEndReached}
      fetching={loading}
      fetchingMore={loadingMore}
      moreFailed={moreFailed}
      onRetryMore={retryMore}
      header={header}
    />
  );
}

export default OnlinePartnersList;
