import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the platform: a chevron on iOS, an arrow elsewhere. */
export function BackArrow({ color = '#fff' }: { color?: string }) {
  const path = Platform.OS === 'ios' ? 'M15 4 L7 12 L15 20' : 'M20 12 H5 M11 5 L4 12 L11 19';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={path}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
