/*
 * Holds the mutation that stores a place review; its variable names match `SendReviewVariables`
 * key for key.
 */
import { gql } from '@apollo/client';

export const CreatePlaceReview = gql`
  mutation CreatePlaceReview($transaction_id: Int!, $rating: Float!, $comment: String) {
    createPlaceReview(transaction_id: $transaction_id, rating: $rating, comment: $comment) {
      id
      created_at
      rating
    }
  }
`;
