/*
 * Runs the team screen against a scripted GraphQL link, with a real Apollo client and cache in
 * between. Each test gives a reply per operation name, renders the screen through `setup`, acts on
 * it by test id, and then looks at the page, the navigation and alert spies, and the count of
 * requests. Replies held back by `deferred` keep a request on its way while the test presses
 * again. Rows open with an animation, so their actions are awaited, not read at once.
 */
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { i18n } from '@/translations';

import { deferred, settle } from '@test/async';
import { graphqlError, type Reply, type Script, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { TeamScreen } from './TeamScreen';

/**
 * By default a paid member with a referral, which the personal tab lists; `facts` overrides single
 * fields. The three ids differ on purpose: member 7 has referral 90007 and account 600007, so a
 * mixed-up id shows.
 */
const member = (id: number, facts: Record<string, unknown> = {}) => ({
  __typename: 'User_v31',
  id,
  firstName: `Name${id}`,
  secondName: `Family${id}`,
  photo: '',
  paid: true,
  referral: { __typename: 'TeamReferral', id: 90000 + id },
  package: 'SMART',
  level: { __typename: 'TeamLevel', level: 1, title: 'Start' },
  main_account: { __typename: 'Account', id: 600000 + id },
  is_favourite: false,
  ...facts,
});

/**
 * Lists left out are empty, and the two counters stay 0 whatever the lists hold.
 */
const team = (lists: { members?: unknown[]; favourite?: unknown[]; pending?: unknown[] }): Reply => ({
  data: {
    getTeamInfo: {
      __typename: 'TeamInfo_v31',
      count: 0,
      new: 0,
      members: lists.members ?? [],
      favourite: lists.favourite ?? [],
      pending: lists.pending ?? [],
    },
  },
});

function setup(script: Script) {
  // The link counts into this object while the test runs, so reading it later gives the current
  // number of requests per operation.
  const calls: Record<string, number> = {};
  // A new client and cache for each setup keep one test's team out of the next.
  const client = new ApolloClient({ link: scriptedLink(script, calls), cache: createCache() });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
  const alert = vi.fn();
  renderWithProviders(<TeamScreen navigation={navigation as never} alert={alert} />, { client, i18n });
  return { calls, navigation, alert };
}

/** Opens a member's row in the personal tab and gives its actions. */
async function openRow(id: number) {
  // Looking inside this page keeps the ids unique when a member is listed in another tab as well.
  const personal = screen.getByTestId('team-page-personal');
  fireEvent.click(await within(personal).findByTestId(`team-row-${id}`));
  // The actions are mounted close to the end of the opening, hence the waiting query.
  return within(personal).findByTestId(`team-actions-${id}`);
}

describe('the team screen', () => {
  it('shows the failure view in place of a tab that failed, and the team after a retry', async () => {
    setup({
      // The count starts at 1: the first load fails, and the retry gets the team.
      GetTeamInfo: (_vars, call) => (call === 1 ? graphqlError(500) : team({ members: [member(1)] })),
    });
    const personal = screen.getByTestId('team-page-personal');
    fireEvent.click(await within(personal).findByTestId('error-retry'));
    expect((await within(personal).findByTestId('team-name-1')).textContent).toBe('Name1 Family1');
    // The rank's icon is the wallets' picture of that level.
    expect(
      within(personal).getByTestId('level-icon-start').firstElementChild?.getAttribute('data-testid'),
    ).toBe('account-icon-small-Start');
  });

  it('says "No data" for an empty tab and for a personal tab whose members all stay hidden', async () => {
    setup({
      // The reply is not empty, yet neither member is listed: the first has not paid and the
      // second has no referral.
      GetTeamInfo: () => team({ members: [member(1, { paid: false }), member(2, { referral: null })] }),
    });
    const personal = screen.getByTestId('team-page-personal');
    expect((await within(personal).findByTestId('data-list-empty')).textContent).toBe('No data');
    fireEvent.click(screen.getByTestId('team-tab-inactive'));
    const inactive = screen.getByTestId('team-page-inactive');
    expect((await within(inactive).findByTestId('data-list-empty')).textContent).toBe('No data');
  });

  it('opens one row at a time; a tap on the open row or leaving the tab closes it', async () => {
    setup({ GetTeamInfo: () => team({ members: [member(1), member(2)] }) });
    await openRow(1);
    await openRow(2);
    // No waiting is needed: the closing row drops its actions early in its animation, well before
    // the opening row shows its own.
    expect(screen.queryByTestId('team-actions-1')).toBeNull();
    fireEvent.click(screen.getByTestId('team-row-2'));
    // Here nothing else was awaited, so the closing has to be given time.
    await vi.waitFor(() => expect(screen.queryByTestId('team-actions-2')).toBeNull());
    // Leaving the tab closes its open row.
    await openRow(1);
    fireEvent.click(screen.getByTestId('team-tab-inactive'));
    // Coming back to the tab must show the row closed, without a tap on the row itself.
    fireEvent.click(screen.getByTestId('team-tab-personal'));
    await vi.waitFor(() => expect(screen.queryByTestId('team-actions-1')).toBeNull());
    expect(screen.getByTestId('team-tab-personal').getAttribute('aria-selected')).toBe('true');
  });
});

describe('a member’s actions', () => {
  it('starts a chat once however often pressed, and opens the dialog it answers with', async () => {
    // Held open so that the second press falls while the first request is still on its way.
    const reply = deferred<Reply>();
    const env = setup({
      GetTeamInfo: () => team({ members: [member(7)] }),
      CreateDialog: (vars) => {
        // The dialog is asked for by the member's own id, not by the referral or account id.
        expect(vars).toEqual({ user_id: 7 });
        return reply.promise;
      },
    });
    const actions = await openRow(7);
    fireEvent.click(within(actions).getByTestId('team-chat-7'));
    fireEvent.click(within(actions).getByTestId('team-chat-7'));
    // Gives a wrongly sent second request time to be counted before the check.
    await settle();
    expect(env.calls.CreateDialog).toBe(1);
    // Resolving inside act lets the screen's updates finish before the expectations.
    await act(async () =>
      reply.resolve({ data: { createDialog: { __typename: 'Dialog_v31', id: 55, title: 'Chat' } } }),
    );
    expect(env.navigation.navigate).toHaveBeenCalledWith('TeamDialog', { id: 55, title: 'Chat' });
    expect(env.alert).not.toHaveBeenCalled();
  });

  // The last column is the number of alerts: an error is reported, while a reply with a null
  // dialog passes silently.
  it.each([
    ['a failed chat tells the member', () => graphqlError(500), 1],
    ['a reply without a dialog does nothing', () => ({ data: { createDialog: null } }), 0],
  ])('%s and stays on the team', async (_, answer, alerts) => {
    const env = setup({ GetTeamInfo: () => team({ members: [member(7)] }), CreateDialog: answer });
    const actions = await openRow(7);
    fireEvent.click(within(actions).getByTestId('team-chat-7'));
    await settle();
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    expect(env.alert).toHaveBeenCalledTimes(alerts);
    // The chat can be tried again.
    fireEvent.click(within(actions).getByTestId('team-chat-7'));
    await settle();
    // Two requests show that the guard against repeated presses is released after either outcome.
    expect(env.calls.CreateDialog).toBe(2);
  });

  it('opens the transfer form for the member’s main account', async () => {
    const env = setup({
      GetTeamInfo: () => team({ members: [member(7), member(8, { main_account: null })] }),
    });
    fireEvent.click(within(await openRow(7)).getByTestId('team-transfer-7'));
    expect(env.navigation.navigate).toHaveBeenCalledWith('NewTransfer', { accountId: 600007 });
    // Without a main account there is no one to fill in: the action is off.
    fireEvent.click(within(await openRow(8)).getByTestId('team-transfer-8'));
    // The one call is still that of member 7; the press on member 8 added none.
    expect(env.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('marks a favourite at once, ignores presses while it is sent, and asks the team again', async () => {
    const reply = deferred<Reply>();
    const env = setup({
      GetTeamInfo: (_vars, call) => {
        // The first reply has the mark off and later ones have it on, as a server would answer
        // after the change.
        const seven = member(7, { is_favourite: call > 1 });
        return team({ members: [seven], favourite: call > 1 ? [seven] : [] });
      },
      CreateFavouriteUser: () => reply.promise,
    });
    const heart = within(await openRow(7)).getByTestId('team-favourite-7');
    fireEvent.click(within(heart).getByTestId('like'));
    // The heart's test id carries its state. It has flipped here although the server has not
    // replied yet.
    expect(within(heart).getByTestId('like-active')).toBeTruthy();
    // If this press counted, the heart would flip back and a request to remove the mark would
    // follow.
    fireEvent.click(within(heart).getByTestId('like-active'));
    await settle();
    expect(env.calls.CreateFavouriteUser).toBe(1);
    expect(within(heart).getByTestId('like-active')).toBeTruthy();
    await act(async () => reply.resolve({ data: { addFavouriteUser: member(7, { is_favourite: true }) } }));
    await settle();
    // One request for the first load and one after the change went through.
    expect(env.calls.GetTeamInfo).toBe(2);
    expect(within(heart).getByTestId('like-active')).toBeTruthy();
    expect(env.alert).not.toHaveBeenCalled();
  });

  it('turns the heart back and tells the member when the server refuses', async () => {
    const env = setup({
      GetTeamInfo: () => team({ members: [member(7, { is_favourite: true })] }),
      DeleteFAvouriteUser: () => graphqlError(500),
    });
    const heart = within(await openRow(7)).getByTestId('team-favourite-7');
    fireEvent.click(within(heart).getByTestId('like-active'));
    // Read straight after the press, before the refusal arrives: the heart is off for the moment.
    expect(within(heart).getByTestId('like')).toBeTruthy();
    // The refusal puts back the state from before the press, which here is marked.
    expect(await within(heart).findByTestId('like-active')).toBeTruthy();
    // The texts come from the English translations, not from the server's error.
    expect(env.alert).toHaveBeenCalledWith('Error', 'Something went wrong');
    // Nothing changed: the team is not asked again.
    expect(env.calls.GetTeamInfo).toBe(1);
  });
});
