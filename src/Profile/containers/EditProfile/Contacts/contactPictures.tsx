/*
 * Draws the contact screens' pictures as static SVG on a 96 by 96 canvas. One shared phone drawing
 * serves two of them and differs only in the mark on its display, chosen by a boolean. The letter
 * stands alone but repeats the same pale disc and stroke colour, so a change to either must be
 * made in both places.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BLUE_LIGHT } from '@/theme';

// The contact screens' pictures, drawn as vectors.

function PhoneShape({ plus }: { plus: boolean }) {
  // Shapes paint in source order, so the disc must come first or it would cover the phone.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#E8EEFF" />
      <Rect
        x={33}
        y={18}
        width={30}
        height={56}
        rx={5}
        fill="none"
        stroke={COLOR_BLUE_LIGHT}
        strokeWidth={3}
      />
      <Path d="M44 66 H52" stroke={COLOR_BLUE_LIGHT} strokeWidth={3} strokeLinecap="round" />
      {plus ? (
        <Path d="M48 36 V52 M40 44 H56" stroke={COLOR_BLUE_LIGHT} strokeWidth={3} strokeLinecap="round" />
      ) : (
        <Path
          d="M40 40 H56 L52 36 M56 48 H40 L44 52"
          stroke={COLOR_BLUE_LIGHT}
          strokeWidth={2.5}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The picture beside a linked number. */
export const ChangePhonePicture = () => <PhoneShape plus={false} />;
/** The picture of the screen without a number. */
export const AddPhonePicture = () => <PhoneShape plus />;

/** The letter picture of the letter-sent screen. */
export function MailPicture() {
  // The flap runs from near the envelope's top corners down to y 52, inside the body that spans y
  // 30 to 68.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#E8EEFF" />
      <Rect
        x={20}
        y={30}
        width={56}
        height={38}
        rx={4}
        fill="none"
        stroke={COLOR_BLUE_LIGHT}
        strokeWidth={3}
      />
      <Path d="M22 33 L48 52 L74 33" stroke={COLOR_BLUE_LIGHT} strokeWidth={3} fill="none" />
    </Svg>
  );
}
