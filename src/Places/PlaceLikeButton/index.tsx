import type { Animated } from 'react-native';

import { Like } from '@/components/DIZODevove/Like';
import type { AlertPlatform } from '@/platform/alert';
import { actionLikeEvent, analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { navigate } from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';
import { TabRoutes } from '@/TabWrapper/routes';

import { likeBox, unlikeBox } from '../favoriteToggle';
import { useFavoriteHeart } from '../useFavoriteHeart';

const BOX_REQUESTS = { like: likeBox, unlike: unlikeBox };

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
  alert,
}: PlaceLikeButtonProps) {
  const signedIn = useAppSelector(selectAccessToken) != null;
  const { like, toggle } = useFavoriteHeart(placeId, favorite, BOX_REQUESTS, alert);

  const onPress = () => {
    analytics.logEvent(actionLikeEvent(page), { placeId });
    if (!signedIn) {
      onSignInNeeded();
      return;
    }
    void toggle();
  };

  return <Like like={like} header={white} visibility={visibility} onPress={onPress} />;
}

export default PlaceLikeButton;
