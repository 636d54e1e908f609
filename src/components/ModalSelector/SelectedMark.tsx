import Svg, { Circle, Path } from 'react-native-svg';

/** The mark beside the chosen option: a tick in a blue disc. */
export function SelectedMark({ size = 24, color = '#7298FF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default SelectedMark;
