import { createRouteStack } from '@/navigation/createRouteStack';

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack([
  { name: 'Cases' },
  { name: 'Case' },
  { name: 'QVWebView' },
  { name: 'FTS' },
]);

export default OnlineShopsNav;
