import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useHeldQuery } from '@/api/useHeldQuery';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { selectFavorites } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';
import { selectUserPackage } from '@/store/wrapper';

import { PlaceLikeButton } from '../PlaceLikeButton';
import { GET_PARTNER_BOX } from '../queries.gql';
import { type PlaceScreenParamList, PlacesRoutes } from '../routes';
import type { PlaceHeartProps } from './PlaceHeart';
import { PlaceLoader } from './PlaceLoader';
import { isFavoriteBox, parseBoxId, type PlaceBox } from './placeReaders';
import { PlaceView, type PlaceViewProps } from './PlaceView';
import { HEAD_HEIGHT } from './styles';

interface PartnerBoxData {
  partnerBoxPublic?: PlaceBox | null;
}

type PlaceNavigation = Pick<NativeStackNavigationProp<PlaceScreenParamList>, 'navigate' | 'goBack'>;

export interface PlaceScreenProps {
  route: { params?: { id?: number | string } };
  navigation: PlaceNavigation;
  /** The favourite heart of the header and the gallery. */
  Heart?: ComponentType<PlaceHeartProps> | null;
  actionDeps?: PlaceViewProps['actionDeps'];
}

/**
 * The `Place` route: loads the partner box of the route's id (images at the gallery's size) and
 * shows it, its loader, or the failure view with a retry.
 */
export function PlaceScreen({ route, navigation, Heart = PlaceLikeButton, actionDeps }: PlaceScreenProps) {
  const id = parseBoxId(route.params?.id);
  const { width } = useWindowDimensions();
  const userPackage = useAppSelector(selectUserPackage);
  const { partners } = useAppSelector(selectFavorites);
  const { data, loading, error, refetch } = useHeldQuery<PartnerBoxData>(GET_PARTNER_BOX, {
    variables: { id: id ?? 0, width: Math.trunc(width), height: HEAD_HEIGHT },
    skip: id === null,
  });
  const box = data?.partnerBoxPublic;

  // A link with an id that is no box number has nothing to load: the failure view, with a way back.
  if (id === null) return <ErrorWithRetry navigation={navigation} />;
  if (error) return <ErrorWithRetry navigation={navigation} refetch={() => refetch()} />;
  if (loading) return <PlaceLoader />;
  // A reply without a box (no such id, or not a box record) offers the way back and a retry.
  if (!box || typeof box.id !== 'number')
    return <ErrorWithRetry navigation={navigation} refetch={() => refetch()} />;
  return (
    <PlaceView
      box={box}
      userPackage={userPackage}
      favorite={isFavoriteBox(partners, id)}
      navigation={navigation}
      onUpgrade={() => navigation.navigate(PlacesRoutes.FTS)}
      onPlacePress={(boxId, placeId) => navigation.navigate(PlacesRoutes.PlaceOnMap, { id: boxId, placeId })}
      Heart={Heart}
      actionDeps={actionDeps}
    />
  );
}

export default PlaceScreen;
