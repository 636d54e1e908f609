import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';

export interface SwipeablePlaceRowProps {
  /** The card. */
  main: ReactElement;
  /** The buttons a swipe to the left reveals; none: nothing to reveal. */
  actions?: readonly ReactNode[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row of the offers: a white row holding the card, its actions 88 wide each at its right. */
export function SwipeablePlaceRow({ main, actions, style, testID }: SwipeablePlaceRowProps) {
  return (
    <SwipeableRow actions={actions} actionWidth={88} actionsTop={36} style={style} testID={testID}>
      {main}
    </SwipeableRow>
  );
}

export default SwipeablePlaceRow;
