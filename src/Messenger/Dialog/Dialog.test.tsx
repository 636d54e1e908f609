/*
 * Checks the dialog screen through its header: the title it shows, the request that follows from
 * its route parameters, and leaving the dialog from the header menu. Each case calls setup, which
 * renders the screen over an Apollo client that answers from the case's own script, with spies in
 * place of navigation and the alert. The route names handed to setup decide which stack the screen
 * believes it is in, and the cases on leaving differ in them.
 */
import { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import toasts from '@/store/toasts';
import wrapper, { setUserId } from '@/store/wrapper';
import { i18n } from '@/translations';

import { type Script, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import type { DialogParams } from '../routes';
import { Dialog } from '.';

/**
 * Members and messages are empty, so a finished load ends in the chat-empty view, which the cases
 * await as the sign that the reply has been drawn.
 */
const dialog = (id: number) => ({
  data: {
    getDialog: {
      __typename: 'Dialog_v31',
      id,
      title: 'Tea: club.friends',
      private: false,
      updated_at: '2024-05-01T10:00:00Z',
      unread_count: 0,
      user_id: 1,
      members: [],
      messages: { __typename: 'DialogMessagesCollection_v31', items: [] },
      users: [],
    },
  },
});

/**
 * Wraps the scripted handlers so that the operation name and variables go into `seen` before the
 * handler answers. The default route names contain neither a dialog list nor notification
 * settings.
 */
function setup(params: DialogParams, script: Script, routeNames: string[] = ['IndexPage', 'TeamDialog']) {
  const calls: Record<string, number> = {};
  const seen: unknown[] = [];
  const client = new ApolloClient({
    link: scriptedLink(
      Object.fromEntries(
        Object.entries(script).map(([name, handler]) => [
          name,
          (vars: Record<string, unknown>, call: number) => {
            seen.push([name, vars]);
            return handler(vars, call);
          },
        ]),
      ),
      calls,
    ),
    cache: createCache(),
  });
  const store = configureStore({ reducer: { wrapper, toasts } });
  store.dispatch(setUserId(1001));
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), getState: () => ({ routeNames }) };
  const alert = vi.fn();
  renderWithProviders(<Dialog navigation={navigation} route={{ params }} alert={alert} />, {
    client,
    store,
    i18n,
  });
  return { calls, seen, navigation, alert };
}

describe('the dialog screen', () => {
  it('shows the title it was given as it stands, and asks the server only for the messages', async () => {
    const { calls } = setup({ id: 55, title: 'Tea: club.friends' }, { GetDialog: () => dialog(55) });
    // Read without waiting, right after the render, so the title has to come from the route
    // parameters and not from the reply.
    expect(screen.getByTestId('header-title').textContent).toBe('Tea: club.friends');
    await screen.findByTestId('chat-empty');
    expect(calls.GetDialog).toBe(1);
  });

  it('opened from a push with the id as text, loads that dialog and takes its title from it', async () => {
    const { seen } = setup({ id: '31' }, { GetDialog: () => dialog(31) });
    await waitFor(() => expect(screen.getByTestId('header-title').textContent).toBe('Tea: club.friends'));
    await screen.findByTestId('chat-empty');
    // The id went in as the text '31' and has to reach the server as the number 31; the comparison
    // is strict about the type.
    expect(seen).toContainEqual(['GetDialog', { id: 31, limit: 100, offset: 0 }]);
  });

  it('cannot leave a dialog opened from the team: it says so and stays', async () => {
    const { navigation, alert } = setup({ id: 55, title: 'Anna' }, { GetDialog: () => dialog(55) });
    fireEvent.click(screen.getByTestId('header-actions'));
    // The team's stack has no notification settings: the menu offers only leaving.
    expect(screen.queryByTestId('header-action-Messenger:notificationSettings')).toBeNull();
    fireEvent.click(screen.getByTestId('header-action-Messenger:leaveDialog'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong'));
    // Checked only after the alert has appeared, when the attempt to leave is already over.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves through the list’s operation and goes back once the server agrees', async () => {
    // The leaving operation arrives as a route parameter, and the screen hands it the dialog's id,
    // here 55. Its answer is what allows goBack.
    const leaveDialog = vi.fn(async () => ({ data: { deleteDialogMember: true } }));
    const { navigation, alert } = setup(
      { id: 55, title: 'Anna', leaveDialog },
      { GetDialog: () => dialog(55) },
      ['DialogList', 'Dialog', 'DialogNotificationsSettings'],
    );
    fireEvent.click(screen.getByTestId('header-actions'));
    fireEvent.click(screen.getByTestId('header-action-Messenger:leaveDialog'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(leaveDialog).toHaveBeenCalledWith(55);
    expect(alert).not.toHaveBeenCalled();
  });
});
