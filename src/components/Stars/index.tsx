import { useCallback, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type ImageSourcePropType,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { star as emptyStar, starActive } from './assets';
import { DRAG_SLOP, markFromPosition } from './mark';
import { StarButton } from './StarButton';
import styles from './styles';

export { StarButton, type StarButtonProps } from './StarButton';
export { markFromPosition, DRAG_SLOP, POP_SCALE } from './mark';
export { star, starActive } from './assets';

export interface StarsProps {
  count?: number;
  /** Picture of an empty star. */
  star?: ImageSourcePropType;
  /** Picture of a filled star. */
  fullStar?: ImageSourcePropType;
  /** Width of one star's cell. */
  starWrapWidth?: number;
  /** Width of the row. */
  containerWidth?: number;
  starWrapStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the new number of filled stars on every change. */
  getMark?: (mark: number) => void;
  testID?: string;
}

const noop = () => {};
const takesDrag = (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > DRAG_SLOP;

/**
 * A row of stars to choose a mark: a tap fills the stars up to the tapped one,
 * a sideways drag fills them up to the one under the finger.
 */
export function Stars({
  count = 5,
  star = emptyStar,
  fullStar = starActive,
  starWrapWidth = 46.8,
  containerWidth = 234,
  starWrapStyle,
  containerStyle,
  getMark = noop,
  testID = 'stars',
}: StarsProps) {
  const [fullStarsCount, setFullStarsCount] = useState(0);
  const row = useRef<View>(null);
  // Left edge of the row in window coordinates, measured when the row is laid
  // out and again when a drag starts (the sheet may have moved since).
  const rowLeft = useRef(0);
  const latest = useRef({ count, starWrapWidth, containerWidth, getMark });
  latest.current = { count, starWrapWidth, containerWidth, getMark };

  const measure = useCallback(() => {
    row.current?.measureInWindow((x) => {
      if (typeof x === 'number' && Number.isFinite(x)) rowLeft.current = x;
    });
  }, []);

  const choose = useCallback((mark: number) => {
    setFullStarsCount(mark);
    latest.current.getMark(mark);
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: takesDrag,
        // Ahead of the star buttons under the finger.
        onMoveShouldSetPanResponderCapture: takesDrag,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: measure,
        onPanResponderMove: (_, gesture) => {
          const { count: n, starWrapWidth: w, containerWidth: width } = latest.current;
          choose(
            markFromPosition(gesture.moveX - rowLeft.current, {
              count: n,
              starWrapWidth: w,
              containerWidth: width,
            }),
          );
        },
      }),
    [choose, measure],
  );

  const cells = [];
  for (let i = 1; i <= count; i++) {
    const filled = i <= fullStarsCount;
    cells.push(
      <View key={i} style={[styles.cell, { width: starWrapWidth }, starWrapStyle]}>
        <StarButton
          star={filled ? fullStar : star}
          onPress={() => choose(i)}
          testID={`${testID}-star-${i}`}
          accessibilityLabel={String(i)}
          selected={filled}
        />
      </View>,
    );
  }

  return (
    <View
      ref={row}
      onLayout={measure}
      style={[styles.row, { width: containerWidth }, containerStyle]}
      testID={testID}
      {...responder.panHandlers}
    >
      {cells}
    </View>
  );
}

export default Stars;
