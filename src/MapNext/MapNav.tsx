/*
 * Registers the map's translation bundles under their namespace and builds the tab's stack,
 * pairing each listed route name with its screen. The bundles are added as the module loads,
 * before a screen of this stack can render.
 */
import { createRouteStack } from '@/navigation/createRouteStack';
import { PlaceScreen } from '@/Places/Place';
import { addNamespace, i18n } from '@/translations';

import { InterestingPlaceScreen } from './InterestingPlaceScreen';
import { MapScreen } from './MapScreen';
import { MapRoutes, type MapStackParamList } from './routes';
import { mapRootBundles, NAMESPACE } from './translations';

addNamespace(i18n, NAMESPACE, mapRootBundles);

/** The map tab's stack. */
export const MapNav = createRouteStack<MapStackParamList>(Object.values(MapRoutes), {
  [MapRoutes.MapScreen]: MapScreen,
  [MapRoutes.InterestingPlaceScreen]: InterestingPlaceScreen,
  [MapRoutes.PlaceScreen]: PlaceScreen,
});

export default MapNav;
