/*
 * Holds the tab bar's pictures as line drawings. The glyph component picks the colour from the
 * focus state and passes it to a helper that returns the shapes for the tab's name, so one set of
 * paths serves both states.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tab icons, drawn as vectors: grey normally, blue when selected.
const GREY = '#848CA8';
const BLUE = '#5d88fc';

export type TabIconName = 'online' | 'places' | 'map' | 'messenger' | 'profile';

/**
 * Coordinates are for a field 24 wide and 24 high. There is no default case: a new name needs its
 * own case here, or nothing is drawn for it.
 */
function shapes(name: TabIconName, color: string) {
  switch (name) {
    case 'online':
      return (
        <>
          <Path
            d="M5 7 H19 L18 19 H6 Z"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
            strokeLinejoin="round"
          />
          <Path d="M9 9 V6 A3 3 0 0 1 15 6 V9" stroke={color} strokeWidth={1.8} fill="none" />
        </>
      );
    case 'places':
      return (
        <>
          <Path
            d="M4 12 L12 4 H20 V12 L12 20 Z"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
            strokeLinejoin="round"
          />
          <Circle cx={16} cy={8} r={1.6} fill={color} />
        </>
      );
    // The arc of radius 7 from (5, 9) to (19, 9) is centred on (12, 9), the same point as the
    // inner circle, so the two must move together.
    case 'map':
      return (
        <>
          <Path
            d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
          />
          <Circle cx={12} cy={9} r={2.5} stroke={color} strokeWidth={1.8} fill="none" />
        </>
      );
    case 'messenger':
      return (
        <Path
          d="M4 5 H20 V16 H10 L6 19 V16 H4 Z"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
      );
    case 'profile':
      return (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M4 20 C5 15 19 15 20 20" stroke={color} strokeWidth={1.8} fill="none" />
        </>
      );
  }
}

export function TabGlyph({ name, focused }: { name: TabIconName; focused: boolean }) {
  // The view box has the same 32 by 24 as the drawn size, so one unit is one point. Starting it at
  // -4 leaves 4 units free on either side of the field: a shape centred on x = 12 lands at 16, the
  // middle.
  return (
    <Svg width={32} height={24} viewBox="-4 0 32 24">
      <Rect x={-4} y={0} width={32} height={24} fill="none" />
      {shapes(name, focused ? BLUE : GREY)}
    </Svg>
  );
}
