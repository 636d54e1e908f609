import type { Animated } from 'react-native';

/** What the place screen gives the favourite heart (the favourite toggle's `PlaceLikeButton`). */
export interface PlaceHeartProps {
  placeId: number;
  favorite: boolean;
  /** The hosting screen's name, for the heart's analytics event. */
  page: string;
  white?: boolean;
  visibility?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
}
