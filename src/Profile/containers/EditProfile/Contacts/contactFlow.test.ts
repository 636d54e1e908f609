/*
 * Exercises the routing and answer rules of the contact flows as plain functions, without
 * rendering a screen or sending a request. The first group chains steps the way the screens do,
 * feeding the params of one step into the next and checking where the chain ends. The second group
 * feeds made-up answers and failures to the outcome functions and checks which alert comes out,
 * then checks how a typed code becomes a number.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import {
  addPhoneStep,
  changeEmailStep,
  changePhoneStep,
  codeCheckOutcome,
  codeNumber,
  codeSentStep,
  type ContactFlowParams,
  contactRows,
  flowEnd,
  type FlowStep,
  letterSentStep,
  openEmail,
  openPhone,
  passwordCheckedStep,
  passwordCheckOutcome,
  phoneConfirmedText,
  phoneOffer,
  PLAIN_ALERT,
  requestOutcome,
} from './contactFlow';

/**
 * One shared function, because toEqual compares functions by reference: a flow passes only if it
 * hands back this very callback.
 */
const onSuccess = () => {};
const routes = (steps: FlowStep[]) => steps.map((step) => step.route);

describe('the contact flows', () => {
  const unconfirmed = {
    phone: '79990001001',
    email: 'a@b.example',
    confirm_phone: false,
    confirm_email: false,
  };
  // Differs from unconfirmed in the two flags alone, so a different result comes from the
  // confirmation and not from the values.
  const confirmed = { ...unconfirmed, confirm_phone: true, confirm_email: true };

  it('confirms a stored number: phone screen, then its code, then the list', () => {
    const phone = openPhone(unconfirmed);
    expect(phone.params).toEqual({ phone: '79990001001', phoneConfirmed: false });
    expect(phoneOffer(phone.params)).toBe('confirm-or-change');
    const verify = codeSentStep('79990001001', phone.params);
    // phoneConfirmed is gone and no mode appears: codeSentStep builds new params instead of
    // spreading the old ones. toEqual would fail on an extra key that has a value.
    expect(verify).toEqual({
      route: 'VerifyNewPhone',
      params: { phone: '79990001001', title: 'profile:contactsSettingsPage.NewPhone.confirmation' },
    });
    expect(phoneConfirmedText(verify.params)).toBe('profile:contactsSettingsPage.phoneAdded');
    // Without an onSuccess in the params the flow falls back to the contact list.
    expect(flowEnd(verify.params)).toEqual({ returnTo: 'ContactSettings' });
  });

  it('changes a number through the password check, carrying the change mode to the end', () => {
    expect(phoneOffer(openPhone(confirmed).params)).toBe('change');
    const check = changePhoneStep();
    expect(check.params.successScreen).toBe('NewPhone');
    // passwordCheckedStep returns null for an unknown successScreen; the assertion holds because
    // changePhoneStep sets it to NewPhone, as checked just above.
    const newPhone = passwordCheckedStep(check.params)!;
    const verify = codeSentStep('79990002002', newPhone.params);
    expect(routes([check, newPhone, verify])).toEqual(['CheckPassword', 'NewPhone', 'VerifyNewPhone']);
    // The mode is set by passwordCheckedStep and copied by codeSentStep. Losing it in either would
    // turn the final text into "phoneAdded".
    expect(verify.params).toMatchObject({ phone: '79990002002', mode: 'change' });
    expect(phoneConfirmedText(verify.params)).toBe('profile:contactsSettingsPage.phoneChanged');
  });

  it('adds a number and an address without a password check', () => {
    expect(phoneOffer(openPhone({ phone: '', confirm_phone: false }).params)).toBe('add');
    expect(addPhoneStep()).toEqual({ route: 'NewPhone', params: {} });
    const newEmail = openEmail({ email: '', confirm_email: false });
    // An empty stored address becomes null, not '', and sends the row straight to the new-address
    // screen.
    expect(newEmail).toEqual({ route: 'NewEmail', params: { email: null, emailConfirmed: false } });
    expect(letterSentStep('n@b.example', newEmail.params)).toEqual({
      route: 'EmailSent',
      params: { email: 'n@b.example' },
    });
  });

  it('changes an address: stored address, password check, new address, letter sent', () => {
    const current = openEmail(confirmed);
    expect(current).toEqual({
      route: 'CurrentEmail',
      params: { email: 'a@b.example', emailConfirmed: true },
    });
    const newEmail = passwordCheckedStep(changeEmailStep().params)!;
    // info, headerTitle and successScreen belong to the password screen and must not leak into the
    // next one.
    expect(newEmail).toEqual({ route: 'NewEmail', params: { mode: 'change' } });
    expect(flowEnd(letterSentStep('n@b.example', newEmail.params).params)).toEqual({
      returnTo: 'ContactSettings',
    });
  });

  // Each row is one way through the steps, given starting params that hold onSuccess. A step that
  // builds its params without withEnd would lose the callback, and its row would end at the
  // contact list instead.
  it.each<[string, (start: ContactFlowParams) => FlowStep]>([
    ['the code screen opened directly', (start) => codeSentStep('79990002002', start)],
    [
      'the password check, new number and code',
      (start) =>
        codeSentStep('79990002002', passwordCheckedStep({ ...start, successScreen: 'NewPhone' })!.params),
    ],
    [
      'the password check, new address and letter',
      (start) =>
        letterSentStep('n@b.example', passwordCheckedStep({ ...start, successScreen: 'NewEmail' })!.params),
    ],
    ['a new address and its letter', (start) => letterSentStep('n@b.example', start)],
  ])('ends in the caller’s own action through %s', (_path, walk) => {
    const last = walk({ onSuccess });
    expect(flowEnd(last.params)).toEqual({ run: onSuccess });
  });

  it('carries no password in any parameters of any step', () => {
    const steps = [
      openPhone(confirmed),
      openEmail(confirmed),
      changePhoneStep(),
      changeEmailStep(),
      passwordCheckedStep(changePhoneStep().params)!,
      codeSentStep('7999', { mode: 'change', onSuccess }),
      letterSentStep('n@b.example', { mode: 'change' }),
    ];
    // Looks at the names of the top-level params. A new step that takes params should be added to
    // the list above to be covered.
    for (const step of steps) expect(Object.keys(step.params)).not.toContain('password');
  });

  it('opens nothing after a password check that names no known screen', () => {
    expect(passwordCheckedStep({})).toBeNull();
    // ContactSettings is a real route, yet only NewPhone and NewEmail are accepted after a
    // password check. The cast gets the value past the type.
    expect(passwordCheckedStep({ successScreen: 'ContactSettings' as never })).toBeNull();
  });

  it('shows a stored contact in the list only once it is confirmed', () => {
    // null means there is nothing confirmed to show, even though both values are stored. A
    // confirmed but missing value would give '' instead.
    expect(contactRows(unconfirmed)).toEqual({ phone: { shown: null }, email: { shown: null } });
    expect(contactRows(confirmed)).toEqual({
      phone: { shown: '79990001001' },
      email: { shown: 'a@b.example' },
    });
    expect(contactRows(null)).toEqual({ phone: { shown: null }, email: { shown: null } });
  });
});

