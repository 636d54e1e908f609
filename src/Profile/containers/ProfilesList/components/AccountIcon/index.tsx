import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { LevelName } from '@/Profile/levelNames';
import { COLOR_SUCCESS, COLOR_WHITE } from '@/theme';
import { isFreePackage, isSmartPackage } from '@/utils/helpers';

import { ACCOUNT_PICTURES, type AccountPictureName } from './accountPictures';
import styles, { ICON_SIZES } from './styles';

/** The picture of each package and level key; a wallet without a level shows the free one. */
export const ACCOUNT_ICON_PICTURES = {
  no_status: 'free',
  free: 'free',
  smart: 'smart',
  start: 'Start',
  expert: 'Expert',
  star: 'Star',
  double_star: 'Double_Star',
  diamond: 'Diamond',
  double_diamond: 'Double_Diamond',
  diamond_elite: 'Diamond_Elite',
  president: 'President',
  ambassador: 'Ambassador',
} as const satisfies Readonly<Record<LevelName | 'free' | 'smart', AccountPictureName>>;

type PictureKey = keyof typeof ACCOUNT_ICON_PICTURES;

/** The key a wallet's picture is found by: its package for FREE and SMART, else its level. */
export function accountIconKey(lvl: string, packageName: string): string {
  if (isFreePackage(packageName) || isSmartPackage(packageName)) return packageName.toLowerCase();
  return lvl;
}

/** The picture of a key, or none for a key outside the table. */
export function accountIconPicture(lvl: string, packageName: string): AccountPictureName | null {
  const key = accountIconKey(lvl, packageName);
  return Object.hasOwn(ACCOUNT_ICON_PICTURES, key) ? ACCOUNT_ICON_PICTURES[key as PictureKey] : null;
}

export interface AccountIconProps {
  /** The level key. */
  lvl: string;
  isActive?: boolean;
  /** The small set, as the wallet rows show it; the common (large) set otherwise. */
  small?: boolean;
  packageName?: string | null;
}

/** The badge of the current wallet, in front of its large picture. */
function ActiveBadge() {
  return (
    <View style={styles.badge} testID="account-icon-badge">
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={7.5} fill={COLOR_SUCCESS} stroke={COLOR_WHITE} strokeWidth={1} />
        <Path
          d="M4.5 8.2 7 10.5l4.5-5"
          fill="none"
          stroke={COLOR_WHITE}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** One picture of the table, in the small or the common set. */
export function AccountPicture({ picture, set }: { picture: AccountPictureName; set: 'small' | 'common' }) {
  const size = ICON_SIZES[set];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`account-icon-${set}-${picture}`}>
      {ACCOUNT_PICTURES[picture]()}
    </Svg>
  );
}

/** A wallet's package or level picture, from the small or the common set. */
export function AccountIcon({ lvl, isActive = false, small = false, packageName }: AccountIconProps) {
  const picture = accountIconPicture(lvl, packageName ?? 'free');
  const set = small ? 'small' : 'common';
  const size = ICON_SIZES[set];
  return (
    <View style={{ width: size, height: size }} testID="account-icon">
      {picture ? <AccountPicture picture={picture} set={set} /> : null}
      {isActive && !small ? <ActiveBadge /> : null}
    </View>
  );
}

export default AccountIcon;
