import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ACCOUNT_ICON_PICTURES,
  AccountPicture,
} from '@/Profile/containers/ProfilesList/components/AccountIcon';
import { COLOR_BLUE_LIGHT, COLOR_CANCEL } from '@/theme';

import { levelIconName } from './teamLists';

// The team screen's pictures, drawn as vectors.

/**
 * The icon of a member's rank: the wallets' picture of that level, from the small set; nothing
 * for a rank outside the ladder.
 */
export function LevelIcon({ level }: { level: unknown }) {
  const name = levelIconName(level);
  if (!name) return null;
  return (
    <View testID={`level-icon-${name}`}>
      <AccountPicture picture={ACCOUNT_ICON_PICTURES[name]} set="small" />
    </View>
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
