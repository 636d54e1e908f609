/*
 * Draws a check mark as a stroked path in a 24-unit view box, so size scales the stroke too.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckMark({ size = 24, color = '#5D88FC' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
