/*
 * Draws the small vector pictures as stateless components. Each viewBox has the same size as its
 * width and height, so one drawing unit is one layout unit. All but the coin take a color, with
 * the header colour or a grey-blue as the default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_HEADER } from '@/theme';

// The pictures of the place actions and the place screen, drawn as vectors.

export function PhoneIcon({ color = COLOR_HEADER }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1L6.6 10.8z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * An arrowhead pointing up, its lower edge notched at (12, 17).
 */
export function RouteIcon({ color = COLOR_HEADER }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2 L21 21 L12 17 L3 21 Z" fill={color} />
    </Svg>
  );
}

export function TaxiIcon({ color = COLOR_HEADER }: { color?: string }) {
  // The roof sign, body and lamps are all centred on x 13, half of the 26 width. The lamps come
  // last so that they lie over the body, and stay white whatever the color.
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24">
      <Rect x={9} y={3} width={8} height={4} rx={1} fill={color} />
      <Path d="M5 11 L7 6 H19 L21 11 H23 V18 H20 V21 H17 V18 H9 V21 H6 V18 H3 V11 Z" fill={color} />
      <Circle cx={7.5} cy={14} r={1.5} fill="#fff" />
      <Circle cx={18.5} cy={14} r={1.5} fill="#fff" />
    </Svg>
  );
}

export function PinIcon({ color = '#848CA8' }: { color?: string }) {
  // The tip touches the bottom edge at (7, 18). The middle is painted white, not cut out, so it
  // does not show the background.
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path d="M7 0C3.1 0 0 3.1 0 7c0 5.2 7 11 7 11s7-5.8 7-11c0-3.9-3.1-7-7-7z" fill={color} />
      <Circle cx={7} cy={7} r={2.5} fill="#fff" />
    </Svg>
  );
}

export function ClockIcon({ color = '#848CA8' }: { color?: string }) {
  // Here color goes to the strokes and nothing is filled. Radius 7 plus half the 1.5 stroke is
  // 7.75, which fits the half width of 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4 V8 L11 10" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The points-payment mark: a coin with the club's Q. */
export function QvIcon() {
  // The tail starts inside the ring and crosses it, which turns the circle into the letter.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="#FFAA25" />
      <Circle cx={15} cy={15} r={6} stroke="#fff" strokeWidth={2.5} fill="none" />
      <Path d="M18 18 L23 23" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
