/*
 * Pins down how failures become texts for the user. `errorParser` splits a failure into a general
 * message and errors by field, `handleError` picks one text for a named field, and `validate`
 * joins all messages of a field. The first three blocks feed them small hand-made records; the
 * last feeds real Apollo errors, a plain `TypeError` and the record `toFailure` builds, and
 * expects the same answers whatever the form.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import { toFailure } from '@/api/errors';

import { errorParser, type FailureLike, handleError, validate } from './errors';

/**
 * These two entries are the basic pair: one with a message only, one with field errors. The cases
 * combine them in both orders, because order changes the result.
 */
const plain = { message: 'Card is blocked' };
const fields = { message: 'Invalid input', validation: { phone: ['Too short', 'Digits only'] } };

describe('errorParser', () => {
  // A validation entry clears the message gathered before it, so `[plain, fields]` gives null and
  // `[fields, plain]` gives `Card is blocked`. Field errors merge by field name, the later list
  // replacing the earlier one whole. An empty list yields an empty record, but no list yields null
  // for the field errors.
  it.each<[string, FailureLike, ReturnType<typeof errorParser>]>([
    [
      'a message entry followed by a validation entry gives no message',
      { graphQLErrors: [plain, fields], message: 'x' },
      { error: null, validationErrors: { phone: ['Too short', 'Digits only'] } },
    ],
    [
      'a validation entry followed by a message entry gives that message',
      { graphQLErrors: [fields, plain], message: 'x' },
      { error: 'Card is blocked', validationErrors: { phone: ['Too short', 'Digits only'] } },
    ],
    [
      'a later entry replaces the same field of an earlier one and keeps the others',
      {
        graphQLErrors: [
          { message: 'a', validation: { phone: ['old'], email: ['bad'] } },
          { message: 'b', validation: { phone: ['new'] } },
        ],
      },
      { error: null, validationErrors: { phone: ['new'], email: ['bad'] } },
    ],
    [
      'an empty list gives no message and an empty record',
      { graphQLErrors: [], message: 'x' },
      { error: null, validationErrors: {} },
    ],
    [
      "without the list: the failure's own message",
      { message: 'Network down' },
      { error: 'Network down', validationErrors: null },
    ],
    ['nothing at all', {}, { error: null, validationErrors: null }],
  ])('%s', (_name, failure, parsed) => {
    expect(errorParser(failure)).toEqual(parsed);
  });

  // A null entry is passed over and the entry after it still counts, so one malformed item does
  // not lose the message `ok`.
  it('copes with a null failure and malformed entries', () => {
    expect(errorParser(null)).toEqual({ error: null, validationErrors: null });
    expect(errorParser({ graphQLErrors: [null, { message: 'ok' }] })).toEqual({
      error: 'ok',
      validationErrors: {},
    });
  });
});

describe('handleError', () => {
  // Unlike `errorParser`, this answers with one text or null. Code 0 hides the message, while no
  // code or 422 lets it through. A validation entry yields the first message of the asked field
  // only, `Too short` and not the joined pair. Without a list the failure's own message is not
  // used, so `Network down` gives null here.
  it.each<[string, FailureLike | null, string, string | null]>([
    ['code 0 gives nothing', { graphQLErrors: [{ message: 'internal', code: 0 }] }, 'phone', null],
    ['no code gives the message', { graphQLErrors: [{ message: 'Wrong code' }] }, 'phone', 'Wrong code'],
    [
      'code 422 gives the message',
      { graphQLErrors: [{ message: 'Refused', code: 422 }] },
      'phone',
      'Refused',
    ],
    ["the field's first validation message", { graphQLErrors: [fields] }, 'phone', 'Too short'],
    [
      'a validation without the field gives nothing, even with a later message',
      { graphQLErrors: [fields, plain] },
      'email',
      null,
    ],
    ['an empty list gives nothing', { graphQLErrors: [], message: 'x' }, 'phone', null],
    ['no list gives nothing', { message: 'Network down' }, 'phone', null],
    ['no failure gives nothing', null, 'phone', null],
    [
      'a field with an empty list gives nothing',
      { graphQLErrors: [{ message: 'm', validation: { phone: [] } }] },
      'phone',
      null,
    ],
  ])('%s', (_name, failure, field, text) => {
    // `toBe` tells null from undefined, so a field whose list is empty must yield null and not the
    // undefined that reading its first item would give.
    expect(handleError(failure, field)).toBe(text);
  });
});

