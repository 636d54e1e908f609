import { createRouteStack } from '@/navigation/placeholderStack';
import { OnlineShopsRoutes, type OnlineShopsStackParamList } from './routes';

/** The Online tab's stack. */
export const OnlineShopsNav = createRouteStack<OnlineShopsStackParamList>(Object.values(OnlineShopsRoutes));

export default OnlineShopsNav;
