// Browser entry: the root unit registers "nolvex"; the page runs it in #root.
import { AppRegistry } from 'react-native';

import { APP_KEY } from './index';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.runApplication(APP_KEY, { rootTag });
