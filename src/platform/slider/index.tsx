/**
 * A horizontal value slider: drag the thumb or press the track. Reports the start of a drag,
 * each value while dragging and the final value.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, type StyleProp, View, type ViewStyle } from 'react-native';

import styles from './styles';

/**
 * The slider keeps no value of its own: it draws `value`, so the thumb moves only if the parent
 * feeds reported values back in.
 */
export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** Values are whole multiples of the step. */
  step?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The value at `x` points along a track `width` wide. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  // The width is 0 until the first layout, and dividing by it would give NaN or Infinity. The
  // negated comparisons also catch NaN.
  if (!(width > 0) || !(max > min)) return min;
  const share = Math.min(1, Math.max(0, x / width));
  const raw = min + share * (max - min);
  // Steps are counted from `min`. The cap matters when the range is no multiple of the step: on
  // 0..8 with step 5, the far end rounds to 10 and is cut to 8.
  return step > 0 ? Math.min(max, Math.round((raw - min) / step) * step + min) : raw;
}

export function Slider({
  value,
  minimumValue = 0,
  maximumValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  step = 1,
  style,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  // The responder is created once, so its handlers would keep the first render's props; they read
  // this ref instead.
  const live = useRef({
    width,
    minimumValue,
    maximumValue,
    step,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
    startX: 0,
  });
  // The old object is spread first to keep `startX`, because reporting a value usually re-renders
  // the slider in the middle of a drag.
  live.current = {
    ...live.current,
    width,
    minimumValue,
    maximumValue,
    step,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
  };

  const responder = useMemo(() => {
    const at = (x: number) => {
      const s = live.current;
      return valueAt(x, s.width, s.minimumValue, s.maximumValue, s.step);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand a running drag to another view, such as a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // The children ignore touches, so locationX is measured from the slider itself. Later
        // positions add the drag distance: a press at 40 moved by 25 reads as 65.
        live.current.startX = event.nativeEvent.locationX;
        live.current.onSlidingStart?.();
        live.current.onValueChange?.(at(live.current.startX));
      },
      onPanResponderMove: (_event, gesture) =>
        live.current.onValueChange?.(at(live.current.startX + gesture.dx)),
      onPanResponderRelease: (_event, gesture) =>
        live.current.onSlidingComplete?.(at(live.current.startX + gesture.dx)),
      // A drag the system takes away still reports a final value, so each start is followed by a
      // completion.
      onPanResponderTerminate: (_event, gesture) =>
        live.current.onSlidingComplete?.(at(live.current.startX + gesture.dx)),
    });
  }, []);

  const span = maximumValue - minimumValue;
  // At value 30 of 0..100 and width 200 the share is 0.3; the thumb's left edge goes to 53, which
  // puts its centre at 60.
  const share = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;
  return (
    <View
      style={[styles.slider, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      testID={testID}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: share * width - 7 }]} pointerEvents="none" />
    </View>
  );
}
