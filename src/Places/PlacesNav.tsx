import { createRouteStack } from '@/navigation/createRouteStack';

import { PlacesRoutes, type PlacesStackParamList } from './routes';

/** The Places tab's stack. */
export const PlacesNav = createRouteStack<PlacesStackParamList>(Object.values(PlacesRoutes));

export default PlacesNav;
