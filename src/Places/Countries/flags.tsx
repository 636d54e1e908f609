/**
 * The flags of the countries the club works in, by country id, drawn as small vector pictures.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * A colour and its share of the height; shares are relative weights and need not add up to a fixed
 * sum.
 */
type Stripe = readonly [string, number];

/** Horizontal stripes of the given colours and shares. */
function stripes(list: readonly Stripe[], extra?: ReactElement): ReactElement {
  // The top edge of the next stripe, moved on inside the `map` below, so the stripes must be laid
  // out in list order.
  let y = 0;
  const total = list.reduce((sum, [, share]) => sum + share, 0);
  return (
    <>
      {list.map(([color, share], i) => {
        // For shares 2 and 1 the total is 3, which gives heights of about 26.67 and 13.33 out of
        // 40.
        const height = (40 * share) / total;
        // The extra 0.5 runs under the next stripe and hides a seam between them. `y` advances
        // without it, so the error does not add up, and the last stripe's excess falls outside the
        // 40-point picture.
        const rect = <Rect key={i} x={0} y={y} width={40} height={height + 0.5} fill={color} />;
        y += height;
        return rect;
      })}
      {extra}
    </>
  );
}

/**
 * Built once when the module loads and reused for each drawing. A single stripe serves as a plain
 * background for the shapes passed as `extra`, which are painted over it in order: Turkey's
 * smaller red circle, shifted right by 2.5, leaves a crescent of the white one. A `flag` in
 * `FLAGS` must name a key of this record.
 */
const PICTURES: Record<string, ReactElement> = {
  russia: stripes([
    ['#fff', 1],
    ['#0039A6', 1],
    ['#D52B1E', 1],
  ]),
  belarus: stripes([
    ['#C8313E', 2],
    ['#4AA657', 1],
  ]),
  kazakhstan: stripes([['#00AFCA', 1]], <Circle cx={20} cy={18} r={7} fill="#FEC50C" />),
  turkey: stripes(
    [['#E30A17', 1]],
    <>
      <Circle cx={17} cy={20} r={9} fill="#fff" />
      <Circle cx={19.5} cy={20} r={7.2} fill="#E30A17" />
      <Circle cx={27} cy={20} r={2.4} fill="#fff" />
    </>,
  ),
  georgia: stripes(
    [['#fff', 1]],
    <>
      <Rect x={17} y={0} width={6} height={40} fill="#FF0000" />
      <Rect x={0} y={17} width={40} height={6} fill="#FF0000" />
    </>,
  ),
  germany: stripes([
    ['#000', 1],
    ['#DD0000', 1],
    ['#FFCE00', 1],
  ]),
  emirates: stripes(
    [
      ['#00732F', 1],
      ['#fff', 1],
      ['#000', 1],
    ],
    <Rect x={0} y={0} width={12} height={40} fill="#FF0000" />,
  ),
  armenia: stripes([
    ['#D90012', 1],
    ['#0033A0', 1],
    ['#F2A800', 1],
  ]),
  thailand: stripes([
    ['#A51931', 1],
    ['#F4F5F8', 1],
    ['#2D2A4A', 2],
    ['#F4F5F8', 1],
    ['#A51931', 1],
  ]),
};

/** Country id → its code and flag picture name. */
export const FLAGS: Readonly<Record<number, { code: string; flag: keyof typeof PICTURES }>> = {
  1: { code: 'RU', flag: 'russia' },
  2: { code: 'BY', flag: 'belarus' },
  5: { code: 'KZ', flag: 'kazakhstan' },
  7: { code: 'TR', flag: 'turkey' },
  10: { code: 'GE', flag: 'georgia' },
  11: { code: 'DE', flag: 'germany' },
  24: { code: 'AE', flag: 'emirates' },
  42: { code: 'AM', flag: 'armenia' },
  206: { code: 'TH', flag: 'thailand' },
};

/** True when the app has a flag for the country. */
export function hasFlag(countryId: number): boolean {
  // Looks only at the table's own keys; the number is turned into a string key, so 1 finds '1' and
  // 77 gives false.
  return Object.hasOwn(FLAGS, countryId);
}

/** The round 40-point flag of a country the app has a flag for; null otherwise. */
export function Flag({ countryId }: { countryId: number }) {
  // The type of `FLAGS` promises an entry for any number, so the missing case has to be spelled
  // out here.
  const entry = hasFlag(countryId) ? FLAGS[countryId] : undefined;
  if (!entry) return null;
  // The clip id carries the country code so that flags drawn together do not share an id. The
  // outline comes last to lie on top of the stripes, and its arc stops at 19.99 rather than 20
  // because an SVG arc that ends exactly where it starts draws nothing.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`flag-${entry.code}`}>
      <Defs>
        <ClipPath id={`flag-clip-${entry.code}`}>
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#flag-clip-${entry.code})`}>{PICTURES[entry.flag]}</G>
      <Path d="M20 0.5 A19.5 19.5 0 1 1 19.99 0.5" stroke="rgba(0,0,0,0.1)" fill="none" />
    </Svg>
  );
}