describe('what a step makes of the answer', () => {
  // Holds a general message and a message for the phone field, so the cases can tell which of the
  // two reaches the member.
  const refused = new CombinedGraphQLErrors({
    errors: [
      { message: 'The number cannot be used.', extensions: { code: 422, validation: { phone: ['Taken'] } } },
    ],
  });
  const serverFailure = new CombinedGraphQLErrors({
    errors: [{ message: 'boom', extensions: { code: 500 } }],
  });

  // Only the exact value true goes on. With the field 'phone', the refusal yields 'Taken' and not
  // its general message, while an error without field messages yields its own 'boom'.
  it.each([
    ['true goes on', { value: true }, { ok: true }],
    ['false is the plain alert', { value: false }, { ok: false, alert: PLAIN_ALERT }],
    ['null is the plain alert', { value: null }, { ok: false, alert: PLAIN_ALERT }],
    [
      'a refusal shows the field’s message',
      { failure: refused },
      { ok: false, alert: { title: { key: 'common:wrapper.errors.error' }, message: { text: 'Taken' } } },
    ],
    [
      'an error with a code shows its message',
      { failure: serverFailure },
      { ok: false, alert: { title: { key: 'common:wrapper.errors.error' }, message: { text: 'boom' } } },
    ],
    [
      'a transport failure is the plain alert',
      { failure: new Error('offline') },
      { ok: false, alert: PLAIN_ALERT },
    ],
  ])('a code request: %s', (_case, answer, outcome) => {
    expect(requestOutcome(answer, 'phone')).toEqual(outcome);
  });

  it('a refusal for another field than the step’s is the plain alert', () => {
    // The refusal has messages for phone alone, so asking for email finds none and the general
    // text is not used in its place.
    expect(requestOutcome({ failure: refused }, 'email')).toEqual({ ok: false, alert: PLAIN_ALERT });
  });

  it('a wrong code is "wrong code" without a title; a refused code shows the code field’s message', () => {
    const wrong = {
      ok: false,
      alert: { title: null, message: { key: 'profile:contactsSettingsPage.Verify.wrongCode' } },
    };
    expect(codeCheckOutcome({ value: false })).toEqual(wrong);
    // An answer counts as a failure by having the key failure, not by lacking a value, so
    // undefined is still a wrong code.
    expect(codeCheckOutcome({ value: undefined })).toEqual(wrong);
    const expired = new CombinedGraphQLErrors({
      errors: [{ message: 'x', extensions: { code: 422, validation: { code: ['Expired'] } } }],
    });
    expect(codeCheckOutcome({ failure: expired })).toMatchObject({ alert: { message: { text: 'Expired' } } });
  });

  it('a wrong password says so; a failed check is the plain alert', () => {
    expect(passwordCheckOutcome({ value: true })).toEqual({ ok: true });
    expect(passwordCheckOutcome({ value: false })).toMatchObject({
      alert: { message: { key: 'profile:contactsSettingsPage.wrongPassword' } },
    });
    // The same failure shows 'boom' for a code request. The password check ignores the failure's
    // content.
    expect(passwordCheckOutcome({ failure: serverFailure })).toEqual({ ok: false, alert: PLAIN_ALERT });
  });

  // "0042" loses its leading zeros and blanks around the digits are trimmed, while a sign, a point
  // or a letter fails the digits-only test. 99999999999 is all digits and a safe integer, but it
  // exceeds the upper limit of 2147483647 and so gives null.
  it.each([
    ['0042', 42],
    [' 123456 ', 123456],
    ['12a', null],
    ['-5', null],
    ['4.2', null],
    ['99999999999', null],
  ])('the typed code %j travels as %j', (typed, number) => {
    expect(codeNumber(typed)).toBe(number);
  });
});
