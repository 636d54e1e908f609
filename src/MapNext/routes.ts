/** Route names and parameters of the map tab's stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlaceParams } from '@/Places/routes';

export const MapRoutes = {
  MapScreen: 'MapScreen',
  InterestingPlaceScreen: 'InterestingPlaceScreen',
  PlaceScreen: 'PlaceScreen',
} as const;

export type MapRouteName = (typeof MapRoutes)[keyof typeof MapRoutes];

/** `InterestingPlaceScreen`: the sight's id. */
export interface InterestingPlaceParams {
  itemId: number;
}

export type MapStackParamList = {
  [MapRoutes.MapScreen]: undefined;
  [MapRoutes.InterestingPlaceScreen]: InterestingPlaceParams;
  /** The place screen of the Places tab, by the partner box id. */
  [MapRoutes.PlaceScreen]: PlaceParams;
};

export type MapStackScreenProps<R extends MapRouteName> = NativeStackScreenProps<MapStackParamList, R>;
