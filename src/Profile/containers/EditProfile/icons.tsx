import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CheckMark } from '@/components/CheckMark';
import { COLOR_LIGHT_GREY, COLOR_WHITE } from '@/theme';

// The settings screens' own pictures, drawn as vectors.

/** The app's icon, shown in the settings menu's footer. */
export function AppIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="app-icon">
      <Rect x={0} y={0} width={40} height={40} rx={9} fill="#2b2640" />
      <SvgText x={20} y={26} fontSize={16} fontWeight="bold" fill={COLOR_WHITE} textAnchor="middle">
        QV
      </SvgText>
    </Svg>
  );
}

/** The header's accept button: the app's check mark, white. */
export function AcceptIcon() {
  return <CheckMark size={20} color={COLOR_WHITE} />;
}

/** Stands in for a passport page that has no scan yet. */
export function PassportPlaceholder({ width = 79, height = 59 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 79 59">
      <Rect x={0.5} y={0.5} width={78} height={58} rx={4} fill="#F1F2F7" stroke={COLOR_LIGHT_GREY} />
      <Circle cx={22} cy={25} r={9} fill="none" stroke={COLOR_LIGHT_GREY} strokeWidth={1.5} />
      <Path d="M10 46 C12 38 32 38 34 46" fill="none" stroke={COLOR_LIGHT_GREY} strokeWidth={1.5} />
      <Path d="M42 20 H68 M42 29 H68 M42 38 H60" stroke={COLOR_LIGHT_GREY} strokeWidth={1.5} />
    </Svg>
  );
}
