/** The root reducer: the sixteen slices, in the order the store's record lists them. */
import { combineReducers } from '@reduxjs/toolkit';

import mapMode, { mapReducerInitialState } from '@/MapNext/mapMode';
import passedTutorials, { passedTutorialsInitialState } from '@/MapNext/passedTutorials';
import modal from '@/Modals/reducer';
import locale, { defaultLocale } from '@/Profile/containers/EditProfile/locale';
import simCardId, { initialSimCardId } from '@/Profile/containers/MobileNetwork/simCardId';

import bottomDrawer, { bottomDrawerInitialState } from './bottomDrawer';
import favorites, { favoritesInitialState } from './favorites';
import notificationToken, { notificationTokenInitialState } from './notificationToken';
import oauth, { initialState as oauthInitialState } from './oauth';
import online, { onlineInitialState } from './online';
import profile, { profileInitialState } from './profile';
import stocks, { stocksInitialState } from './stocks';
import toasts, { toastsInitialState } from './toasts';
import travelCityId, { travelCityIdInitialState } from './travelCityId';
import unread, { unreadInitialState } from './unread';
import wrapper, { wrapperInitialState } from './wrapper';

/**
 * Each key is both the slice's place in the state and the name its selectors read, so
 * selectToastMessage finds its text under state.toasts and a renamed key breaks it. Every
 * dispatched action passes through every slice, which is how one APP_LOGOUT empties unread and
 * clears the member's facts in wrapper within the same dispatch.
 */
const rootReducer = combineReducers({
  oauth,
  modal,
  unread,
  wrapper,
  profile,
  stocks,
  online,
  favorites,
  toasts,
  notificationToken,
  simCardId,
  travelCityId,
  locale,
  mapMode,
  passedTutorials,
  bottomDrawer,
});

/**
 * Derived from the reducer, so a slice added above makes buildInitialState fail to compile until
 * it lists a value for it.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** The store's record at start, before the kept slices are restored. */
export function buildInitialState(deviceLanguage: string): RootState {
  // modal supplies no separate constant here, so its reducer is run on an undefined state to get
  // one. stocks and locale depend on the argument: 'ru' names city 5 in Russian, while any other
  // code names it "Saint Petersburg". The stocks reducer picks its own default from the device
  // language at load, and that default applies only when it receives no state.
  return {
    oauth: oauthInitialState,
    modal: modal(undefined, { type: '@@init/modal' }),
    unread: unreadInitialState,
    wrapper: wrapperInitialState,
    profile: profileInitialState,
    stocks: stocksInitialState(deviceLanguage),
    online: onlineInitialState,
    favorites: favoritesInitialState,
    toasts: toastsInitialState,
    notificationToken: notificationTokenInitialState,
    simCardId: initialSimCardId,
    travelCityId: travelCityIdInitialState,
    locale: defaultLocale(deviceLanguage),
    mapMode: mapReducerInitialState,
    passedTutorials: passedTutorialsInitialState,
    bottomDrawer: bottomDrawerInitialState,
  };
}

export default rootReducer;
