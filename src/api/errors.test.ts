/*
 * Checks how reported failures are turned into one record and how they are printed. Most cases
 * pass a value straight to a converter and compare the result. The last one goes through the
 * logger, which is replaced by a spy so that the written lines can be read back.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it, vi } from 'vitest';

import * as logger from '@/utils/logger';

import {
  failureFromErrors,
  graphqlErrorLine,
  logFailure,
  networkErrorLine,
  toErrorRecord,
  toFailure,
} from './errors';

describe('failure record', () => {
  it('takes code and validation from the extensions when the entry lacks them', () => {
    expect(
      toErrorRecord({ message: 'm', extensions: { code: 422, validation: { a: ['b'] } } }),
    ).toMatchObject({
      message: 'm',
      code: 422,
      validation: { a: ['b'] },
    });
    expect(toErrorRecord('plain')).toEqual({ message: 'plain' });
  });

  it.each([
    ['an Error', new TypeError('offline'), 'offline'],
    ['a text', 'gone', 'gone'],
    ['a record with a message', { message: 'odd' }, 'odd'],
  ])('a transport failure given as %s', (_name, error, message) => {
    // The text and the bare record are no Error instances, so toFailure wraps them in a new Error
    // and takes the message from it.
    const failure = toFailure(error);
    expect(failure.graphQLErrors).toEqual([]);
    expect(failure.networkError).toBeInstanceOf(Error);
    expect(failure.message).toBe(message);
  });

  it('GraphQL errors of a reply become the entries, with no networkError', () => {
    const error = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'a' }, { message: 'b' }] });
    expect(toFailure(error)).toMatchObject({
      graphQLErrors: [{ message: 'a' }, { message: 'b' }],
      networkError: null,
    });
    // A finished record takes the branch for values that already have graphQLErrors, so converting
    // twice must lose nothing.
    expect(toFailure(toFailure(error))).toEqual(toFailure(error));
    expect(failureFromErrors([{ message: 'x', code: 401 }]).graphQLErrors).toEqual([
      { message: 'x', code: 401 },
    ]);
  });
});

describe('console lines', () => {
  it('have the exact form for GraphQL and transport failures', () => {
    // Code 0 has to show up as 0, and the space at the end belongs to the expected text.
    expect(
      graphqlErrorLine({ message: 'No', code: 0, locations: [{ line: 2, column: 5 }], path: ['a', 0] }),
    ).toBe('[GraphQL error]: Message: No, Location: [{"line":2,"column":5}], Path: ["a",0], Code 0 ');
    expect(networkErrorLine(new TypeError('Failed to fetch'))).toBe(
      '[Network error]: TypeError: Failed to fetch',
    );
    const logLine = vi.spyOn(logger, 'logLine').mockImplementation(() => {});
    // The entry has no location, path or code, and each gap is printed as the word undefined.
    logFailure(new CombinedGraphQLErrors({ errors: [{ message: 'x' }] }));
    expect(logLine.mock.calls).toEqual([
      ['[GraphQL error]: Message: x, Location: undefined, Path: undefined, Code undefined '],
    ]);
  });
});
