/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
/**
 * The sign-in and settings operations over HTTP: a card activated with the code read from the
 * test route, the token it gives used as a sign-in, codes kept out of the server's log, and
 * pictures uploaded through the multipart path and served back.
 */
import { print } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';

import {
  CHECK_CARD,
  CREATE_FREE_ACCOUNT,
  SEND_ACTIVATION_DATA,
} from '../../src/Auth/CardActivation/cardActivation.gql';
import { CHANGE_EMAIL } from '../../src/Profile/containers/EditProfile/EditProfile.gql';
import { SAVE_PROFILE_FILES } from '../../src/Profile/containers/EditProfile/saveProfileFiles.gql';
import type { RunningServer } from '../app';
import type { SentMessage } from '../data';
import { UNUSED_CARDS } from '../seed/account';
import { accountData } from '../seed/account';
import { bearer, postJson, signIn, withServer } from '../testing';

/**
 * Both serving tests upload these bytes and expect exactly them back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d494844520000000100000001', 'hex');

let server: RunningServer | undefined;
// Clearing the variable keeps a test that fails before starting its own server from closing the
// previous one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Posts to the current test's server, so `server` must be assigned first. The whole body comes
 * back, letting a test look at either data or errors; without a token the request carries no
 * bearer header.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const reply = await postJson(`${server!.url}/graphql`, { query, variables }, token ? bearer(token) : {});
  return reply.body as { data?: Record<string, any>; errors?: { code: number; validation?: unknown }[] };
}

describe('card activation over HTTP', () => {
  it('signs the newcomer in with the code of the test route, and logs no code', async () => {
    // Two separate channels are recorded: the code has to arrive through `announced` and must stay
    // out of `lines`.
    const lines: string[] = [];
    const announced: SentMessage[] = [];
    server = await withServer({
      testMode: true,
      log: (line) => lines.push(line),
      onMessage: (m) => announced.push(m),
    });
    const card = UNUSED_CARDS[1];
    const newcomer = { card, phone: '+79991112233', username: 'Ivan' };
    // Step 1 sends the card alone and step 2 adds the phone and name; both answer through the same
    // field.
    expect((await graphql(print(CHECK_CARD), { card, step: 1 })).data).toEqual({
      executeCreateFreeAccount: true,
    });
    expect((await graphql(print(SEND_ACTIVATION_DATA), { ...newcomer, step: 2 })).data).toEqual({
      executeCreateFreeAccount: true,
    });

    // The plus is written as %2B because a bare + in a query string is read as a space.
    const messages = (await (await fetch(`${server.url}/__test/messages?to=%2B79991112233`)).json()) as {
      messages: SentMessage[];
    };
    // Exactly one message makes index 0 below unambiguous, and shows that checking the card sent
    // nothing to this phone.
    expect(messages.messages).toHaveLength(1);
    const { code } = messages.messages[0];
    // Comparing the whole list also proves that the callback ran once.
    expect(announced.map((message) => message.code)).toEqual([code]);

    const reply = await graphql(print(CREATE_FREE_ACCOUNT), { ...newcomer, code });
    // The field's value is itself the token, and the profile query uses it directly as a bearer
    // token with no separate sign-in.
    const token = reply.data?.requestCreateFreeAccount as string;
    const profile = await graphql('{ profile { firstName phone cards confirm_phone } }', {}, token);
    // The phone comes back as digits only: +79991112233 was sent, 79991112233 is stored. It
    // already counts as confirmed, with no further step after the code.
    expect(profile.data?.profile).toEqual({
      firstName: 'Ivan',
      phone: '79991112233',
      cards: [card],
      confirm_phone: true,
    });
    // Checked last, so the log lines of the activation and of the profile query are covered as
    // well.
    expect(lines.join('\n')).not.toContain(code);
  });

  it('has no messages route outside test mode', async () => {
    server = await withServer();
    expect((await fetch(`${server.url}/__test/messages`)).status).toBe(404);
  });
});

describe('pictures over the multipart path', () => {
  // Sends the file under `file[key]`, where the key is the profile field to fill: `photo` gives
  // the part `file[photo]` named photo.png. Only the bearer header is passed, because fetch has to
  // write the multipart content type with its boundary itself.
  async function upload(token: string, key: string, content: Buffer, type = 'image/png') {
    const form = new FormData();
    form.append('query', print(SAVE_PROFILE_FILES));
    form.append('variables', JSON.stringify({}));
    form.append(`file[${key}]`, new Blob([new Uint8Array(content)], { type }), `${key}.png`);
    const response = await fetch(`${server!.url}/graphql`, {
      method: 'POST',
      body: form,
      headers: bearer(token),
    });
    return (await response.json()) as { data?: Record<string, any>; errors?: { code: number }[] };
  }

  it('stores a passport scan and serves it back at its address, and nothing at a guessed one', async () => {
    server = await withServer({ testMode: true });
    const { access_token: token } = await signIn(server);
    const reply = await upload(token, 'passportImage', PNG);
    const address = reply.data?.updateProfile.passportImage as string;
    const served = await fetch(`${server.url}${address}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // Thirty-two letters fit the token pattern, so this request gets as far as the lookup and
    // fails there. The next one fails the pattern itself, since dots are not among a token's
    // characters.
    expect((await fetch(`${server.url}/uploads/${'A'.repeat(32)}`)).status).toBe(404);
    expect((await fetch(`${server.url}/uploads/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it('serves an uploaded photo at the sized address avatars ask for, and nothing at a malformed one', async () => {
    server = await withServer({ testMode: true });
    const { access_token: token } = await signIn(server);
    const reply = await upload(token, 'photo', PNG);
    // Cutting off the prefix leaves the bare token, which the sized address takes as its last
    // segment.
    const tokenOf = (reply.data?.updateProfile.photo as string).slice('/uploads/'.length);
    const sized = await fetch(`${server.url}/file/resize/168x168/${tokenOf}`);
    expect(sized.status).toBe(200);
    expect(sized.headers.get('content-security-policy')).toContain('sandbox');
    // The size in the address changes nothing in the reply: the stored bytes come back unscaled.
    expect(Buffer.from(await sized.arrayBuffer())).toEqual(PNG);
    // In order: a side of zero, a well-formed token that no upload has, a size without its height,
    // and an encoded slash. The last passes the path pattern as one segment and is then refused by
    // the token pattern.
    for (const path of [
      `/file/resize/0x168/${tokenOf}`,
      `/file/resize/168x168/${'A'.repeat(32)}`,
      `/file/resize/168/${tokenOf}`,
      `/file/resize/168x168/..%2F${tokenOf}`,
    ]) {
      expect((await fetch(`${server.url}${path}`)).status, path).toBe(404);
    }
  });

  it('refuses a text posing as a picture', async () => {
    server = await withServer({ testMode: true });
    const { access_token: token } = await signIn(server);
    // The declared type and the file name still say PNG here, so only the content can cause the
    // refusal.
    const reply = await upload(token, 'photo', Buffer.from('<html><script>1</script>'));
    expect(reply.errors?.[0]).toMatchObject({ code: 422, validation: { photo: [expect.any(String)] } });
    // A refused picture must leave no record behind, not just return an error.
    expect(accountData(server.data).uploads).toEqual([]);
  });
});

describe('the letter of an e-mail change', () => {
  it('confirms the address through its link once', async () => {
    server = await withServer({ testMode: true });
    const { access_token: token } = await signIn(server);
    const reply = await graphql(
      print(CHANGE_EMAIL),
      { email: 'fresh@tessavo.local', password: 'demo-password-1' },
      token,
    );
    expect(reply.data).toEqual({ executeVerifyEmail: true });
    // The letter is taken straight from the server's data in this process, not over HTTP.
    const [letter] = accountData(server.data).outbox;
    // The first visit uses the code up, so the same link then answers 404.
    expect((await fetch(`${server.url}/email/confirm?code=${letter.code}`)).status).toBe(200);
    expect((await fetch(`${server.url}/email/confirm?code=${letter.code}`)).status).toBe(404);
    // Read after the second visit, so it also shows that the failed repeat did not undo the
    // confirmed address.
    const contacts = await graphql('{ profile { email confirm_email } }', {}, token);
    expect(contacts.data?.profile).toEqual({ email: 'fresh@tessavo.local', confirm_email: true });
  });
});
