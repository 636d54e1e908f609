import { createRouteStack } from '@/navigation/createRouteStack';

/** The map tab's stack. */
export const MapNav = createRouteStack([
  { name: 'MapScreen' },
  { name: 'InterestingPlaceScreen' },
  { name: 'PlaceScreen' },
]);

export default MapNav;
