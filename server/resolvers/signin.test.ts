/**
 * Card activation and access restore, run with the app's own documents: the refusals by field,
 * the SMS codes (wrong, expired, replayed, resent too soon), the backoff, and the token at the end.
 */
import { describe, expect, it } from 'vitest';

import {
  ACTIVATION_CHECK,
  CHECK_CARD,
  CREATE_FREE_ACCOUNT,
  SEND_ACTIVATION_DATA,
} from '../../src/Auth/CardActivation/cardActivation.gql';
import {
  REMEMBER_ACCESS,
  REMEMBER_CHECK,
  REMEMBER_CHECK_AGAIN,
} from '../../src/Auth/ResetPassword/resetPassword.gql';
import type { Data } from '../data';
import { seed } from '../seed';
import { UNUSED_CARDS, USED_CARD } from '../seed/account';
import { accountData } from '../seed/account';
import { runWith, TEST_NOW, TEST_TOKENS } from '../testing';

const CARD = UNUSED_CARDS[0];
const NEWCOMER = { phone: '+7 999 123-45-67', username: 'Olga' };
/**
 * The form in which the outbox and the member record hold the phone: "+7 999 123-45-67" without
 * its plus, blanks and hyphens.
 */
const NEWCOMER_DIGITS = '79991234567';
const DEMO_PHONE = '79990001001';

/** A data set with a clock that tests move, and the outbox read by recipient. */
function world() {
  const data: Data = seed();
  let now = TEST_NOW;
  return {
    data,
    // `runWith` gets a function that reads `now` at each call, so moving it here affects the later
    // requests of this world and of no other.
    later(ms: number) {
      now += ms;
    },
    run: runWith({ data, now: () => now }),
    // The match is exact, so `to` must be bare digits. Outbox order is kept, which lets callers
    // take the last entry as the newest code.
    codesTo(to: string) {
      return accountData(data)
        .outbox.filter((message) => message.to === to)
        .map((message) => message.code);
    },
  };
}

/**
 * Runs step 2 and returns the code it sent. Step 1 isn't needed first. The phone is always the
 * newcomer's, so tests must repeat the same card, phone and name in step 3.
 */
async function startActivation(w: ReturnType<typeof world>, card: string = CARD) {
  expect((await w.run(SEND_ACTIVATION_DATA, { card, step: 2, ...NEWCOMER })).data).toEqual({
    executeCreateFreeAccount: true,
  });
  return w.codesTo(NEWCOMER_DIGITS).at(-1)!;
}

