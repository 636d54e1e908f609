import Svg, { Path } from 'react-native-svg';

export const ARROW_COLOR = '#7298FF';
export const ARROW_DISABLED_COLOR = '#C4C8D6';

/** The arrow at the right of a selector row: a chevron pointing down. */
export function ArrowIcon({ disabled = false, size = 24 }: { disabled?: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 9 L12 15 L18 9"
        stroke={disabled ? ARROW_DISABLED_COLOR : ARROW_COLOR}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowIcon;
