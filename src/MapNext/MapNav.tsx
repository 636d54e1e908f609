import { createRouteStack } from '@/navigation/placeholderStack';

/** The map tab's stack. */
export const MapNav = createRouteStack([
  { name: 'MapScreen' },
  { name: 'InterestingPlaceScreen' },
  { name: 'PlaceScreen' },
]);

export default MapNav;
