/**
 * The pictures of the main page's service rows and widgets, drawn as vectors: line pictures in
 * the page's blue for the rows, white ones for the widgets on the dark and gradient bands.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BLUE_LIGHT, COLOR_WHITE } from '@/theme';

/**
 * Stroke settings shared by the shapes. `fill: 'none'` is needed because SVG shapes fill with
 * black by default, and `as const` keeps 'round' a literal type instead of widening it to string.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The colour arrives at render time, so one table entry serves callers with different colours.
 */
type Drawing = (color: string) => ReactElement;

/** Each row's picture on a 24 by 24 grid. */
const SERVICE_DRAWINGS = {
  // The path ends with `z`, so the outline is closed with a proper join instead of two round caps.
  favorites: (color) => (
    <Path
      d="M12 20s-8.5-5.2-8.5-11A4.5 4.5 0 0 1 12 6.6 4.5 4.5 0 0 1 20.5 9c0 5.8-8.5 11-8.5 11z"
      stroke={color}
      {...line}
    />
  ),
  // The stripe runs the card's full width: it starts at x 3 and ends at 3 + 18 = 21, the card's
  // own edges.
  myCard: (color) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...line} />
      <Path d="M3 10h18M6.5 15h4" stroke={color} {...line} />
    </>
  ),
  // Number pairs after a relative `m` are drawn as lines: from (19, 8) the pen jumps to (15, 4),
  // then draws to (19, 8) and (15, 12), which makes the arrow head.
  transfers: (color) => <Path d="M4 8h15m-4-4 4 4-4 4M20 16H5m4-4-4 4 4 4" stroke={color} {...line} />,
  pull_out: (color) => (
    <>
      <Path d="M4 11v8h16v-8" stroke={color} {...line} />
      <Path d="M12 15V3.5M8 7.5l4-4 4 4" stroke={color} {...line} />
    </>
  ),
  refill: (color) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...line} />
      <Path d="M12 8v8m-4-4h8" stroke={color} {...line} />
    </>
  ),
  // The arc flags `1 1` take the long way round clockwise, which leaves a gap on the left for the
  // arrow corner at (3.5, 9.5).
  history: (color) => (
    <>
      <Path d="M4.2 9A8.5 8.5 0 1 1 3.5 12" stroke={color} {...line} />
      <Path d="M3.5 5.5V9.5h4M12 7.5V12l3 2" stroke={color} {...line} />
    </>
  ),
  withdraws: (color) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...line} />
      <Path d="M8.5 8h7m-7 4h7m-7 4h4" stroke={color} {...line} />
    </>
  ),
  gen_code: (color) => (
    <>
      <Rect x={4} y={4} width={6} height={6} rx={1} stroke={color} {...line} />
      <Rect x={14} y={4} width={6} height={6} rx={1} stroke={color} {...line} />
      <Rect x={4} y={14} width={6} height={6} rx={1} stroke={color} {...line} />
      <Path d="M14 14h2.5v2.5H14zM18 18h2v2h-2zM18 14h2M14 19.5h1.5" stroke={color} {...line} />
    </>
  ),
  sim: (color) => (
    <>
      <Path
        d="M8 3h7l4 4v12.5a1.5 1.5 0 0 1-1.5 1.5h-9.5A1.5 1.5 0 0 1 6.5 19.5v-15A1.5 1.5 0 0 1 8 3z"
        stroke={color}
        {...line}
      />
      <Rect x={9.5} y={11} width={6} height={6.5} rx={1} stroke={color} {...line} />
    </>
  ),
  // The wheels have no fill, so the body's lower edge at y 16.5 stays visible through them.
  taxi: (color) => (
    <>
      <Path d="M4 16.5v-4L6.5 7.5h11l2.5 5v4z" stroke={color} {...line} />
      <Path d="M10 4.5h4M4 12.5h16" stroke={color} {...line} />
      <Circle cx={8} cy={17} r={1.8} stroke={color} {...line} />
      <Circle cx={16} cy={17} r={1.8} stroke={color} {...line} />
    </>
  ),
  // The last circle looks solid without a fill: half the stroke, 0.9, is more than its radius of
  // 0.6, so the stroke covers the centre.
  faq: (color) => (
    <>
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...line} />
      <Path d="M9.6 9.6a2.4 2.4 0 1 1 3.4 2.2c-.7.4-1 .9-1 1.7v.3" stroke={color} {...line} />
      <Circle cx={12} cy={16.8} r={0.6} stroke={color} {...line} />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the entries but keeps their keys, so a new drawing extends this union and an
 * unknown name fails to compile. Annotating the table as a Record would widen it to string.
 */
export type ServiceIconName = keyof typeof SERVICE_DRAWINGS;

export interface PictureProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A service row's picture, 24 by 24 unless told. */
export function ServiceIcon({
  name,
  size = 24,
  color = COLOR_BLUE_LIGHT,
  testID,
}: PictureProps & { name: ServiceIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {SERVICE_DRAWINGS[name](color)}
    </Svg>
  );
}

/** The team widget's picture: two members side by side. */
export function TeamPicture({ size = 32, color = COLOR_WHITE, testID }: PictureProps) {
  // The second member has a smaller head, 2.6 against 3.2, and an open shoulder line, so it reads
  // as standing behind.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9} cy={8} r={3.2} stroke={color} {...line} />
      <Path d="M3 19.5c0-3.6 2.7-6 6-6s6 2.4 6 6" stroke={color} {...line} />
      <Circle cx={16.5} cy={8.8} r={2.6} stroke={color} {...line} />
      <Path d="M16 13.6c3-.4 5.2 1.8 5.2 5.2" stroke={color} {...line} />
    </Svg>
  );
}

/** The upgrade widget's picture: a star rising out of its circle. */
export function UpgradePicture({ size = 32, color = COLOR_WHITE, testID }: PictureProps) {
  // The circle's arc stops short at the top right to leave room for the star. The star doesn't
  // spread `line`, because it needs a fill and a thinner stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M20.5 12A8.5 8.5 0 1 1 14 3.7" stroke={color} {...line} />
      <Path
        d="M18 2.5l1.2 2.5 2.8.4-2 2 .5 2.7-2.5-1.3-2.5 1.3.5-2.7-2-2 2.8-.4z"
        fill={color}
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M8 14.5l3-3 2 2 3.5-3.5" stroke={color} {...line} />
    </Svg>
  );
}
