/** The drawings of the map's point icons: a pin in the kind's colour with its glyph. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconName } from './mapPoints';

const FAMILY: Record<string, { color: string; glyph: 'star' | 'cup' | 'column' | 'coin' | 'info' | 'ball' }> =
  {
    top: { color: '#FF8462', glyph: 'star' },
    place: { color: '#5D88FC', glyph: 'cup' },
    interest: { color: '#FF5879', glyph: 'column' },
    exchange: { color: '#29A37A', glyph: 'coin' },
    info_center: { color: '#3A8DDE', glyph: 'info' },
    stadium: { color: '#8A5CF6', glyph: 'ball' },
  };

function familyOf(icon: IconName) {
  const base = icon.split('/')[1]!.replace('_selected.png', '').replace('.png', '');
  return FAMILY[base] ?? FAMILY.place!;
}

function Glyph({ glyph }: { glyph: string }) {
  switch (glyph) {
    case 'star':
      return <Path d="M16 7l2.4 5 5.4.6-4 3.7 1.1 5.3L16 19l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#fff" />;
    case 'cup':
      return (
        <Path
          d="M10 10h10v5a5 5 0 0 1-10 0zM20 11h2a2 2 0 0 1 0 4h-2"
          stroke="#fff"
          strokeWidth={1.6}
          fill="none"
        />
      );
    case 'column':
      return <Path d="M9 12l7-4 7 4zM10 13h2v7h-2zM15 13h2v7h-2zM20 13h2v7h-2zM9 21h14v1.5H9z" fill="#fff" />;
    case 'coin':
      return <Circle cx={16} cy={15} r={5.5} stroke="#fff" strokeWidth={1.8} fill="none" />;
    case 'info':
      return <Path d="M15 13h2v8h-2zM15 9h2v2h-2z" fill="#fff" />;
    default:
      return <Rect x={10} y={11} width={12} height={8} rx={4} stroke="#fff" strokeWidth={1.6} fill="none" />;
  }
}

/** A pin 32 wide (40 when selected) whose tip is the middle of its bottom edge. */
export function PointIcon({ icon }: { icon: IconName }) {
  const { color, glyph } = familyOf(icon);
  const selected = icon.endsWith('_selected.png');
  const size = selected ? 40 : 32;
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 32 40">
      <Path
        d="M16 39C16 39 3 24.5 3 15a13 13 0 0 1 26 0c0 9.5-13 24-13 24z"
        fill={color}
        stroke={selected ? '#252849' : '#fff'}
        strokeWidth={2}
      />
      <Glyph glyph={glyph} />
    </Svg>
  );
}
