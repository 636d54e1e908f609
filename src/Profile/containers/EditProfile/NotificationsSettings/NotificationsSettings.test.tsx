/*
 * Renders the notification settings screen over a scripted GraphQL link and checks what the member
 * sees. Both tests go through `renderScreen`, which takes the reply to the update mutation and the
 * member's states, while the settings list stays the same. The first test covers grouping and the
 * stored search state; the second holds a mutation open to look at the switch before and after the
 * answer.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { profileReply, type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { NotificationsSettings } from '.';
import { NAMESPACE, notificationsSettingsBundles } from './translations';

/**
 * Only the chats and team groups have captions here, since the two kinds in the scripted list,
 * push_dialog and push_command, fall into just those groups.
 */
const texts = textsI18n({
  en: {
    common: {},
    [NAMESPACE]: notificationsSettingsBundles.en,
    profile: {
      notificationsSettingsPage: {
        chats: 'Chats',
        team: 'Team transactions',
        deny_search_me_by_account_id: 'Forbid searching me by account number',
      },
    },
  },
});

const setting = (type: string, value: boolean) => ({
  __typename: 'UserNotificationSetting',
  type,
  name: `${type} NAME`,
  value,
});

/**
 * The reply is a function so that a test can return a promise and decide itself when the mutation
 * ends.
 */
function renderScreen(updateReply: () => Reply | Promise<Reply>, states: unknown[] = []) {
  const calls: Record<string, number> = {};
  const link = scriptedLink(
    {
      Profile: () => profileReply({ states }),
      '': () => ({
        data: {
          getUserNotificationsSettings: [setting('push_command', true), setting('push_dialog', true)],
        },
      }),
      UpdateUserNotificationSetting: updateReply,
    },
    calls,
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  renderWithProviders(<NotificationsSettings navigation={{ goBack: () => {} }} />, { client, i18n: texts });
  return calls;
}

const switchOf = (type: string) => screen.getByTestId(`setting-${type}-switch`);
const checked = (type: string) => switchOf(type).getAttribute('aria-checked');

describe('NotificationsSettings', () => {
  it('lists a SMART member’s chats with the search switch last and no team group', async () => {
    renderScreen(() => ({ data: {} }), [{ key: 'disable_search_by_account_id', value: 'TRUE' }]);
    const chats = await screen.findByTestId('settings-group-chats');
    // The title "Chats" shows in capitals, and the server's name "push_dialog NAME" goes through
    // `upperFirst` with `restLower`, giving "Push_dialog name". The search label comes last
    // because `buildGroups` adds it after the settings.
    expect(chats.textContent).toBe('CHATSPush_dialog nameForbid searching me by account number');
    expect(screen.queryByTestId('settings-group-team')).toBeNull();
    // push_command belongs to the team group, which a SMART member does not see.
    expect(screen.queryByTestId('setting-push_command')).toBeNull();
    // The stored state reaches the switch through an effect after the profile has loaded, so the
    // first render may still show it off.
    await waitFor(() => expect(checked('disable_search_by_account_id')).toBe('true'));
  });

  it('puts a switch back and says so when the server answers with the other value', async () => {
    vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    let answer: ((reply: Reply) => void) | undefined;
    renderScreen(() => new Promise<Reply>((resolve) => (answer = resolve)));
    await screen.findByTestId('setting-push_dialog');
    expect(checked('push_dialog')).toBe('true');

    fireEvent.click(switchOf('push_dialog'));
    // Shown at once, and held still until the answer.
    expect(checked('push_dialog')).toBe('false');
    expect(switchOf('push_dialog').getAttribute('aria-disabled')).toBe('true');
    // The click does not hand the mutation to the link at once, so the resolver has to be awaited
    // before it is called.
    await waitFor(() => expect(answer).toBeTypeOf('function'));
    // The kind matches but the value is true where false was asked, which counts as not saved.
    answer!({ data: { updateUserNotificationSetting: setting('push_dialog', true) } });

    await waitFor(() => expect(checked('push_dialog')).toBe('true'));
    expect(await screen.findByText('The setting was not saved. Please try again')).toBeTruthy();
    expect(switchOf('push_dialog').getAttribute('aria-disabled')).not.toBe('true');
  });
});
