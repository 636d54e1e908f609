import Svg, { Path } from 'react-native-svg';

import { COLOR_BLUE_LIGHT } from '@/theme';

export interface CheckMarkProps {
  /** The side of the square the mark is drawn in, in points. */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The app's check mark, one tick in a square: the chosen row of a list, the current wallet and
 * currency, the accept button of a header.
 */
export function CheckMark({ size = 24, color = COLOR_BLUE_LIGHT, testID }: CheckMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 12.5 9 18.5 21 5.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckMark;
