import { createRouteStack } from '@/navigation/createRouteStack';

import { PlacesScreen } from './PlacesScreen';
import { PlacesRoutes, type PlacesStackParamList } from './routes';

/** The Places tab's stack. */
export const PlacesNav = createRouteStack<PlacesStackParamList>(Object.values(PlacesRoutes), {
  [PlacesRoutes.Places]: PlacesScreen,
});

export default PlacesNav;
