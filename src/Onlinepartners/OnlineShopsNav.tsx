import { createRouteStack } from '@/navigation/createRouteStack';

import { OnlineShopsRoutes, type OnlineShopsStackParamList } from './routes';

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack<OnlineShopsStackParamList>(Object.values(OnlineShopsRoutes));

export default OnlineShopsNav;
