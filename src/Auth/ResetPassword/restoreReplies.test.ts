/*
 * Checks how replies and failures of the access restore requests are turned into outcomes for the
 * screens. The phone step is fed a bare value or a thrown Apollo error, while the code step and
 * the resend get a raw body with data and errors. The last test covers codeLine, which picks the
 * single line shown at the code field.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import {
  codeLine,
  phoneStepOutcome,
  restoreOutcome,
  restoreResendOutcome,
  WRONG_CODE_RU,
} from './restoreReplies';

const key = (k: string) => ({ key: k });
const text = (t: string) => ({ text: t });
/**
 * With one argument this is a successful body; a refusal is written as reply(null, [...]).
 */
const reply = (data: Record<string, unknown> | null, errors: unknown[] | null = null) => ({
  reply: { data, errors },
});

describe('the phone step', () => {
  it.each([
    ['true goes on', { reply: true }, { next: true }],
    ['false alerts', { reply: false }, { alert: key('wrapper.errors.sthWentWrong') }],
    [
      'a message for phone',
      {
        failure: new CombinedGraphQLErrors({
          errors: [{ message: 'x', extensions: { validation: { phone: ['Not a phone number'] } } }],
        }),
      },
      { errors: { phone: ['Not a phone number'] } },
    ],
    [
      'a transport failure alerts',
      { failure: new TypeError('Failed to fetch') },
      { alert: key('wrapper.errors.sthWentWrong') },
    ],
  ])('%s', (_, answer, expected) => {
    expect(phoneStepOutcome(answer)).toEqual(expected);
  });
});

describe('the code step and the resend', () => {
  // The two refusals keep their validation map in different places: under extensions here,
  // directly on the error in the next one.
  const codeRefusal = [{ message: 'x', extensions: { validation: { code: ['Wrong confirmation code'] } } }];
  const phoneRefusal = [{ message: 'x', validation: { phone: ['Unknown'] } }];

  // The outcomes are computed while the table is built, so a function that throws stops the file
  // from loading instead of failing one case.
  it.each([
    ['a token', restoreOutcome(reply({ rememberAccess: 'tok' })), { token: 'tok' }],
    [
      'a refusal with a map',
      restoreOutcome(reply(null, codeRefusal)),
      { error: null, errors: { code: ['Wrong confirmation code'] } },
    ],
    [
      'a refusal without a map: the fixed text',
      restoreOutcome(reply(null, [{ message: 'Bad' }])),
      { error: text(WRONG_CODE_RU), errors: null },
    ],
    [
      'an empty token',
      restoreOutcome(reply({ rememberAccess: '' })),
      { error: key('wrapper.errors.sthWentWrong'), errors: null },
    ],
    [
      'a transport failure shows its text',
      restoreOutcome({ failure: new Error('The server answered 502') }),
      { error: text('The server answered 502'), errors: null },
    ],
    ['resend sent', restoreResendOutcome(reply({ rememberCheck: true })), { countdown: true }],
    [
      'resend false',
      restoreResendOutcome(reply({ rememberCheck: false })),
      { error: key('wrapper.errors.sthWentWrong'), errors: null },
    ],
    [
      'resend refused without a map',
      restoreResendOutcome(reply(null, [{ message: 'Bad' }])),
      { error: text(WRONG_CODE_RU), errors: null },
    ],
  ])('%s', (_, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });

  it('the code line shows messages for code only, the screen text first', () => {
    // The cases above compare with the constant itself, so its wording is pinned here.
    expect(WRONG_CODE_RU).toBe('Неверный код подтверждения');
    // The map names phone only, so the code field has nothing to show. Had the map been missed,
    // the fixed wrong-code text would have come back instead of null.
    const onlyPhone = restoreOutcome(reply(null, phoneRefusal));
    // The 'errors' check narrows the type for codeLine; a token outcome would give false and fail
    // toBeNull.
    expect('errors' in onlyPhone && codeLine(onlyPhone)).toBeNull();
    // Of two messages for code the first is taken.
    expect(codeLine({ error: null, errors: { code: ['Expired', 'Ask again'] } })).toEqual(text('Expired'));
    expect(codeLine({ error: key('k'), errors: { code: ['Expired'] } })).toEqual(key('k'));
  });
});