describe('card activation', () => {
  // Empty and overlong texts get the same message as an unknown card. Each row has its own world,
  // so these failures don't add up to a backoff.
  it.each([
    ['an unknown card', '1234567812345678', 'Unknown card number'],
    ['a used card', USED_CARD, 'This card has already been activated'],
    ['an empty text', '', 'Unknown card number'],
    ['an overlong text', '7'.repeat(200), 'Unknown card number'],
  ])('step 1 refuses %s with a message on card', async (_name, card, message) => {
    const reply = await world().run(CHECK_CARD, { card, step: 1 });
    expect(reply.code).toBe(422);
    expect(reply.validation).toEqual({ card: [message] });
  });

  it.each([
    ['as printed', CARD],
    ['with blanks', '7777 0000 2001 0001'],
    ['as a PR code', 'PR20014'],
  ])('step 1 accepts an unused card %s', async (_name, card) => {
    expect((await world().run(CHECK_CARD, { card, step: 1 })).data).toEqual({
      executeCreateFreeAccount: true,
    });
  });

  // The whole `validation` object is compared, so the valid field of each row must not be
  // reported. A name of two blanks counts as empty. The wording for a malformed phone is left
  // open.
  it.each([
    ['an empty name', { phone: NEWCOMER.phone, username: '  ' }, { username: ['Should not be empty'] }],
    ['a phone of letters', { phone: 'call me', username: 'Olga' }, { phone: [expect.any(String)] }],
    ['a short phone', { phone: '12345', username: 'Olga' }, { phone: [expect.any(String)] }],
    [
      'a member’s phone',
      { phone: DEMO_PHONE, username: 'Olga' },
      { phone: ['This phone number is already registered'] },
    ],
  ])('step 2 refuses %s and sends nothing', async (_name, fields, validation) => {
    const w = world();
    const reply = await w.run(SEND_ACTIVATION_DATA, { card: CARD, step: 2, ...fields });
    expect(reply.code).toBe(422);
    expect(reply.validation).toEqual(validation);
    // The fields must be checked before any message is queued.
    expect(accountData(w.data).outbox).toEqual([]);
  });

  it('step 3 turns the SMS code into a working token for a new member who holds the card', async () => {
    const w = world();
    const code = await startActivation(w);
    // Six digits with no leading zero, 100000 to 999999. The wrong codes in the tests below are
    // built on this range.
    expect(code).toMatch(/^[1-9]\d{5}$/);
    const reply = await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code, ...NEWCOMER });
    const token = reply.data?.requestCreateFreeAccount as string;
    const memberId = TEST_TOKENS.memberOf(token);
    const member = w.data.members.find((entry) => entry.id === memberId)!;
    expect(member).toMatchObject({ firstName: 'Olga', phone: NEWCOMER_DIGITS, cards: [CARD] });
    // The link is stored on both sides, in the member's `cards` and in the card's `usedBy`, and
    // the two must agree.
    expect(accountData(w.data).cards.find((card) => card.number === CARD)?.usedBy).toBe(member.id);

    // The same code again: the card is used now.
    const replay = await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code, ...NEWCOMER });
    // The error sits on `card`, not `code`: a used card is reported before the code is judged.
    expect(replay.validation).toEqual({ card: ['This card has already been activated'] });
  });

  // `answer` makes the submitted code from the one sent, and `wait` moves the clock in between. A
  // wrong code is the next number, 123456 giving 123457, while 999999 wraps to 100000 to stay at
  // six digits. The expiry row waits 660,000 ms, or eleven minutes, and sends the right code. A
  // single blank counts as no code.
  it.each([
    [
      'a wrong code',
      (code: string) => String(Number(code) === 999999 ? 100000 : Number(code) + 1),
      0,
      'Wrong confirmation code',
    ],
    ['an expired code', (code: string) => code, 11 * 60 * 1000, 'The code has expired. Ask for a new one'],
    ['an empty code', () => ' ', 0, 'Enter the code from the SMS'],
  ])('step 3 refuses %s and creates nobody', async (_name, answer, wait, message) => {
    const w = world();
    const code = await startActivation(w);
    w.later(wait);
    const members = w.data.members.length;
    const reply = await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code: answer(code), ...NEWCOMER });
    expect(reply.validation).toEqual({ code: [message] });
    expect(w.data.members).toHaveLength(members);
  });

  // Card, phone and code are all right and only the name differs. A code holds just for the data
  // it was requested with, and the reply is the one for an expired code.
  it('a code for other step-2 data does not create the member', async () => {
    const w = world();
    const code = await startActivation(w);
    const reply = await w.run(CREATE_FREE_ACCOUNT, {
      card: CARD,
      code,
      phone: NEWCOMER.phone,
      username: 'Mallory',
    });
    expect(reply.validation).toEqual({ code: ['The code has expired. Ask for a new one'] });
  });

  it('drops the code after five wrong answers, so the right one no longer works', async () => {
    const w = world();
    const code = await startActivation(w);
    // Picks a well-formed code that can't equal the real one.
    const wrong = code === '100000' ? '100001' : '100000';
    for (let i = 0; i < 5; i += 1) await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code: wrong, ...NEWCOMER });
    const reply = await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code, ...NEWCOMER });
    // The sixth call gets the expired-code message and not 429, so five failures drop the code but
    // don't yet start a backoff.
    expect(reply.validation).toEqual({ code: ['The code has expired. Ask for a new one'] });
  });

  it('resends the code at the 15-second pace only, and the new code replaces the old one', async () => {
    const w = world();
    const first = await startActivation(w);
    // The clock hasn't moved since the first code, so this falls within the pace. After exactly
    // 15,000 ms the resend passes, so the limit itself is allowed.
    const tooSoon = await w.run(ACTIVATION_CHECK, { card: CARD, ...NEWCOMER });
    expect(tooSoon.code).toBe(429);
    w.later(15_000);
    expect((await w.run(ACTIVATION_CHECK, { card: CARD, ...NEWCOMER })).data).toEqual({
      activationCheck: true,
    });
    const second = w.codesTo(NEWCOMER_DIGITS).at(-1)!;
    // The first code and the accepted resend; the call answered with 429 sent nothing.
    expect(w.codesTo(NEWCOMER_DIGITS)).toHaveLength(2);
    // The two codes may be equal by chance. The old one would then be right, use up the card and
    // make the last step fail.
    if (first !== second) {
      const old = await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code: first, ...NEWCOMER });
      expect(old.validation).toEqual({ code: ['Wrong confirmation code'] });
    }
    expect((await w.run(CREATE_FREE_ACCOUNT, { card: CARD, code: second, ...NEWCOMER })).data).toEqual({
      requestCreateFreeAccount: expect.any(String),
    });
  });

  // A resend needs an earlier step 2 and can't start an activation by itself.
  it('refuses a resend when no activation is under way', async () => {
    const reply = await world().run(ACTIVATION_CHECK, { card: CARD, ...NEWCOMER });
    expect(reply.validation).toEqual({ code: ['Start the activation again'] });
  });

  it('backs off from an address that keeps trying unknown cards', async () => {
    const w = world();
    // Five failures here and a sixth below bring on the backoff, so the seventh request is refused
    // whatever its card. A wait of 31 seconds is enough to end it.
    for (let i = 0; i < 5; i += 1) await w.run(CHECK_CARD, { card: `1111${i}`, step: 1 });
    await w.run(CHECK_CARD, { card: '99999', step: 1 });
    // Even an unused card waits out the backoff.
    expect((await w.run(CHECK_CARD, { card: CARD, step: 1 })).code).toBe(429);
    w.later(31_000);
    expect((await w.run(CHECK_CARD, { card: CARD, step: 1 })).data).toEqual({
      executeCreateFreeAccount: true,
    });
  });
});

