/*
 * Draws a red disc with a white ring and plus sign, at a fixed 34 by 34.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The place's pin on the map. */
export function PlacePin() {
  // Radius 15 plus half the stroke of 3 is 16.5, so the ring fits the half width of 17 uncut.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={15} fill="#FE2765" stroke="#fff" strokeWidth={3} />
      <Path d="M11 17h12M17 11v12" stroke="#fff" strokeWidth={3} />
    </Svg>
  );
}
