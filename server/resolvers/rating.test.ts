/*
 * Runs the `createPlaceReview` mutation through GraphQL execution, so argument coercion, resolver
 * and error output are tested together. Each test seeds its own data set and hands it to the
 * `review` helper, which reduces a reply to the saved review and the error codes. Reviews are held
 * per data object, so calls see each other's reviews only when they pass the same `data`.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute, type ExecutionResult, parse } from 'graphql';
import { describe, expect, it } from 'vitest';

import { CreatePlaceReview } from '../../src/Modals/Rating/createPlaceReview.gql';
import type { Data } from '../data';
import { readTypeDefs } from '../schema';
import { seed } from '../seed';
import { contextFor } from '../testing';
import { resolverModules } from './index';
import { MAX_COMMENT_LENGTH, resolvers } from './rating';

const schema = makeExecutableSchema({
  typeDefs: readTypeDefs(),
  resolvers: [...resolverModules, resolvers] as Parameters<typeof makeExecutableSchema>[0]['resolvers'],
});

type Reply = ExecutionResult<{ createPlaceReview: Record<string, unknown> | null }>;

/**
 * `execute` reports a resolver's throw in `errors` instead of rejecting, so refusals are read from
 * the result. A null `memberId` stands for a request without sign-in.
 */
async function review(data: Data, memberId: number | null, variables: Record<string, unknown>) {
  const result = (await execute({
    schema,
    document: CreatePlaceReview,
    variableValues: variables,
    contextValue: contextFor(data, memberId),
  })) as Reply;
  return {
    review: result.data?.createPlaceReview ?? null,
    codes: (result.errors ?? []).map((error) => error.extensions?.code),
  };
}

const DEMO = 1001;
// The demo member's seeded transaction notice names transaction 9001.
const TX = 9001;

describe('createPlaceReview', () => {
  it("keeps a review of the member's own transaction and answers with it", async () => {
    const data = seed();
    const { review: saved, codes } = await review(data, DEMO, { transaction_id: TX, rating: 5, comment: '' });
    expect(codes).toEqual([]);
    // The mutation document selects only these three fields, so `transaction_id` and `comment` are
    // checked by the query below.
    expect(saved).toEqual({ id: expect.any(Number), created_at: '2024-05-02T12:00:00.000Z', rating: 5 });
    const own = await execute({
      schema,
      document: parse('{ placeReviews { transaction_id rating comment } }'),
      contextValue: contextFor(data, DEMO),
    });
    expect(own.data).toEqual({ placeReviews: [{ transaction_id: TX, rating: 5, comment: '' }] });
    // A fresh data set holds no reviews.
    const fresh = await execute({
      schema,
      document: parse('{ placeReviews { id } }'),
      contextValue: contextFor(seed(), DEMO),
    });
    expect(fresh.data).toEqual({ placeReviews: [] });
  });

  // Each row breaks one rule and keeps the rest valid, so its code can come from that rule alone.
  // The long comment has 2001 characters, one over the limit. A rating of 3.5 reaches the
  // resolver's 422 only while the schema accepts fractions; with `Int`, coercion would fail first.
  it.each([
    ['no sign-in', null, { transaction_id: TX, rating: 4 }, 401],
    ['a rating of 0', DEMO, { transaction_id: TX, rating: 0 }, 422],
    ['a rating of 6', DEMO, { transaction_id: TX, rating: 6 }, 422],
    ['a rating of 3.5', DEMO, { transaction_id: TX, rating: 3.5 }, 422],
    [
      'a review too long',
      DEMO,
      { transaction_id: TX, rating: 3, comment: 'x'.repeat(MAX_COMMENT_LENGTH + 1) },
      422,
    ],
    ['a transaction unknown to the member', DEMO, { transaction_id: 12345, rating: 3 }, 404],
    ['another member', 1002, { transaction_id: TX, rating: 3 }, 404],
  ])('refuses %s', async (_, memberId, variables, code) => {
    const data = seed();
    const { review: saved, codes } = await review(data, memberId, variables);
    expect(saved).toBeNull();
    expect(codes).toEqual([code]);
  });

  it('takes one review per transaction', async () => {
    const data = seed();
    expect((await review(data, DEMO, { transaction_id: TX, rating: 4, comment: 'Good' })).codes).toEqual([]);
    // Both calls share `data`; the second is refused, not taken as an update.
    expect((await review(data, DEMO, { transaction_id: TX, rating: 2 })).codes).toEqual([422]);
  });
});
