/** Route names and parameters of the Places tab's stack, in the order it registers them. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const PlacesRoutes = {
  Places: 'Places',
  Place: 'Place',
  Countries: 'Countries',
  PlaceOnMap: 'PlaceOnMap',
  FTS: 'FTS',
} as const;

export type PlacesRouteName = (typeof PlacesRoutes)[keyof typeof PlacesRoutes];

/** `Place`: the partner box id (a number, or its digits as text when a link opens it). */
export interface PlaceParams {
  id: number | string;
}

/** `PlaceOnMap`: the partner box and its place. */
export interface PlaceOnMapParams {
  id: number | string;
  placeId: number | string;
}

export type PlacesStackParamList = {
  [PlacesRoutes.Places]: undefined;
  [PlacesRoutes.Place]: PlaceParams;
  [PlacesRoutes.Countries]: undefined;
  [PlacesRoutes.PlaceOnMap]: PlaceOnMapParams;
  [PlacesRoutes.FTS]: undefined;
};

/** The routes the place screen opens, in whichever stack holds it (the Places tab's or the profile's). */
export type PlaceScreenParamList = Pick<
  PlacesStackParamList,
  typeof PlacesRoutes.PlaceOnMap | typeof PlacesRoutes.FTS
>;

export type PlacesStackScreenProps<R extends PlacesRouteName> = NativeStackScreenProps<
  PlacesStackParamList,
  R
>;
