// The root unit: builds the service registry once, then registers the app.
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { setServices } from './registry';
import { buildServices } from './services/buildServices';
import { preloadTabStacks } from './TabWrapper/tabRoutes';

/** The name the platform starts the app by. */
export const APP_KEY = 'nolvex';

setServices(buildServices());
preloadTabStacks();

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
