/**
 * Place reviews. A member rates the place of a transaction of their own (the
 * transactions the member was told about in a `transaction` notice), once per
 * transaction, with a whole number of stars from 1 to 5 and an optional comment.
 */
import type { Context } from '../context';
import type { Data } from '../data';
import { notFound, refused } from '../errors';

export interface PlaceReviewRecord {
  id: number;
  memberId: number;
  transaction_id: number;
  rating: number;
  comment: string;
  created_at: string;
}

/** Longest comment the server keeps. */
export const MAX_COMMENT_LENGTH = 2000;

// Reviews live beside the data set they belong to, so a reseed starts with none.
const reviewsOf = new WeakMap<Data, PlaceReviewRecord[]>();

export function placeReviews(data: Data): PlaceReviewRecord[] {
  let held = reviewsOf.get(data);
  if (!held) {
    held = [];
    reviewsOf.set(data, held);
  }
  return held;
}

/** Ids of the member's transactions, read from the member's transaction notices. */
export function memberTransactionIds(data: Data, memberId: number): Set<number> {
  const ids = new Set<number>();
  for (const notice of data.notifications) {
    if (notice.memberId !== memberId || notice.type !== 'transaction') continue;
    try {
      const params = JSON.parse(notice.params) as { transaction_id?: unknown } | null;
      const id = Number(params?.transaction_id);
      if (Number.isInteger(id)) ids.add(id);
    } catch {
      // A notice without readable parameters names no transaction.
    }
  }
  return ids;
}

interface CreatePlaceReviewArgs {
  transaction_id: number;
  rating: number;
  comment?: string | null;
}

function publicReview(review: PlaceReviewRecord) {
  return {
    id: review.id,
    transaction_id: review.transaction_id,
    rating: review.rating,
    comment: review.comment,
    created_at: review.created_at,
  };
}

export const resolvers = {
  Query: {
    placeReviews(_: unknown, __: unknown, context: Context) {
      const member = context.requireMember();
      return placeReviews(context.data)
        .filter((review) => review.memberId === member.id)
        .map(publicReview);
    },
  },
  Mutation: {
    createPlaceReview(_: unknown, args: CreatePlaceReviewArgs, context: Context) {
      const member = context.requireMember();
      const { transaction_id: transactionId, rating } = args;
      const comment = args.comment ?? '';
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        const message = 'The rating must be a whole number from 1 to 5.';
        throw refused(message, { rating: [message] });
      }
      if (comment.length > MAX_COMMENT_LENGTH) {
        const message = `The review may hold at most ${MAX_COMMENT_LENGTH} characters.`;
        throw refused(message, { comment: [message] });
      }
      if (!memberTransactionIds(context.data, member.id).has(transactionId)) {
        throw notFound('Transaction not found.');
      }
      const reviews = placeReviews(context.data);
      if (
        reviews.some((review) => review.memberId === member.id && review.transaction_id === transactionId)
      ) {
        throw refused('You have already rated this transaction.');
      }
      const review: PlaceReviewRecord = {
        id: context.data.nextId(),
        memberId: member.id,
        transaction_id: transactionId,
        rating,
        comment,
        created_at: new Date(context.now()).toISOString(),
      };
      reviews.push(review);
      return publicReview(review);
    },
  },
};
