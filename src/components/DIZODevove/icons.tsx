/*
 * Stateless SVG pictures. A viewBox fixes the coordinates of each drawing, so where a size can be
 * given it scales the whole shape, stroke widths included, without touching the path numbers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The kit's own pictures, drawn as vectors.

export function CloseIcon({ size = 8, color = '#fff' }: { size?: number; color?: string }) {
  // The box of 10 units shown at the default size of 8 scales by 0.8, so the 1.6 stroke appears
  // 1.28 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 1 L9 9 M9 1 L1 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 24, color = '#fff' }: { size?: number; color?: string }) {
  // The lens reaches about 14.7 on the diagonal (10.5 + 6 × 0.71), so a handle starting at 15
  // touches it once both strokes are 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Runs from the bottom tip up the left lobe to the dip and down the right one, mirrored about x =
 * 10.5, the middle of the 21-wide box.
 */
const HEART =
  'M10.5 18 C4 13.5 1 10.5 1 6.5 C1 3.5 3.3 1.5 6 1.5 C8 1.5 9.6 2.7 10.5 4.2 C11.4 2.7 13 1.5 15 1.5 C17.7 1.5 20 3.5 20 6.5 C20 10.5 17 13.5 10.5 18 Z';

/** Filled red when active; a white outline on headers; a grey outline elsewhere. */
export function HeartIcon({ variant }: { variant: 'active' | 'white' | 'outline' }) {
  // Without a fill the background shows through the outline.
  const fill = variant === 'active' ? '#FF5879' : 'none';
  const stroke = variant === 'active' ? '#FF5879' : variant === 'white' ? '#fff' : '#848CA8';
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20">
      <Path d={HEART} fill={fill} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}

export function StarIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14">
      <Path d="M8 0 L10 5 L16 5.2 L11.2 8.6 L13 14 L8 10.8 L3 14 L4.8 8.6 L0 5.2 L6 5 Z" fill="#FFAA25" />
    </Svg>
  );
}

export function CoinIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFAA25" />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The default of 100 equals the place card's picture size, so a card without an image keeps its
 * layout. The grey rectangle must come first, as later shapes are painted over it.
 */
export function PlaceholderPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} fill="#D2D6E4" />
      <Path d="M20 72 L42 46 L56 60 L66 50 L82 72 Z" fill="#fff" />
      <Circle cx={66} cy={32} r={7} fill="#fff" />
    </Svg>
  );
}
