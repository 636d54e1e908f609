/*
 * Fixes the rules of the login form as tables: when the button may be pressed, when the fields can
 * be edited, and which message a failed sign-in leads to. The rules are called directly with plain
 * values, so nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';

import { canSignIn, fieldsEditable, signInFailure } from './loginRules';

/**
 * Sits right on the limits, with 4 characters in the username and 6 in the password. Each refusal
 * in the table therefore comes from the one value its row changes.
 */
const ready = { waiting: false, username: 'demo', password: 'secret', hasNetConnection: true };

describe('canSignIn', () => {
  it.each([
    ['4-character username, 6-character password, online, idle', {}, true],
    ['a username of exactly 3 characters', { username: 'abc' }, false],
    ['a password of exactly 5 characters', { password: '12345' }, false],
    ['a password of six blanks (nothing is trimmed)', { password: '      ' }, true],
    ['a username of four blanks', { username: '    ' }, true],
    ['a username padded to 4 with a blank', { username: 'ab ' }, false],
    ['an empty username', { username: '' }, false],
    ['a grant already waiting', { waiting: true }, false],
    ['the device offline', { hasNetConnection: false }, false],
    ['multi-byte characters counted as typed', { username: '+7912', password: 'пароль' }, true],
  ])('%s → %s', (_case, change, expected) => {
    // The row's change is spread last and so overrides the base. Length is counted in characters:
    // "пароль" passes with six, though it takes twelve bytes in UTF-8.
    expect(canSignIn({ ...ready, ...change })).toBe(expected);
  });
});

// Editing needs both conditions at once: being idle does not help offline, and being online does
// not help while a grant is waiting.
describe('fieldsEditable', () => {
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('waiting %s, online %s → %s', (waiting, hasNetConnection, expected) => {
    expect(fieldsEditable({ waiting, hasNetConnection })).toBe(expected);
  });
});

// A text `error` with a `message` beside it is a refusal: it gets its own key and no retry. The
// same "invalid_credentials" without a message falls back to `requestFailed`, as do thrown errors
// and values that are not objects, and there a retry is offered.
describe('signInFailure', () => {
  it.each([
    [
      'an OAuth refusal with a code and a message',
      { error: 'invalid_credentials', message: 'Wrong password' },
      'auth.login.error.invalid_credentials',
      false,
    ],
    [
      'a refused client',
      { error: 'invalid_client', message: 'x', error_description: 'x' },
      'auth.login.error.invalid_client',
      false,
    ],
    [
      'a code without a translation still names its key',
      { error: 'odd', message: '' },
      'auth.login.error.odd',
      false,
    ],
    ['a refusal without a message', { error: 'invalid_credentials' }, 'auth.login.error.requestFailed', true],
    ['a body with a message only', { message: 'Server error' }, 'auth.login.error.requestFailed', true],
    ['an empty code', { error: '', message: 'x' }, 'auth.login.error.requestFailed', true],
    ['a non-text code', { error: 42, message: 'x' }, 'auth.login.error.requestFailed', true],
    ['no connection', new TypeError('Failed to fetch'), 'auth.login.error.requestFailed', true],
    ['a reply that is not JSON', new Error('Unexpected token <'), 'auth.login.error.requestFailed', true],
    ['nothing at all', undefined, 'auth.login.error.requestFailed', true],
    ['a plain text', 'boom', 'auth.login.error.requestFailed', true],
  ])('%s', (_case, failure, messageKey, retry) => {
    expect(signInFailure(failure)).toEqual({ messageKey, retry });
  });
});
