// The root unit: builds the service registry once, then registers the app.
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { askVersionAhead, letsAppThrough } from './components/VersionCheck/versionAhead';
import { keptScreensHold } from './navigation/heldWhileHidden';
import { introductionPending, preloadIntroduction } from './Onboarding';
import { lookUpTimeZoneWhenIdle } from './platform/deviceInfo';
import { followMemberRequests, idleAfter } from './Profile/containers/indexPage/memberRequests';
import { setServices } from './registry';
import { buildServices } from './services/buildServices';
import { takeStoredSignIn } from './services/requestPaths';
import { whenRestored } from './store';
import { selectCurrentToken } from './store/oauth';
import { preloadTabStacks } from './TabWrapper/tabRoutes';

/** The name the platform starts the app by. */
export const APP_KEY = 'nolvex';

const services = buildServices();
setServices(services);
lookUpTimeZoneWhenIdle();
// As soon as the stored state is restored: the version question (the gate takes its answer), the
// code of a kept member's first tab, and the introduction's on a device that has not passed it yet.
// A kept member's start-up requests go as soon as the answer lets the app through, and a later
// sign-in's as soon as its token is stored, each ahead of the profile page that shows them.
void whenRestored(services.persistor).then(() => {
  const version = askVersionAhead(services.client);
  const { client, store, WsAPI } = services;
  const state = store.getState();
  preloadTabStacks(selectCurrentToken(state) !== null);
  followMemberRequests(
    {
      client,
      store,
      ws: WsAPI,
      takeStoredSignIn,
      // The tabs not in front draw nothing new while the kept member's start-up requests load (a
      // sign-in's hold lasts longer already).
      onAdmitted: (settled) => {
        if (!keptScreensHold.held) keptScreensHold.holdUntil(idleAfter(settled));
      },
    },
    version
      ? version.then((answer) => letsAppThrough(answer) && !introductionPending(store.getState()))
      : Promise.resolve(false),
  );
  if (introductionPending(state)) void preloadIntroduction();
});

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
