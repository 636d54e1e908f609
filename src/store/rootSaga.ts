/**
 * The root side-effect worker: carries out the lasting consequences of the
 * account actions. Each watcher keeps only the latest action of its type: a
 * newer one abandons the handler still waiting for the storage removal.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, takeLatest } from 'redux-saga/effects';

import type { NavigateArgs } from '@/navigation/types';
import { ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { logWarning } from '@/utils/logger';

import { ADD_PROFILE, APP_LOGOUT, CHANGE_PROFILE, LAST_TAB } from './actionTypes';
import {
  AUTHORIZE_OAUTH_TOKEN,
  changeSession,
  REMOVE_ALL_OAUTH_SESSIONS,
  removeAllSessions,
  selectIsSignedIn,
  setActionType,
  unauthorized,
} from './oauth';

/** What the worker reaches through the runner's context. */
export interface RootSagaContext {
  /** The device key-value storage (removes "lastTab"). */
  storage: { removeItem(key: string): Promise<void> };
  /** The top-level navigation service. */
  navigation: { navigate(...args: NavigateArgs): void };
}

function* removeLastTab(): SagaIterator {
  const storage: RootSagaContext['storage'] = yield getContext('storage');
  try {
    yield call([storage, storage.removeItem], LAST_TAB);
  } catch (error) {
    // The handler's later steps must still run.
    logWarning('store', `Removing "${LAST_TAB}" failed`, error);
  }
}

export function* addProfile(): SagaIterator {
  yield put(setActionType(ADD_PROFILE));
  yield call(removeLastTab);
  yield put(unauthorized());
}

export function* changeProfile(action: { type: string; userId: string | number }): SagaIterator {
  yield put(setActionType(CHANGE_PROFILE));
  yield put(changeSession(action.userId));
}

export function* logout(): SagaIterator {
  yield call(removeLastTab);
  yield put(removeAllSessions());
}

/**
 * Brings the Profile tab to the front after a sign-in or a logout. With a token stored it goes
 * straight to the member's screens, where the switch built for that token starts (a navigation to
 * the checker would take the member's stack down and build it again); without one the checker
 * decides.
 */
export function* processAuth(): SagaIterator {
  const navigation: RootSagaContext['navigation'] = yield getContext('navigation');
  const signedIn: boolean = yield select(selectIsSignedIn);
  yield call(
    [navigation, navigation.navigate],
    signedIn ? ProfileSwitchRoutes.App : ProfileSwitchRoutes.OAuthChecker,
  );
}

export default function* rootSaga(): SagaIterator {
  yield all([
    takeLatest(ADD_PROFILE, addProfile),
    takeLatest(CHANGE_PROFILE, changeProfile),
    takeLatest(APP_LOGOUT, logout),
    takeLatest(AUTHORIZE_OAUTH_TOKEN, processAuth),
    takeLatest(REMOVE_ALL_OAUTH_SESSIONS, processAuth),
  ]);
}
