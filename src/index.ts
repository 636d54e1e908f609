import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';

/** The name the platform starts the app by. */
export const APP_KEY = 'nolvex';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
