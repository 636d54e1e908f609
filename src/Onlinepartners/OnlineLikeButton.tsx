import { Like } from '@/components/DIZODevove/Like';
import { likeOnlinePartner, unlikeOnlinePartner } from '@/Places/favoriteToggle';
import { useFavoriteHeart } from '@/Places/useFavoriteHeart';
import type { AlertPlatform } from '@/platform/alert';
import { analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { navigate } from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';
import { TabRoutes } from '@/TabWrapper/routes';

const ONLINE_REQUESTS = { like: likeOnlinePartner, unlike: unlikeOnlinePartner };

export interface OnlineLikeButtonProps {
  /** The online partner's id. */
  id: number;
  /** The mark the `favorites` slice gives the partner. */
  like: boolean;
  /** The page header's form (white outline); the cards' form otherwise. */
  header: boolean;
  analytics?: AnalyticsSink;
  /** Where a visitor goes to sign in: the Profile tab unless told. */
  onSignInNeeded?: () => void;
  alert?: AlertPlatform['alert'];
}

const toProfileTab = () => navigate(TabRoutes.Profile);

/**
 * The heart of an online partner, on its page and on the catalogue cards. A visitor is sent to
 * sign in and nothing is logged; a member's press flips it at once and it goes back when the
 * server fails or keeps the favourite.
 */
export function OnlineLikeButton({
  id,
  like,
  header,
  analytics = defaultAnalytics,
  onSignInNeeded = toProfileTab,
  alert,
}: OnlineLikeButtonProps) {
  const signedIn = useAppSelector(selectAccessToken) != null;
  const heart = useFavoriteHeart(id, like, ONLINE_REQUESTS, alert);
  const onPress = () => {
    if (!signedIn) {
      onSignInNeeded();
      return;
    }
    analytics.logEvent('actionLikeOnline', { placeId: id });
    void heart.toggle();
  };
  return <Like like={heart.like} header={header} onPress={onPress} />;
}

export default OnlineLikeButton;
