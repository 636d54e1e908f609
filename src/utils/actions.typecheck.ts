/**
 * Read by the type check only, never run. Every line under `@ts-expect-error` must fail to type
 * check: should a creator or a case reducer lose its payload type, the expected error goes away
 * and the type check fails.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { setMapMode } from '@/MapNext/mapMode';
import { modalShow } from '@/Modals/reducer';
import { setCity } from '@/Places/placesActions';
import { appLogout } from '@/Profile/containers/EditProfile/logout';
import type { AppDispatch } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { authorize } from '@/store/oauth';
import { showToast } from '@/store/toasts';
import { unreadSet } from '@/store/unread';
import { selectUserId, setUserId } from '@/store/wrapper';

import { defineAction } from './actions';

export function dispatchedPayloads(dispatch: AppDispatch): void {
  dispatch(showToast('Saved'));
  dispatch(unreadSet('messenger', 3));
  dispatch(unreadSet('messenger'));
  dispatch(setCity({ id: 5, name: 'Saint Petersburg' }));
  dispatch(modalShow({ modal: 'MODAL', params: {} }));
  dispatch(setUserId(42));
  dispatch(appLogout());

  // @ts-expect-error: a toast's text is a string
  dispatch(showToast(42));
  // @ts-expect-error: a counter needs its name
  dispatch(unreadSet());
  // @ts-expect-error: a city needs its id
  dispatch(setCity({ name: 'Saint Petersburg' }));
  // @ts-expect-error: a modal is opened by name
  dispatch(modalShow({ params: {} }));
  // @ts-expect-error: a member id is a number or a text
  dispatch(setUserId({ id: 42 }));
  // @ts-expect-error: a token is the endpoint's record, not its text
  dispatch(authorize('token'));
  // @ts-expect-error: the map shows one of its known modes
  dispatch(setMapMode('satellite'));
  // @ts-expect-error: a bare action takes no argument
  dispatch(appLogout('now'));
}

export function exactActions(): void {
  const toast: { type: 'SHOW_TOAST'; action: string } = showToast('Saved');
  const text: 'SHOW_TOAST' = showToast.type;
  // @ts-expect-error: the type text is exact
  const misspelt: 'SHOW_TOASTS' = showToast.type;
  // @ts-expect-error: the toast's text travels in `action`, not `payload`
  const renamed: { type: 'SHOW_TOAST'; payload: string } = showToast('Saved');
  void [toast, text, misspelt, renamed];

  // @ts-expect-error: the type text is the helper's to set
  defineAction('SOME_TYPE', () => ({ type: 'OTHER_TYPE' }));
}

export const caseReducers = createReducer({ message: null as string | null, count: 0 }, (builder) => {
  builder
    .addCase(showToast, (state, action) => {
      state.message = action.action;
      // @ts-expect-error: a toast action has no `data`
      state.message = action.data;
    })
    .addCase(unreadSet, (state, action) => {
      state.count = action.count;
      // @ts-expect-error: `notify` is the counter's name, not its count
      state.count = action.notify;
    });
});

export function narrowed(action: UnknownAction): string | null {
  if (showToast.match(action)) return action.action;
  // @ts-expect-error: an action not matched has no known members
  const text: string = action.action;
  return text;
}

export function useSelected(): string | number | null {
  const id = useAppSelector(selectUserId);
  // @ts-expect-error: the state is typed, so a member it lacks is an error
  useAppSelector((state) => state.wrapper.missing);
  return id;
}
