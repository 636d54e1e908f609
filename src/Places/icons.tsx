import Svg, { Path, Rect } from 'react-native-svg';

// The Places tab's own pictures, drawn as vectors.

/** The list layout's picture: three rows. */
export function ListLayoutIcon({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={2} y={4} width={18} height={2.5} rx={1} fill={color} />
      <Rect x={2} y={10} width={18} height={2.5} rx={1} fill={color} />
      <Rect x={2} y={16} width={18} height={2.5} rx={1} fill={color} />
    </Svg>
  );
}

/** The tile layout's picture: two large tiles. */
export function TileLayoutIcon({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={2} y={2} width={18} height={8} rx={1.5} fill={color} />
      <Rect x={2} y={12} width={18} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}

/** The sort sheet's button: sliders. */
export function FilterIcon({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M3 6 H19 M3 11 H19 M3 16 H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={12} y={3.5} width={3} height={5} rx={1} fill={color} />
      <Rect x={6} y={8.5} width={3} height={5} rx={1} fill={color} />
      <Rect x={14} y={13.5} width={3} height={5} rx={1} fill={color} />
    </Svg>
  );
}

/** The arrow at the right end of a row that opens another screen. */
export function ArrowIcon({ color = '#848CA8' }: { color?: string }) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16">
      <Path d="M2 2 L8 8 L2 14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A back arrow for the search header. */
export function BackIcon({ color = '#fff' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M12 3 L5 10 L12 17" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
