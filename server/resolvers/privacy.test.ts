/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely in these tests */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from '../app';
import { seed } from '../seed/index';
import { messengerData } from '../seed/messenger';
import { bearer, postJson, signIn, withServer } from '../testing';
import { pushedMessage } from './messenger';

/**
 * These fields come back null for another member. A field added here also needs its null in
 * publicCard, because toEqual compares the whole card.
 */
const PRIVATE =
  'phone email paid secured cards promo_code dailyIncome teamInfo { count } states { key } sex birthday city { id } ' +
  'balance referral { id } package level { level } main_account { id }';
/**
 * Roles and wallets stand apart from the private fields because they are hidden as empty lists,
 * not as null.
 */
const CARD = `id firstName secondName photo ${PRIVATE} roles wallets { main }`;

type Reply = { data?: Record<string, any> | null; errors?: { message: string; code: number }[] };

/** What another member must see of a member: the public card and nothing private. */
const publicCard = (id: number, firstName: string, secondName: string) => ({
  id,
  firstName,
  secondName,
  photo: expect.stringContaining('/media/'),
  phone: null,
  email: null,
  paid: null,
  secured: null,
  cards: null,
  promo_code: null,
  dailyIncome: null,
  teamInfo: null,
  states: null,
  sex: null,
  birthday: null,
  city: null,
  balance: null,
  referral: null,
  package: null,
  level: null,
  main_account: null,
  roles: [],
  wallets: [],
});

describe('other members through every path', () => {
  // One server serves the whole block and is not reseeded, so lookup budgets spent in one test
  // carry over to the next. Anna's are left untouched until the two limit tests at the end.
  let server: RunningServer;
  let demo = '';
  let anna = '';
  const ask = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
    (await postJson(`${server.url}/graphql`, { query, variables }, bearer(token))).body as Reply;

  beforeAll(async () => {
    // Low limits let a handful of requests reach them: eight account lookups and six phone lookups
    // in the window.
    server = await withServer({ limits: { accountLookupsPerWindow: 8, phoneLookupsPerWindow: 6 } });
    demo = (await signIn(server)).access_token;
    anna = (await signIn(server, 'anna', 'anna-password-1')).access_token;
  });
  afterAll(() => server.close());

  it('shows another member only the public card, the hidden second name as an initial', async () => {
    // Each entry pairs a query with a function that picks the cards to check out of its reply.
    // Dialog users and messages include the asker too, hence the filters on id 1002.
    const paths: [string, (data: Record<string, any>) => unknown[]][] = [
      [`{ getUser(id: 1002) { ${CARD} } }`, (d) => [d.getUser]],
      [`{ getAccount(id: 500201) { user { ${CARD} } } }`, (d) => [d.getAccount.user]],
      [
        `{ getDialog(id: 5001) { users { ${CARD} } } }`,
        (d) => d.getDialog.users.filter((u: any) => u.id === 1002),
      ],
      [
        `{ getDialog(id: 5001) { messages { items { user { ${CARD} } origin_messages { user { ${CARD} } } } } } }`,
        (d) =>
          d.getDialog.messages.items
            .flatMap((m: any) => [m.user, ...m.origin_messages.map((o: any) => o.user)])
            .filter((u: any) => u.id === 1002),
      ],
    ];
    for (const [query, cards] of paths) {
      const reply = await ask(demo, query);
      expect(reply.errors, query).toBeUndefined();
      const seen = cards(reply.data!);
      // The loop below would pass on an empty list, so a path that finds no card must fail here.
      expect(seen.length, query).toBeGreaterThan(0);
      for (const card of seen) expect(card, query).toEqual(publicCard(1002, 'Anna', 'P.'));
    }
    // The member who shows the second name shows it in full.
    expect((await ask(anna, `{ getUser(id: 1001) { ${CARD} } }`)).data!.getUser).toEqual(
      publicCard(1001, 'Demo', 'Member'),
    );
  });

  it('shows the members their own record in full, whatever the path', async () => {
    const own = (await ask(anna, `{ getUser(id: 1002) { secondName phone email cards promo_code } }`)).data!;
    expect(own.getUser).toEqual({
      secondName: 'Petrova',
      phone: '79990001002',
      email: 'anna@tessavo.local',
      cards: ['7777000010020001'],
      promo_code: 'ANNA1002',
    });
  });

  it('gives the dialog title and pushed messages the hidden second name too', async () => {
    const dialog = (await ask(demo, '{ getDialog(id: 5001) { title } }')).data!;
    expect(dialog.getDialog.title).toBe('Anna P.');
    const data = seed('default');
    // Message 9003 quotes one written by member 1002. pushedMessage is called directly on fresh
    // seed data because a pushed message is built outside a query's reply.
    const reply = messengerData(data).messages.find((message) => message.id === 9003)!;
    expect(pushedMessage(data, reply).origin_messages).toEqual([
      expect.objectContaining({ user_id: 1002, user: expect.objectContaining({ secondName: 'P.' }) }),
    ]);
  });

  it('shows back the phone number the asker looked up, and only that', async () => {
    // The number is typed with a plus, spaces and dashes and comes back as plain digits. The
    // e-mail stays null: knowing the number opens nothing else.
    const found = await ask(
      demo,
      'query ($p: [String]!) { getUsersByPhoneCollection(phones: $p) { items { id phone email } } }',
      {
        p: ['+7 999 000-10-02'],
      },
    );
    expect(found.data!.getUsersByPhoneCollection.items).toEqual([
      { id: 1002, phone: '79990001002', email: null },
    ]);
  });

  it('limits lookups by account number per request and per member over time', async () => {
    // Builds six aliased lookups, a0 to a5, for accounts 500201 to 500206. One request may run
    // five, so exactly one error is expected.
    const many = Array.from({ length: 6 }, (_, i) => `a${i}: getAccount(id: ${500201 + i}) { id }`).join(' ');
    const batch = await ask(anna, `{ ${many} }`);
    expect(batch.errors).toEqual([expect.objectContaining({ code: 429 })]);
    // Five of them ran and spent the member's budget of eight in the window: three more fit.
    const again = await ask(anna, `{ ${many.split(' a5')[0]} }`);
    expect(again.errors?.map((error) => error.code)).toEqual([429, 429]);
    expect(again.errors?.[0].message).toMatch(/try again in \d+ min/);
    // Another member has a budget of their own.
    expect((await ask(demo, '{ getAccount(id: 500201) { id } }')).errors).toBeUndefined();
  });

  it('limits lookups by phone per request and per member over time', async () => {
    const query = 'query ($p: [String]!) { getUsersByPhoneCollection(phones: $p) { count } }';
    // `from` shifts the range so that calls ask for different numbers: phones(2, 10) gives
    // 79990002010 and 79990002011.
    const phones = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `7999000${2000 + from + i}`);
    // One number above the request limit refuses the whole call and spends nothing of the window,
    // or the five below would not fit.
    const tooMany = await ask(anna, query, { p: phones(101) });
    expect(tooMany.errors?.[0]).toMatchObject({ code: 429, message: expect.stringMatching(/at most 100/) });
    expect((await ask(anna, query, { p: phones(5) })).errors).toBeUndefined();
    // Five of six are spent, so two new numbers would make seven and the call is refused.
    expect((await ask(anna, query, { p: phones(2, 10) })).errors?.[0].code).toBe(429);
  });
});
