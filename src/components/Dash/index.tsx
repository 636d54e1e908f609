import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import styles from './styles';

export interface DashProps {
  /** Length of one dash along the line. */
  dashLength?: number;
  /** Gap after each dash but the last. */
  dashGap?: number;
  /** Size of a dash across the line. */
  dashThickness?: number;
  dashColor?: string;
  /** Added to every dash. */
  dashStyle?: StyleProp<ViewStyle>;
  /** A column of dashes instead of a row. */
  vertical?: boolean;
  /** Style of the line's area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * How many dashes cover a line of the given length: enough that the line is
 * filled (the last dash may run past its end), and never fewer than one.
 */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const step = dashGap + dashLength;
  // A step of zero or less (or a length that is no number) would ask for endless dashes.
  if (!(step > 0) || !Number.isFinite(length) || length <= 0) return 1;
  return Math.max(1, Math.ceil(length / step));
}

/** A dashed line, horizontal or vertical, that fills the length its area is given. */
export function Dash({
  dashLength = 4,
  dashGap = 2,
  dashThickness = 2,
  dashColor = 'black',
  dashStyle,
  vertical = false,
  style,
  testID = 'dash',
}: DashProps) {
  // The line stays empty until its area has been laid out once.
  const [length, setLength] = useState<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(vertical ? height : width);
  };

  const dashes = [];
  if (length !== null) {
    const n = dashCount(length, dashLength, dashGap);
    const along = vertical ? 'height' : 'width';
    const across = vertical ? 'width' : 'height';
    const gapSide = vertical ? 'marginBottom' : 'marginRight';
    for (let i = 0; i < n; i += 1) {
      const dash: ViewStyle = {
        [along]: dashLength,
        [across]: dashThickness,
        backgroundColor: dashColor,
        ...(i < n - 1 ? { [gapSide]: dashGap } : null),
      };
      dashes.push(<View key={i} style={[dash, dashStyle]} testID={`${testID}-item`} />);
    }
  }

  return (
    <View style={[vertical ? styles.column : styles.row, style]} onLayout={onLayout} testID={testID}>
      {dashes}
    </View>
  );
}

export default Dash;
