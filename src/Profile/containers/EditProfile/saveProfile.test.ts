/*
 * Checks the profile save from the generated mutation text to the multipart request and the
 * reading of its reply. The document cases parse the text and compare its declarations with the
 * arguments. The save cases run the real multipart and OAuth code over a recording `fetch`, so
 * they can inspect the form that would go out, or see that none did.
 */
import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';

import { createMultipartAPI } from '@/api/multipart';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { HttpStatusError } from '@/api/tokenEndpoint';
import { authorize } from '@/store/oauth';

import { type Call, formOf, getDeviceFacts, json, makeStore, recordingFetch } from '@test/api';

import { saveProfile } from './saveProfile';
import { saveProfileDocument } from './saveProfileDocument';

const config = {
  API_URL: 'http://club.test/graphql',
  OAUTH_URL: 'http://club.test/oauth/token',
  OAUTH_CLIENT: 'client-1',
  OAUTH_CLIENT_SECRET: 'secret-1',
};

/**
 * Signs a fresh store in and answers each request with `answer`, by default a successful save.
 * `readFile` rejects, so a save that tried to load a picture from its `uri` instead of using the
 * record's `file` would fail.
 */
function multipart(answer: (call: Call) => Response = () => json({ data: { updateProfile: { id: 1 } } })) {
  const store = makeStore();
  store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a', refresh_token: 'r' }));
  const { fetch, calls } = recordingFetch(answer);
  const readFile = () => Promise.reject(new Error('a picked file is never read back from its address'));
  const api = createMultipartAPI({
    oauthAPI: createOAuthAPI({ store, fetch, config }),
    getDeviceFacts,
    fetch,
    config,
    readFile,
  });
  return { api, calls };
}

const picked = (name: string, bytes: string) => ({
  uri: `blob:http://app.test/${name}`,
  name,
  type: 'image/png',
  file: new File([bytes], name, { type: 'image/png' }),
});

/** The operation's variable declarations and the arguments of `updateProfile`, as printed. */
function shape(text: string) {
  // Parsing throws on invalid syntax, and printing evens out the spacing. The field is searched
  // from the first brace on, because the operation is itself called `updateProfile` and would
  // match first.
  const printed = print(parse(text));
  return {
    head: printed.slice(0, printed.indexOf('{')).trim(),
    field: /updateProfile(\([^)]*\))? \{/.exec(printed.slice(printed.indexOf('{')))?.[0],
  };
}

describe('saveProfile document', () => {
  it.each([
    ['no fields', {}, 'mutation updateProfile', 'updateProfile {'],
    [
      'a number and a text',
      { sex: 2, birthday: '01.02.1990' },
      'mutation updateProfile($sex: Int, $birthday: String)',
      'updateProfile(sex: $sex, birthday: $birthday) {',
    ],
    [
      'outside keys are left out, however they are spelt',
      { 'x: Int) { __typename } mutation y(': 1, __proto__: 'a', toString: 'b', firstName: 'Ann' },
      'mutation updateProfile($firstName: String)',
      'updateProfile(firstName: $firstName) {',
    ],
    [
      'a field given as undefined is not given',
      { city: undefined },
      'mutation updateProfile',
      'updateProfile {',
    ],
  ])('%s', (_name, fields, head, field) => {
    // Keys end up as names in the mutation text, so the row with outside keys includes one that
    // would close the declaration and open a second operation if it were copied in. A key whose
    // value is undefined is neither declared nor passed.
    const text = saveProfileDocument(fields as Record<string, unknown>);
    expect(shape(text)).toEqual({ head, field });
    expect(text).toContain('fragment profileFragment on User_v31');
  });
});

describe('saveProfile', () => {
  it('sends the picked pictures themselves as the form parts "file[key]", and only known fields as variables', async () => {
    const { api, calls } = multipart();
    // `as never` gets the unknown key past the type check, so the filtering at run time is what is
    // tested.
    await saveProfile(
      { city: 7, evil: 'x' } as never,
      { photo: picked('me.png', 'PHOTO'), passportImage2: picked('p2.png', 'PAGE2') },
      api,
    );
    const form = formOf(calls[0]);
    const parts = form.filter(([name]) => name.startsWith('file'));
    // `passportImage` was not given, so it has no part at all, not an empty one.
    expect(parts.map(([name]) => name)).toEqual(['file[photo]', 'file[passportImage2]']);
    for (const [, value] of parts) expect(value).toBeInstanceOf(Blob);
    expect(await (parts[0][1] as Blob).text()).toBe('PHOTO');
    expect(await (parts[1][1] as Blob).text()).toBe('PAGE2');
    // The variables travel as JSON text in a single form part, so they are parsed before the
    // check.
    const variables = JSON.parse(String(form.find(([name]) => name === 'variables')?.[1]));
    expect(variables.city).toBe(7);
    expect(variables).not.toHaveProperty('evil');
  });

  it('a file record without the picture itself rejects, and nothing is sent', async () => {
    const { api, calls } = multipart();
    const bare = { uri: 'file:///elsewhere.jpg', name: 'x.jpg', type: 'image/jpeg' };
    // The photo is complete and only the scan lacks its `file`. The error names the failing key,
    // and the empty call list shows that the good picture was not sent alone.
    await expect(
      saveProfile({}, { photo: picked('me.png', 'PHOTO'), passportImage: bare as never }, api),
    ).rejects.toThrow(/passportImage.*nothing was sent/);
    expect(calls).toHaveLength(0);
  });

  it.each([
    [
      'the saved record',
      json({ data: { updateProfile: { id: 1, photo: '/uploads/t' } } }),
      { resolves: { id: 1, photo: '/uploads/t' } },
    ],
    [
      'the error entries, read',
      json({
        data: { updateProfile: null },
        errors: [{ message: 'No', code: 422, validation: { photo: ['Big'] } }],
      }),
      { rejects: [{ message: 'No', code: 422, validation: { photo: ['Big'] } }] },
    ],
    ['the whole reply when it has neither', json({ data: {} }), { rejects: { data: {} } }],
  ])('a reply gives %s', async (_name, reply, outcome) => {
    const { api } = multipart(() => reply);
    const result = saveProfile({}, {}, api);
    // Rejections here are plain values, not errors, hence `toEqual`. The second row's array has
    // the form `refusalMessages` reads: a first entry with `validation`.
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
  });

  it('a status that is not OK rejects with the reply message', async () => {
    const { api } = multipart(() => json({ message: 'The request is too large.' }, 413));
    // Catching turns the rejection into a value, so its class and its message can both be checked.
    // If the save resolved, the class check would fail on the record.
    const failure = await saveProfile({}, { photo: picked('big.png', 'X') }, api).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as HttpStatusError).message).toBe('The request is too large.');
  });
});
