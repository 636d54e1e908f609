import { Children, type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, type StyleProp, View, type ViewStyle } from 'react-native';

import styles from './styles';
import { dragOffset, swipeSnap } from './swipeSnap';

export interface SwipeableRowProps {
  /** The row itself. */
  children: ReactNode;
  /** Buttons revealed at the right when the row is swiped to the left; none: nothing to reveal. */
  actions?: readonly ReactNode[] | null;
  /** Width of each action. */
  actionWidth?: number;
  /** Distance of the actions from the row's top. */
  actionsTop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drag counts as a swipe once it is clearly sideways. */
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * A row that slides to the left under the finger (or the mouse) to reveal its
 * actions, side by side at its right; let go, it settles open or closed
 * (`swipeSnap`). Vertical drags stay with the list around it.
 */
export function SwipeableRow({
  children,
  actions,
  actionWidth = 88,
  actionsTop = 36,
  style,
  testID,
}: SwipeableRowProps) {
  const shown = (actions ?? []).filter(
    (action) => action !== null && action !== undefined && action !== false,
  );
  const openWidth = shown.length * actionWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const settled = useRef(0);
  const widthRef = useRef(openWidth);
  widthRef.current = openWidth;

  const responder = useMemo(() => {
    const settle = (to: number) => {
      settled.current = to;
      Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, { dx, dy }) => widthRef.current > 0 && isSideways(dx, dy),
      onMoveShouldSetPanResponderCapture: (_e, { dx, dy }) => widthRef.current > 0 && isSideways(dx, dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, { dx }) => offset.setValue(dragOffset(settled.current, dx, widthRef.current)),
      onPanResponderRelease: (_e, { dx, vx }) => {
        const at = dragOffset(settled.current, dx, widthRef.current);
        settle(swipeSnap(at, vx, widthRef.current) === 'open' ? -widthRef.current : 0);
      },
      onPanResponderTerminate: () => settle(settled.current),
    });
  }, [offset]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {openWidth > 0 ? (
        <View
          style={[styles.actions, { top: actionsTop, width: openWidth }]}
          testID={testID && `${testID}-actions`}
        >
          {Children.map(shown, (action) => (
            <View style={{ width: actionWidth }}>{action}</View>
          ))}
        </View>
      ) : null}
      <Animated.View
        style={[styles.main, { transform: [{ translateX: offset }] }]}
        {...(openWidth > 0 ? responder.panHandlers : null)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export default SwipeableRow;
