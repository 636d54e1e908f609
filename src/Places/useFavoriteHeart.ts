/**
 * A heart's own state over a favourite request: it flips at once, goes back when the server
 * fails or keeps the favourite, and follows the mark the `favorites` slice gives.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alert as defaultAlert, type AlertPlatform } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { useStateFollowing } from '@/utils/useStateFollowing';

import type { FavoriteOutcome, FavoriteToggleDeps } from './favoriteToggle';

export interface FavoriteHeartRequests {
  like: (deps: FavoriteToggleDeps, id: number) => Promise<FavoriteOutcome>;
  unlike: (deps: FavoriteToggleDeps, id: number) => Promise<FavoriteOutcome>;
}

export function useFavoriteHeart(
  id: number,
  favorite: boolean,
  requests: FavoriteHeartRequests,
  alert: AlertPlatform['alert'] = defaultAlert,
) {
  const { t } = useTranslation('common');
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [like, setLike] = useStateFollowing(favorite);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = async () => {
    const wasLiked = like;
    setLike(!wasLiked);
    const deps = { client, dispatch };
    const outcome = wasLiked ? await requests.unlike(deps, id) : await requests.like(deps, id);
    if (outcome === 'done') return;
    if (mounted.current) setLike(wasLiked);
    // The server kept the favourite although it was asked to remove it: the member is told.
    if (outcome === 'kept') alert(t('wrapper.errors.error'), t('wrapper.errors.sthWentWrong'));
  };

  return { like, toggle };
}
