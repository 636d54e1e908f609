import { createRouteStack } from '@/navigation/createRouteStack';

import { Case } from './Case';
import { Cases } from './Cases';
import { QVWebView } from './QVWebView';
import { OnlineShopsRoutes, type OnlineShopsStackParamList } from './routes';

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack<OnlineShopsStackParamList>(Object.values(OnlineShopsRoutes), {
  [OnlineShopsRoutes.Cases]: Cases,
  [OnlineShopsRoutes.Case]: Case,
  [OnlineShopsRoutes.QVWebView]: QVWebView,
});

export default OnlineShopsNav;
