import { createRouteStack } from '@/navigation/createRouteStack';

/** The Places tab's stack. */
export const PlacesNav = createRouteStack([
  { name: 'Places' },
  { name: 'Place' },
  { name: 'Countries' },
  { name: 'PlaceOnMap' },
  { name: 'FTS' },
]);

export default PlacesNav;
