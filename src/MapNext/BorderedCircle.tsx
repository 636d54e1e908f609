/*
 * Draws the ring as a filled outer disc with a smaller disc laid over it, so the border is the
 * part of the outer one left uncovered. Children are centred in the inner disc.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export interface BorderedCircleProps {
  circleWidth: number;
  borderWidth: number;
  circleBackgroundColor?: string;
  circleBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A disc inside a ring: markers, notify dots. */
export function BorderedCircle({
  circleWidth,
  borderWidth,
  circleBackgroundColor = COLOR_WHITE,
  circleBorderColor = 'red',
  style,
  children,
}: BorderedCircleProps) {
  // The ring adds its width on both sides: a circle of 20 with a border of 3 takes 26 points, with
  // an outer radius of 13.
  const outer = circleWidth + 2 * borderWidth;
  // The caller's style comes last in the outer view's list, so it can override the computed size
  // and colour as well as place the circle.
  return (
    <View
      style={[
        {
          width: outer,
          height: outer,
          borderRadius: circleWidth / 2 + borderWidth,
          backgroundColor: circleBorderColor,
        },
        style,
      ]}
    >
      <View
        style={{
          position: 'absolute',
          top: borderWidth,
          left: borderWidth,
          width: circleWidth,
          height: circleWidth,
          borderRadius: circleWidth / 2,
          backgroundColor: circleBackgroundColor,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
}

export default BorderedCircle;
