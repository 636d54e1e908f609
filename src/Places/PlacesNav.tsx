import { createRouteStack } from '@/navigation/createRouteStack';
import { lazyScreen } from '@/navigation/lazyScreen';

import { CountriesScreen } from './Countries';
import { PlaceScreen } from './Place';
import { PlacesScreen } from './PlacesScreen';
import { PlacesRoutes, type PlacesStackParamList, type PlacesStackScreenProps } from './routes';

// The map of one place comes with its own code (the map library), fetched when first shown.
const PlaceOnMapScreen = lazyScreen<PlacesStackScreenProps<typeof PlacesRoutes.PlaceOnMap>>(
  () => import('./PlaceOnMap'),
);

// The upgrade screen is the profile's own, fetched when a member first opens it from here.
const FTSScreen = lazyScreen<PlacesStackScreenProps<typeof PlacesRoutes.FTS>>(
  () => import('@/Profile/containers/FTS'),
);

/** The Places tab's stack. */
export const PlacesNav = createRouteStack<PlacesStackParamList>(Object.values(PlacesRoutes), {
  [PlacesRoutes.Places]: PlacesScreen,
  [PlacesRoutes.Place]: PlaceScreen,
  [PlacesRoutes.Countries]: CountriesScreen,
  [PlacesRoutes.PlaceOnMap]: PlaceOnMapScreen,
  [PlacesRoutes.FTS]: FTSScreen,
});

export default PlacesNav;
