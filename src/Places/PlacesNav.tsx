import { createRouteStack } from '@/navigation/placeholderStack';
import { PlacesRoutes, type PlacesStackParamList } from './routes';

/** The Places tab's stack. */
export const PlacesNav = createRouteStack<PlacesStackParamList>(Object.values(PlacesRoutes));

export default PlacesNav;
