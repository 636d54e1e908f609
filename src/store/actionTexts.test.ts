/**
 * Every creator's action as the reducers, the root worker and the stored state read it: the type
 * texts and payload members are fixed, so a rename here would silently stop a slice or a worker.
 */
import { describe, expect, it } from 'vitest';

import { MAP_MODES, setMapMode } from '@/MapNext/mapMode';
import { addPassedTutorial } from '@/MapNext/passedTutorials';
import { modalHide, modalHideAll, modalShow } from '@/Modals/reducer';
import { setActiveTab, setCity, setOrderBy } from '@/Places/placesActions';
import { changeLanguageAction } from '@/Profile/containers/EditProfile/locale';
import { appLogout } from '@/Profile/containers/EditProfile/logout';
import { setCurrentSimCardId } from '@/Profile/containers/MobileNetwork/simCardId';

import { hideDrawer, setProps, showDrawer } from './bottomDrawer';
import { setOnline, setPartners } from './favorites';
import { removeNotificationToken, setNotificationToken } from './notificationToken';
import {
  authorize,
  changeSession,
  removeAllSessions,
  setActionType,
  unauthorized,
  updateSession,
} from './oauth';
import { setActiveTab as setOnlineActiveTab } from './online';
import { codeSwitch } from './profile';
import { removeToastFromStore, showToast } from './toasts';
import { setTravelCityId } from './travelCityId';
import { unreadSet } from './unread';
import {
  geolocationPositionChange,
  geolocationStatusChange,
  networkStatusChanged,
  setUserId,
  setUserPackage,
} from './wrapper';

/**
 * The smallest token that authorize is given here; the row expects it to be carried whole under
 * the action member.
 */
const token = { token_type: 'Bearer', access_token: 'a' };
/**
 * Shared by the partner and online favourites rows, which carry the same payload and differ only
 * in the type text, so a mix-up of the two creators shows up there.
 */
const list = [{ id: 1 }];
const city = { id: 5, name: 'Saint Petersburg' };
/**
 * The const assertions keep the two texts as literal types, since a plain object would widen them
 * to string and might no longer fit what setOrderBy accepts.
 */
const order = { order: 'discount' as const, direction: 'desc' as const };
const position = { latitude: 59.9, longitude: 30.3 };
/**
 * Exactly the four members that updateSession passes on. Its row adds extra: 1 to this object and
 * still expects this object back, so a creator that passed its argument through unchanged would
 * fail.
 */
const session = { userID: 7, firstName: 'A', secondName: 'B', photo: null };

