import Svg, { Path } from 'react-native-svg';

import { COLOR_BLUE_LIGHT } from '@/theme';

/** The tick that marks the chosen wallet or currency in a row. */
export function ActiveTick({ testID = 'active-tick' }: { testID?: string }) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" testID={testID}>
      <Path
        d="M1.5 7.5 6.5 12.5 16.5 1.5"
        fill="none"
        stroke={COLOR_BLUE_LIGHT}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ActiveTick;