describe('access restore by phone', () => {
  it('sends a code to a member’s phone whose answer signs that member in, once', async () => {
    const w = world();
    expect((await w.run(REMEMBER_CHECK, { phone: `+${DEMO_PHONE}` })).data).toEqual({ rememberCheck: true });
    // The request had a leading plus, but the message is addressed to the bare digits.
    const [code] = w.codesTo(DEMO_PHONE);
    const reply = await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code });
    expect(TEST_TOKENS.memberOf(reply.data?.rememberAccess as string)).toBe(1001);
    // A successful answer uses the code up, so a replay reads like an expired code.
    const replay = await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code });
    expect(replay.validation).toEqual({ code: ['The code has expired. Ask for a new one'] });
  });

  it('answers a number of no member as it answers a member’s, and sends nothing to it', async () => {
    // Plays one sequence in a fresh world for each phone. Requests go out at 0, 1 and 16 seconds:
    // the second is within the 15-second pace, so a member gets two messages. The sign-in attempt
    // follows at 31 seconds.
    const replies = async (phone: string) => {
      const w = world();
      const out = [];
      for (let i = 0; i < 3; i += 1) {
        out.push(await w.run(REMEMBER_CHECK_AGAIN, { phone }));
        w.later(i === 0 ? 1000 : 15_000);
      }
      out.push(await w.run(REMEMBER_ACCESS, { phone, code: '123456' }));
      // Keeps the parts of each reply that must match between the two phones; the number of
      // messages is the one permitted difference.
      return {
        out: out.map(({ data, code, validation }) => ({ data, code, validation })),
        sent: w.codesTo(phone).length,
      };
    };
    const member = await replies(DEMO_PHONE);
    const stranger = await replies('79995550000');
    expect(stranger.out).toEqual(
      member.out.map((entry, index) =>
        // The member's own code may be 123456 by chance; the stranger's never works.
        index === 3 && entry.data?.rememberAccess ? stranger.out[3] : entry,
      ),
    );
    expect(member.sent).toBe(2);
    expect(stranger.sent).toBe(0);
  });

  // No code was requested in these worlds, and the last row shows that this reads the same as an
  // expired one.
  it.each([
    ['a malformed phone', { phone: 'abc', code: '123456' }, { phone: [expect.any(String)] }],
    ['an empty code', { phone: DEMO_PHONE, code: '' }, { code: ['Enter the code from the SMS'] }],
    [
      'a code never sent',
      { phone: DEMO_PHONE, code: '123456' },
      { code: ['The code has expired. Ask for a new one'] },
    ],
  ])('refuses %s', async (_name, variables, validation) => {
    const reply = await world().run(REMEMBER_ACCESS, variables);
    expect(reply.code).toBe(422);
    expect(reply.validation).toEqual(validation);
  });

  it('backs off after repeated wrong codes, even for the right one', async () => {
    const w = world();
    await w.run(REMEMBER_CHECK, { phone: DEMO_PHONE });
    const [code] = w.codesTo(DEMO_PHONE);
    const wrong = code === '100000' ? '100001' : '100000';
    // Four wrong answers keep the code; the backoff starts after the fifth failure and the sixth.
    for (let i = 0; i < 4; i += 1) await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code: wrong });
    w.later(15_000);
    // A fifth wrong answer would drop the first code, so a new one is requested after four.
    // Failures are counted across codes: four before and two after make six, and the seventh call
    // gets 429 although it carries the newest code.
    await w.run(REMEMBER_CHECK_AGAIN, { phone: DEMO_PHONE });
    const fresh = w.codesTo(DEMO_PHONE).at(-1)!;
    await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code: wrong });
    await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code: wrong });
    expect((await w.run(REMEMBER_ACCESS, { phone: DEMO_PHONE, code: fresh })).code).toBe(429);
  });

  it('limits how often one number gets a code', async () => {
    const w = world();
    const codes = [];
    for (let i = 0; i < 8; i += 1) {
      // A successful reply has no `code`, so it is recorded as 200.
      codes.push((await w.run(REMEMBER_CHECK, { phone: DEMO_PHONE })).code ?? 200);
      // Sixteen seconds is beyond the resend pace, so a 429 here comes from the limit on the
      // number of codes.
      w.later(16_000);
    }
    expect(codes.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
    // At least one of the last three requests must be refused; which one is left open.
    expect(codes.slice(5)).toContain(429);
    expect(w.codesTo(DEMO_PHONE).length).toBeLessThanOrEqual(5);
  });
});
