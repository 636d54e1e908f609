/*
 * Runs the pure reply rules of the card activation against hand-made answers, with no screen and
 * no server. Each table row gives a name, an answer and the exact outcome expected. The groups
 * follow the steps: the card, the name and phone, then the code and sending it again. The helpers
 * below build the failures and the expected screen texts.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import {
  activationDataOutcome,
  activationInputErrors,
  activationResendOutcome,
  cardCheckOutcome,
  cardInputError,
  confirmationOutcome,
} from './activationReplies';

/**
 * A GraphQL failure with one error entry. Called without an argument it has an entry but no
 * validation map, which the rules treat differently from both a mapped refusal and a transport
 * failure.
 */
const refusal = (validation?: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new CombinedGraphQLErrors({
    errors: [
      { message: 'Refused.', ...(validation ? { extensions: { code: 422, validation } } : {}), ...extra },
    ],
  });
/**
 * Has no GraphQL entries, so the rules of the first two steps fall through to its message.
 */
const offline = new TypeError('Failed to fetch');
/**
 * Spelled out by hand, as is text below, so the tables also pin the shape of what textKey and
 * plainText return.
 */
const key = (k: string) => ({ key: k });
const text = (t: string) => ({ text: t });

describe('step 1: the card', () => {
  it('sends nothing for a card of blanks, but a card with blanks inside', () => {
    // Only a wholly blank card is stopped; blanks inside a number do not count against it.
    expect(cardInputError('   ')).toEqual([key('auth.cardValidation.notEmpty')]);
    expect(cardInputError('7777 0000')).toBeNull();
  });

  it.each([
    ['true goes on', { reply: true }, { next: true }],
    ['false', { reply: false }, { error: [key('auth.cardValidation.contactSupport')] }],
    ['an empty reply', { reply: null }, { error: [key('auth.cardValidation.contactSupport')] }],
    [
      'a refusal on card',
      { failure: refusal({ card: ['This card has already been activated'] }) },
      { error: [text('This card has already been activated')] },
    ],
    [
      'the card messages even when another field comes first',
      { failure: refusal({ step: ['Unknown step'], card: ['Unknown card number', 'Ask the club'] }) },
      { error: [text('Unknown card number'), text('Ask the club')] },
    ],
    [
      'a map without card messages',
      { failure: refusal({ card: [], step: ['Unknown step'] }) },
      { error: [key('auth.cardValidation.contactSupport')] },
    ],
    [
      'a refusal without a map',
      { failure: refusal() },
      { error: [key('auth.cardValidation.contactSupport')] },
    ],
    ['a transport failure gives its text', { failure: offline }, { error: [text('Failed to fetch')] }],
    [
      'a transport failure without text',
      { failure: new Error('') },
      { error: [key('auth.cardValidation.contactSupport')] },
    ],
  ])('%s', (_, answer, expected) => {
    // The rule looks for the reply property, not its value, so a null reply is still a reply and
    // ends in the contact-support text.
    expect(cardCheckOutcome(answer)).toEqual(expected);
  });
});

describe('step 2: the name and phone', () => {
  it.each([
    [{ username: ' ', phone: '+7900' }, { username: ['Should not be empty'] }],
    [{ username: 'Ann', phone: '' }, { phone: ['Should not be empty'] }],
    [
      { username: '', phone: '  ' },
      { username: ['Should not be empty'], phone: ['Should not be empty'] },
    ],
    [{ username: 'Ann', phone: '+7900' }, null],
  ])('empty fields %o', (fields, expected) => {
    // Only blanks are checked: "+7900" passes as a phone because its format is not examined here.
    expect(activationInputErrors(fields)).toEqual(expected);
  });

  it.each([
    ['true goes on', { reply: true }, { next: true }],
    ['false says so', { reply: false }, { alert: key('auth.cardActivation.contactSupport') }],
    [
      'a validation map goes under the fields',
      { failure: refusal({ phone: ['This phone number is already registered'] }) },
      { errors: { phone: ['This phone number is already registered'] } },
    ],
    ['a refusal without a map', { failure: refusal() }, { alert: key('wrapper.errors.tryAgain') }],
    ['a transport failure says so', { failure: offline }, { alert: text('Failed to fetch') }],
  ])('%s', (_, answer, expected) => {
    // The map is looked for first, then a bare entry, then the message: refusal() has an entry
    // without a map and gives tryAgain, while offline has neither and gives "Failed to fetch".
    expect(activationDataOutcome(answer)).toEqual(expected);
  });
});

describe('step 3: the code', () => {
  it.each([
    ['a token', { reply: 'tok-1' }, { token: 'tok-1' }],
    ['an empty reply', { reply: '' }, { alert: key('wrapper.errors.sthWentWrong') }],
    ['a reply that is no text', { reply: { token: 'x' } }, { alert: key('wrapper.errors.sthWentWrong') }],
    [
      'a refused code',
      { failure: refusal({ code: ['Wrong confirmation code'] }) },
      { error: text('Wrong confirmation code') },
    ],
    [
      'a refusal for another field',
      { failure: refusal({ phone: ['Taken'] }) },
      { alert: key('wrapper.errors.sthWentWrong') },
    ],
    ['a transport failure', { failure: offline }, { alert: key('wrapper.errors.sthWentWrong') }],
  ])('%s', (_, answer, expected) => {
    // Only messages for the code field become an error; a refusal about the phone and a transport
    // failure both end in the general alert, so "Failed to fetch" is not shown at this step.
    expect(confirmationOutcome(answer)).toEqual(expected);
  });

  // Resending is judged from a raw reply, where errors lie beside data. In the joined case the
  // code list becomes "Too soon,Wait", the card list "Used", and a blank between them gives "Too
  // soon,Wait Used".
  it.each([
    [
      'sent: the countdown starts',
      { reply: { data: { activationCheck: true }, errors: null } },
      { countdown: true },
    ],
    [
      'the lists of the first map, joined',
      {
        reply: {
          data: null,
          errors: [
            { message: 'x', extensions: { validation: { code: ['Too soon', 'Wait'], card: ['Used'] } } },
          ],
        },
      },
      { error: text('Too soon,Wait Used') },
    ],
    [
      'a refusal without messages',
      { reply: { data: null, errors: [{ message: 'x' }] } },
      { error: key('auth.confirmation.bad_code') },
    ],
    [
      'false',
      { reply: { data: { activationCheck: false }, errors: null } },
      { error: key('wrapper.errors.sthWentWrong') },
    ],
    ['a transport failure shows nothing', { failure: offline }, { error: null }],
  ])('resend: %s', (_, answer, expected) => {
    expect(activationResendOutcome(answer)).toEqual(expected);
  });
});
