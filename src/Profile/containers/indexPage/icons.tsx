/*
 * Each component returns one vector picture built from stroked shapes on a fixed square grid, with
 * no state and no press handling of its own. The size sets width and height together while the
 * viewBox stays put, so the drawing and its stroke widths scale as one, and the default size
 * equals the grid's side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The page's own header pictures, drawn as vectors.

export function SettingsIcon({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.5 L13.6 5.2 L16.7 4.4 L17.5 7.5 L20.6 8.3 L19.8 11.4 L21.5 12 L19.8 12.6 L20.6 15.7 L17.5 16.5 L16.7 19.6 L13.6 18.8 L12 21.5 L10.4 18.8 L7.3 19.6 L6.5 16.5 L3.4 15.7 L4.2 12.6 L2.5 12 L4.2 11.4 L3.4 8.3 L6.5 7.5 L7.3 4.4 L10.4 5.2 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function BellIcon({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  // The dome peaks at y 5, where the short top stroke from y 3 ends; move one and the other has to
  // follow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17 L6 11 C6 7.7 8.4 5 12 5 C15.6 5 18 7.7 18 11 L18 17 L20 19 L4 19 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21 C10.5 22 13.5 22 14 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 3 L12 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowIcon({ size = 16, color = '#C8C7CC' }: { size?: number; color?: string }) {
  // The path is open, so without fill none the default fill would close it into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3 L11 8 L6 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function LockIcon({ size = 16, color = '#7F8CAE' }: { size?: number; color?: string }) {
  // The shackle's ends sit at y 7, the top edge of the body. At size 32 its 1.5 stroke is drawn 3
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 7 L12 7 L12 14 L4 14 Z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M5.5 7 L5.5 5 C5.5 2.5 10.5 2.5 10.5 5 L10.5 7" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function PlusIcon({ size = 20, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 4 L10 16 M4 10 L16 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
