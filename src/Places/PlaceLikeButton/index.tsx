import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated } from 'react-native';

import { Like } from '@/components/DIZODevove/Like';
import { alert as defaultAlert, type AlertPlatform } from '@/platform/alert';
import { actionLikeEvent, analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { navigate } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';
import { TabRoutes } from '@/TabWrapper/routes';

import { likeBox, unlikeBox } from '../favoriteToggle';

export interface PlaceLikeButtonProps {
  /** The partner box id. */
  placeId: number;
  /** The mark the `favorites` slice gives the box. */
  favorite: boolean;
  /** The hosting screen's name, for the analytics event ("Places"). */
  page: string;
  /** The white outline heart, for a dark header. */
  white?: boolean;
  visibility?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  analytics?: AnalyticsSink;
  /** Where a visitor goes to sign in: the Profile tab unless told. */
  onSignInNeeded?: () => void;
  alert?: AlertPlatform['alert'];
}

const toProfileTab = () => navigate(TabRoutes.Profile);

/**
 * The favourite heart of a partner box. It changes at once and goes back when the server fails
 * or keeps the favourite; the lasting state (slice and cache) changes only after the server's
 * success. A visitor is sent to sign in.
 */
export function PlaceLikeButton({
  placeId,
  favorite,
  page,
  white = false,
  visibility = 1,
  analytics = defaultAnalytics,
  onSignInNeeded = toProfileTab,
  alert = defaultAlert,
}: PlaceLikeButtonProps) {
  const { t } = useTranslation('common');
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAccessToken) != null;
  const [like, setLike] = useState(favorite);
  const mounted = useRef(true);

  useEffect(() => {
    setLike(favorite);
  }, [favorite]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    analytics.logEvent(actionLikeEvent(page), { placeId });
    if (!signedIn) {
      onSignInNeeded();
      return;
    }
    const wasLiked = like;
    setLike(!wasLiked);
    const deps = { client, dispatch };
    const outcome = wasLiked ? await unlikeBox(deps, placeId) : await likeBox(deps, placeId);
    if (outcome === 'done') return;
    if (mounted.current) setLike(wasLiked);
    // The server kept the favourite although it was asked to remove it: the member is told.
    if (outcome === 'kept') alert(t('wrapper.errors.error'), t('wrapper.errors.sthWentWrong'));
  };

  return <Like like={like} header={white} visibility={visibility} onPress={() => void onPress()} />;
}

export default PlaceLikeButton;
