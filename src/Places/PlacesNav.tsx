import { createRouteStack } from '@/navigation/createRouteStack';

import { CountriesScreen } from './Countries';
import { PlaceScreen } from './Place';
import { PlacesScreen } from './PlacesScreen';
import { PlacesRoutes, type PlacesStackParamList } from './routes';

/** The Places tab's stack. */
export const PlacesNav = createRouteStack<PlacesStackParamList>(Object.values(PlacesRoutes), {
  [PlacesRoutes.Places]: PlacesScreen,
  [PlacesRoutes.Place]: PlaceScreen,
  [PlacesRoutes.Countries]: CountriesScreen,
});

export default PlacesNav;
