import { createRouteStack } from '@/navigation/createRouteStack';

import { MapRoutes, type MapStackParamList } from './routes';

/** The map tab's stack. */
export const MapNav = createRouteStack<MapStackParamList>(Object.values(MapRoutes));

export default MapNav;
