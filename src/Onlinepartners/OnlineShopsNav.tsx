import { createRouteStack } from '@/navigation/createRouteStack';
import { lazyScreen } from '@/navigation/lazyScreen';

import { Case } from './Case';
import { Cases } from './Cases';
import { QVWebView } from './QVWebView';
import {
  OnlineShopsRoutes,
  type OnlineShopsStackParamList,
  type OnlineShopsStackScreenProps,
} from './routes';

// The upgrade screen is the profile's own, fetched when a member first opens it from here.
const FTSScreen = lazyScreen<OnlineShopsStackScreenProps<typeof OnlineShopsRoutes.FTS>>(
  () => import('@/Profile/containers/FTS'),
);

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack<OnlineShopsStackParamList>(Object.values(OnlineShopsRoutes), {
  [OnlineShopsRoutes.Cases]: Cases,
  [OnlineShopsRoutes.Case]: Case,
  [OnlineShopsRoutes.QVWebView]: QVWebView,
  [OnlineShopsRoutes.FTS]: FTSScreen,
});

export default OnlineShopsNav;
