/**
 * The wallet pictures: one medallion per package or level, drawn as vectors on a 40 by 40 grid.
 * The names are those of the picture table, so a key finds its picture by name.
 */
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';

/**
 * Accent for the crowns and the globe, set against the white of the other marks.
 */
const GOLD = '#FFD166';

/**
 * Path of a five-pointed star with outer radius `r`. Ten points, 36 degrees apart, start straight
 * up and alternate between `r` and 0.45 of it. For `star(20, 20.5, 9)` the first is "20.00 11.50"
 * and the second, at radius 4.05, "22.38 17.22".
 */
const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
};

/**
 * Path of a cut gem `w` wide and `w` high. `diamond(20, 20, 17)` has its flat top at y 11.5, its
 * widest line at y 16.6 from x 11.5 to 28.5, and its tip at y 28.5.
 */
const diamond = (cx: number, cy: number, w: number) =>
  `M${cx - w / 2} ${cy - w / 5}L${cx - w / 4} ${cy - w / 2}H${cx + w / 4}L${cx + w / 2} ${cy - w / 5}L${cx} ${cy + w / 2}Z`;

/**
 * SVG paints in order, so the marks must come last to lie over the disc and its ring.
 */
const medal = (color: string, ...marks: ReactElement[]) => (
  <>
    <Circle cx={20} cy={20} r={19} fill={color} />
    <Circle
      cx={20}
      cy={20}
      r={15.5}
      fill="none"
      stroke={COLOR_WHITE}
      strokeOpacity={0.45}
      strokeWidth={1.2}
    />
    {marks}
  </>
);

/**
 * The marks reach `medal` as an array, so each needs a key. The path serves as one, which requires
 * the paths within a medal to differ.
 */
const mark = (d: string, fill = COLOR_WHITE) => <Path key={d} d={d} fill={fill} />;
const stroke = (d: string) => (
  <Path
    key={d}
    d={d}
    fill="none"
    stroke={COLOR_WHITE}
    strokeWidth={2.4}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/**
 * Entries are functions, so a picture is built only when called. `satisfies` checks their shape
 * yet keeps the exact names for the type below.
 */
export const ACCOUNT_PICTURES = {
  free: () => medal('#BBC0D2', <Circle key="dot" cx={20} cy={20} r={5} fill={COLOR_WHITE} />),
  smart: () => medal('#5D88FC', mark('M22.5 9 13 22h6l-1.5 9L27 18h-6z')),
  Start: () => medal('#65A922', stroke('M13.5 23 20 16.5l6.5 6.5')),
  Expert: () => medal('#1FA99B', stroke('M13.5 20 20 13.5l6.5 6.5'), stroke('M13.5 27 20 20.5l6.5 6.5')),
  Star: () => medal('#F5A623', mark(star(20, 20.5, 9))),
  Double_Star: () => medal('#FF9929', mark(star(14.5, 20.5, 6.5)), mark(star(25.5, 20.5, 6.5))),
  Diamond: () => medal('#3F7BF0', mark(diamond(20, 20, 17))),
  Double_Diamond: () => medal('#5B57D9', mark(diamond(14.5, 20.5, 10.5)), mark(diamond(25.5, 20.5, 10.5))),
  Diamond_Elite: () =>
    medal('#8E44EC', mark(diamond(20, 23, 14)), mark('M13 13.5l3.5 2.5 3.5-4 3.5 4 3.5-2.5-1 4h-12z', GOLD)),
  President: () =>
    medal(
      '#C0264A',
      mark('M10.5 26h19l1.5-12-6 5-5-8-5 8-6-5z', GOLD),
      <Circle key="gem" cx={20} cy={22} r={1.8} fill="#C0264A" />,
    ),
  Ambassador: () =>
    medal(
      '#252849',
      <Circle key="globe" cx={20} cy={20} r={8.5} fill="none" stroke={GOLD} strokeWidth={2} />,
      <Path
        key="lines"
        d="M11.5 20h17M20 11.5c-4.5 4.8-4.5 12.2 0 17M20 11.5c4.5 4.8 4.5 12.2 0 17"
        fill="none"
        stroke={GOLD}
        strokeWidth={1.6}
      />,
    ),
} satisfies Record<string, () => ReactElement>;

export type AccountPictureName = keyof typeof ACCOUNT_PICTURES;
