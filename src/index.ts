// The root unit: builds the service registry once, then registers the app.
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { askVersionAhead } from './components/VersionCheck/versionAhead';
import { introductionPending, preloadIntroduction } from './Onboarding';
import { setServices } from './registry';
import { buildServices } from './services/buildServices';
import { whenRestored } from './store';
import { selectCurrentToken } from './store/oauth';
import { preloadTabStacks } from './TabWrapper/tabRoutes';

/** The name the platform starts the app by. */
export const APP_KEY = 'nolvex';

const services = buildServices();
setServices(services);
// As soon as the stored state is restored: the version question (the gate takes its answer), the
// code of a kept member's first tab, and the introduction's on a device that has not passed it yet.
void whenRestored(services.persistor).then(() => {
  askVersionAhead(services.client);
  const state = services.store.getState();
  preloadTabStacks(selectCurrentToken(state) !== null);
  if (introductionPending(state)) void preloadIntroduction();
});

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
