import { getApolloContext, useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import { MODAL_RATING } from '../modalNames';
import type { RatingModalParams } from '../types';
import { CreatePlaceReview } from './createPlaceReview.gql';
import { RatingModalView, type SendReviewVariables } from './RatingModalView';

export { MODAL_RATING };
export { buttonHeight, buttonMarginBot } from './styles';
export {
  RatingModalView,
  HIDDEN_SHIFT,
  SUCCESS_DELAY_MS,
  transactionIdOf,
  type RatingModalViewProps,
  type SendReview,
  type SendReviewVariables,
} from './RatingModalView';
export { CreatePlaceReview } from './createPlaceReview.gql';

export interface RatingModalProps extends RatingModalParams {
  visible: boolean;
}

function BoundRatingModal(props: RatingModalProps) {
  const [createPlaceReview] = useMutation(CreatePlaceReview);
  const send = useCallback(
    (variables: SendReviewVariables) => createPlaceReview({ variables }),
    [createPlaceReview],
  );
  return <RatingModalView {...props} send={send} />;
}

const noClient = () => Promise.reject(new Error('No GraphQL client to send the review with'));

/**
 * The place-rating modal, sending its review with `CreatePlaceReview`. The app
 * root always provides the GraphQL client; drawn without one (a host drawn on
 * its own), the modal still opens and a send fails with the usual toast.
 */
export function RatingModal(props: RatingModalProps) {
  const { client } = useContext(getApolloContext());
  if (!client) return <RatingModalView {...props} send={noClient} />;
  return <BoundRatingModal {...props} />;
}

export default RatingModal;
