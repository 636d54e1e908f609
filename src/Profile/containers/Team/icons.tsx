import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BLUE_LIGHT, COLOR_CANCEL } from '@/theme';

import { type LevelIconName, levelIconName } from './teamLists';

// The team screen's pictures, drawn as vectors.

const STAR = 'M12 5 L13.9 9.6 L18.8 9.9 L15 13 L16.2 17.8 L12 15.2 L7.8 17.8 L9 13 L5.2 9.9 L10.1 9.6 Z';
const DIAMOND = 'M8 7 L16 7 L19 10.5 L12 18 L5 10.5 Z';

/** Each rung of the level ladder: the badge colour and what it carries. */
const LEVEL_BADGES: Record<
  LevelIconName,
  { color: string; mark: 'dot' | 'star' | 'stars' | 'diamond' | 'diamonds' | 'crown' }
> = {
  start: { color: '#9FB3C8', mark: 'dot' },
  expert: { color: '#5D88FC', mark: 'dot' },
  star: { color: '#FFAA25', mark: 'star' },
  double_star: { color: '#FF9929', mark: 'stars' },
  diamond: { color: '#36C5D6', mark: 'diamond' },
  double_diamond: { color: '#2A9DB0', mark: 'diamonds' },
  diamond_elite: { color: '#7A5CFA', mark: 'diamonds' },
  president: { color: '#2B2640', mark: 'crown' },
  ambassador: { color: '#C8A04A', mark: 'crown' },
};

function Mark({ mark }: { mark: (typeof LEVEL_BADGES)[LevelIconName]['mark'] }) {
  switch (mark) {
    case 'dot':
      return <Circle cx={12} cy={12} r={4} fill="#fff" />;
    case 'star':
      return <Path d={STAR} fill="#fff" />;
    case 'stars':
      return (
        <>
          <Path d={STAR} fill="#fff" transform="translate(-3 0) scale(0.8) translate(3 3)" />
          <Path d={STAR} fill="#fff" transform="translate(5 0) scale(0.8) translate(3 3)" />
        </>
      );
    case 'diamond':
      return <Path d={DIAMOND} fill="#fff" />;
    case 'diamonds':
      return (
        <>
          <Path d={DIAMOND} fill="#fff" transform="translate(-2.5 1) scale(0.8) translate(3 2)" />
          <Path d={DIAMOND} fill="#fff" transform="translate(4.5 1) scale(0.8) translate(3 2)" />
        </>
      );
    case 'crown':
      return <Path d="M6 16 L6 9 L9.5 12 L12 7 L14.5 12 L18 9 L18 16 Z" fill="#fff" />;
  }
}

/** The icon of a member's rank on the level ladder; nothing for a rank outside it. */
export function LevelIcon({ level, size = 32 }: { level: unknown; size?: number }) {
  const name = levelIconName(level);
  if (!name) return null;
  const badge = LEVEL_BADGES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`level-icon-${name}`}>
      <Circle cx={12} cy={12} r={11} fill={badge.color} />
      <Mark mark={badge.mark} />
    </Svg>
  );
}

export function ChatIcon({ size = 28, color = COLOR_BLUE_LIGHT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5 H20 V16 H10 L6 19.5 V16 H4 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TransferIcon({ size = 28, color = COLOR_CANCEL }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8 H18 M14 4 L18 8 L14 12 M20 16 H6 M10 12 L6 16 L10 20"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