describe('validate', () => {
  // An empty list and a missing field differ: the first joins to an empty text, the second has no
  // message at all. Without a record the whole result is null.
  it.each([
    [
      'two messages joined',
      { phone: ['Too short', 'Digits only'] },
      'phone',
      { message: 'Too short, Digits only', tip: '' },
    ],
    ['an empty list gives an empty text', { phone: [] }, 'phone', { message: '', tip: '' }],
    ['a missing field gives no message', { phone: ['x'] }, 'email', { message: undefined, tip: '' }],
    ['a null record gives null', null, 'phone', null],
    ['an absent record gives null', undefined, 'phone', null],
  ])('%s', (_name, record, field, result) => {
    // `toEqual` treats a member set to undefined like an absent one, so the missing-field case
    // also holds for a result with no `message` member.
    expect(validate(record, field)).toEqual(result);
  });
});

describe('every form a failure takes', () => {
  // The body goes in twice, as the content of the `Response` and as `bodyText`, the already read
  // text that the Apollo error carries. The status must lie between 200 and 599, or the `Response`
  // constructor throws.
  const refused = (status: number, body: string) =>
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: new Response(body, { status }),
      bodyText: body,
    });
  // Shared by several cases, so the same entry has to give the same result from a GraphQL error, a
  // refused reply, a batch reply and a failure record.
  const fieldEntry = { message: 'Invalid input', validation: { phone: ['Too short'] } };

  // The last two columns are the results of `errorParser` and of `handleError` for `phone`. They
  // part where no entries can be read, as with the HTML body of the 502 reply: the parser falls
  // back to the error's own message, while the field gets null.
  it.each<[string, unknown, ReturnType<typeof errorParser>, string | null]>([
    [
      'GraphQL errors with the field errors on the entry',
      new CombinedGraphQLErrors({ data: null, errors: [fieldEntry] }),
      { error: null, validationErrors: { phone: ['Too short'] } },
      'Too short',
    ],
    [
      'GraphQL errors with the field errors in the extensions',
      new CombinedGraphQLErrors({
        data: null,
        errors: [
          { message: 'Invalid input', extensions: { code: 422, validation: { phone: ['Too short'] } } },
        ],
      }),
      { error: null, validationErrors: { phone: ['Too short'] } },
      'Too short',
    ],
    [
      'GraphQL errors with a message only',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Card is blocked' }] }),
      { error: 'Card is blocked', validationErrors: {} },
      'Card is blocked',
    ],
    [
      'a refused reply (422) whose body holds the entries',
      refused(422, JSON.stringify({ errors: [fieldEntry] })),
      { error: null, validationErrors: { phone: ['Too short'] } },
      'Too short',
    ],
    [
      'a refused batch reply whose body holds the entries',
      refused(400, JSON.stringify([{ errors: [fieldEntry] }])),
      { error: null, validationErrors: { phone: ['Too short'] } },
      'Too short',
    ],
    [
      'a refused reply without entries',
      refused(502, '<html>Bad gateway</html>'),
      { error: 'Response not successful: Received status code 502', validationErrors: null },
      null,
    ],
    [
      'a reply that is not JSON',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: new Response('<html>', { status: 200 }),
        bodyText: '<html>',
      }),
      { error: 'Unexpected token <', validationErrors: null },
      null,
    ],
    [
      'an unreachable server',
      new TypeError('Failed to fetch'),
      { error: 'Failed to fetch', validationErrors: null },
      null,
    ],
    [
      'the failure record itself',
      toFailure(new CombinedGraphQLErrors({ data: null, errors: [fieldEntry] })),
      { error: null, validationErrors: { phone: ['Too short'] } },
      'Too short',
    ],
  ])('%s', (_name, failure, parsed, phoneError) => {
    // Both functions get the failure as it was thrown, with no conversion first; only the last
    // case passes a record already built by `toFailure`, which must read the same.
    expect(errorParser(failure)).toEqual(parsed);
    expect(handleError(failure, 'phone')).toBe(phoneError);
  });

  it('the failure record carries the merged field errors, whatever the form', () => {
    // `toMatchObject` compares the listed members only, so the record may hold others. The entries
    // come out of the body's JSON text, and the `ServerError` itself stays on as `networkError`.
    expect(toFailure(refused(422, JSON.stringify({ errors: [fieldEntry] })))).toMatchObject({
      graphQLErrors: [{ message: 'Invalid input', validation: { phone: ['Too short'] } }],
      networkError: expect.any(ServerError),
      validation: { phone: ['Too short'] },
    });
    // With no entries to read, the list is empty and not absent, while `validation` is null and
    // not an empty record.
    expect(toFailure(new TypeError('Failed to fetch'))).toMatchObject({
      graphQLErrors: [],
      validation: null,
    });
  });
});