describe('action creators', () => {
  // Each row holds a title, the action made by the creator, and the literal expected. The creators
  // run while the table is being built, before any test starts, so one that throws stops the whole
  // file from loading instead of failing its own row. The payload's member name differs between
  // slices (action, data, payload, id and others), so the expected objects are written out in full
  // and not built by a helper. Add a row for a new creator, with its type as plain text: an
  // imported constant would change along with a rename and hide it.
  it.each([
    ['appLogout', appLogout(), { type: 'APP_LOGOUT' }],
    ['setUserId', setUserId(7), { type: 'SET_USER_ID', action: 7 }],
    ['setUserPackage', setUserPackage('SMART'), { type: 'SET_USER_PACKAGE', action: 'SMART' }],
    ['setPartners', setPartners(list), { type: 'SET_PARTNER_FAVORITES', action: list }],
    ['setOnline', setOnline(list), { type: 'SET_ONLINE_FAVORITES', action: list }],
    ['showToast', showToast('Saved'), { type: 'SHOW_TOAST', action: 'Saved' }],
    ['removeToastFromStore', removeToastFromStore(), { type: 'REMOVE_TOAST' }],
    ['setNotificationToken', setNotificationToken('t'), { type: 'ADD_NOTIFICATION_TOKEN', action: 't' }],
    ['removeNotificationToken', removeNotificationToken(), { type: 'REMOVE_NOTIFICATION_TOKEN' }],
    [
      'networkStatusChanged',
      networkStatusChanged(false),
      { type: 'wrapper/NETWORK_STATUS_CHANGED', action: false },
    ],
    [
      'geolocationStatusChange',
      geolocationStatusChange('granted'),
      { type: 'wrapper/GEOLOCATION_STATUS_CHANGE', action: 'granted' },
    ],
    [
      'geolocationPositionChange',
      geolocationPositionChange(position),
      { type: 'wrapper/GEOLOCATION_POSITION_CHANGE', action: position },
    ],
    ['unreadSet', unreadSet('messenger', 3), { type: 'UNREAD_SET', notify: 'messenger', count: 3 }],
    [
      'unreadSet without a count',
      unreadSet('messenger'),
      { type: 'UNREAD_SET', notify: 'messenger', count: 0 },
    ],
    ['codeSwitch', codeSwitch(), { type: 'CODE_SWITCH' }],
    ['showDrawer', showDrawer(), { type: 'SHOW_DRAWER', payload: undefined }],
    ['setProps', setProps({ title: 'x' }), { type: 'SET_PROPS', payload: { title: 'x' } }],
    ['hideDrawer', hideDrawer(), { type: 'HIDE_DRAWER' }],
    ['setTravelCityId', setTravelCityId(3), { type: 'SET_TRAVEL_CITY_ID', id: 3 }],
    ['authorize', authorize(token), { type: 'AUTHORIZE_OAUTH_TOKEN', action: token }],
    ['unauthorized', unauthorized(), { type: 'UNAUTHORIZED_OAUTH_TOKEN' }],
    [
      'updateSession keeps the four session members',
      updateSession({ ...session, extra: 1 } as typeof session),
      { type: 'UPDATE_OAUTH_SESSION', action: session },
    ],
    ['changeSession', changeSession(7), { type: 'CHANGE_OAUTH_SESSION', action: 7 }],
    ['removeAllSessions', removeAllSessions(), { type: 'REMOVE_ALL_OAUTH_SESSIONS' }],
    ['setActionType', setActionType('ADD_PROFILE'), { type: 'SET_OAUTH_ACTION_TYPE', action: 'ADD_PROFILE' }],
    ['setCity', setCity(city), { type: 'SELECT_CITY', data: city }],
    ['setOrderBy', setOrderBy(order), { type: 'ORDER_BY', data: order }],
    ['setActiveTab of the places', setActiveTab(2), { type: 'ACTIVE_TAB', data: 2 }],
    ['setActiveTab of the online partners', setOnlineActiveTab(2), { type: 'ONLINE_ACTIVE_TAB', data: 2 }],
    ['setMapMode', setMapMode(MAP_MODES.interesting), { type: 'SET_MAP_MODE', mapMode: 'poi' }],
    [
      'addPassedTutorial',
      addPassedTutorial('ONBOARDING'),
      { type: 'ADD_PASSED_TUTORIAL', tutorial: 'ONBOARDING' },
    ],
    ['changeLanguageAction', changeLanguageAction('de'), { type: 'LANGUAGE_CHANGE', locale: 'de' }],
    ['setCurrentSimCardId', setCurrentSimCardId(null), { type: 'SET_SIM_CARD_ID', id: null }],
    [
      'modalShow',
      modalShow({ modal: 'MODAL', params: { title: 't' } }),
      { type: 'MODAL_SHOW', modal: 'MODAL', params: { title: 't' } },
    ],
    ['modalHide', modalHide('MODAL'), { type: 'MODAL_HIDE', modal: 'MODAL' }],
    ['modalHideAll', modalHideAll(), { type: 'MODAL_HIDE_ALL' }],
  ])('%s', (_name, action, expected) => {
    // Strict equality also tells an absent member from one set to undefined, which toEqual would
    // not. So showDrawer() must carry a payload key holding undefined, hideDrawer() must have no
    // payload key, and a stray member fails even when its value is undefined. In the same way
    // unreadSet without a count has to give a real 0, not a missing or undefined count.
    expect(action).toStrictEqual(expected);
  });
});
