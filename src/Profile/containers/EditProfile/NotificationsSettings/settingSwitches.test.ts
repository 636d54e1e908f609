/*
 * Checks the two save functions against a real Apollo client whose link gives one scripted reply.
 * Both must resolve to true only when the answer repeats the key and the value that were asked,
 * and must turn refusals and transport failures into false instead of rejecting.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { graphqlError, type Reply, scriptedLink } from '@test/fixtures/profilePage';

import { saveNotificationSetting, saveSearchSetting } from './settingSwitches';

/**
 * The settings list is served beside the mutation under test because `saveNotificationSetting`
 * asks for it again after the mutation.
 */
function clientAnswering(name: string, reply: Reply) {
  const calls: Record<string, number> = {};
  const settingsList = { data: { getUserNotificationsSettings: [] } };
  const link = scriptedLink({ [name]: () => reply, '': () => settingsList }, calls);
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }) };
}

describe('a switch change counts as saved only when the server holds the asked value', () => {
  // The failing cases log a warning before they return false; the stub keeps that out of the test
  // output.
  vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
  const setting = (value: unknown, type = 'push_dialog') => ({
    data: {
      updateUserNotificationSetting: { __typename: 'UserNotificationSetting', type, name: 'n', value },
    },
  });

  // Every case asks to turn push_dialog off, so an answer of false is the asked value. The
  // push_partner case carries the right value for the wrong kind and still fails.
  it.each<[string, Reply, boolean]>([
    ['the asked value', setting(false), true],
    ['the other value', setting(true), false],
    ['another kind', setting(false, 'push_partner'), false],
    ['no record', { data: { updateUserNotificationSetting: null } }, false],
    ['a refusal', graphqlError(422, 'Unknown notification kind.'), false],
    ['a transport failure', new Error('offline'), false],
  ])('a notification kind answered with %s', async (_case, reply, saved) => {
    const { client } = clientAnswering('UpdateUserNotificationSetting', reply);
    expect(await saveNotificationSetting(client, 'push_dialog', false)).toBe(saved);
  });

  // Member states hold text, so the asked flag true is compared with the string "true".
  it.each<[string, Reply, boolean]>([
    ['"true"', { data: { setUserState: { key: 'disable_search_by_account_id', value: 'true' } } }, true],
    ['"false"', { data: { setUserState: { key: 'disable_search_by_account_id', value: 'false' } } }, false],
    ['a refusal', graphqlError(422, 'Unknown setting.'), false],
  ])('the search switch answered with %s', async (_case, reply, saved) => {
    const { client } = clientAnswering('SetUserSettingByName', reply);
    expect(await saveSearchSetting(client, true)).toBe(saved);
  });
});
