import { createRouteStack } from '@/navigation/placeholderStack';

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack([
  { name: 'Cases' },
  { name: 'Case' },
  { name: 'QVWebView' },
  { name: 'FTS' },
]);

export default OnlineShopsNav;
