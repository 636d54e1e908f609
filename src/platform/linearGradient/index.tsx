import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as Gradient, Rect, Stop } from 'react-native-svg';

import styles from './styles';

export interface LinearGradientProps {
  colors: string[];
  /** Start and end points in fractions of the box; left to right by default. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box filled with a linear gradient, drawn as a vector background behind its children. */
export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
  testID,
}: LinearGradientProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <Gradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {stops.map((color, i) => (
              <Stop key={i} offset={i / (stops.length - 1)} stopColor={color} />
            ))}
          </Gradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
