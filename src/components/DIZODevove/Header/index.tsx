/*
 * Draws the top of a screen: a status-bar area above a row of left buttons, title and right
 * buttons. The button lists are copied, the back button goes in front of the left ones, and on iOS
 * the shorter side is then filled up. Balancing has to come after the back button is added, or
 * that button would not be counted. The title is either drawn by the caller or translated here.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { COLOR_BLACK_PURE } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';

import { HeaderButton } from '../HeaderButton';
import { StatusBarView } from '../StatusBarView';
import { BackArrow } from './BackArrow';
import styles from './styles';

/**
 * The one navigation call the header makes, so any object with goBack will do.
 */
export interface HeaderNavigation {
  goBack(): void;
}

export interface HeaderProps {
  navigation?: HeaderNavigation;
  /** A translation key (optionally prefixed by its namespace) or a plain text. */
  title?: string;
  /**
   * Values filled into the translated title.
   */
  titleParams?: Record<string, unknown>;
  /**
   * Takes precedence over title; visibility is not applied to what it draws.
   */
  renderTitle?: () => ReactNode;
  leftButtons?: ReactElement[];
  rightButtons?: ReactElement[];
  bgColor?: string;
  /**
   * Falls back to bgColor.
   */
  statusBarColor?: string;
  /** Opacity of the title text. */
  visibility?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  showBackButton?: boolean;
  onPressBack?: () => void;
  /**
   * Runs before onPressBack or goBack on each back press, and cannot cancel them.
   */
  beforeBackCallback?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets wrappers pass on their whole set of props; the header does not read the extra ones.
   */
  [ignored: string]: unknown;
}

/** The iOS rows keep their title centred: the shorter side gets empty buttons. */
export function balanceSides<T>(left: T[], right: T[], makeEmpty: (index: number) => T): [T[], T[]] {
  // Works on copies, so the caller's arrays keep their length.
  const l = [...left];
  const r = [...right];
  let n = 0;
  // At most one of the two loops runs. Fillers go to the end of the left side or the start of the
  // right, next to the title, so real buttons stay at the outer edges.
  while (r.length > l.length) l.push(makeEmpty(n++));
  while (l.length > r.length) r.unshift(makeEmpty(n++));
  return [l, r];
}

export function Header({
  navigation,
  title,
  titleParams = {},
  renderTitle,
  leftButtons,
  rightButtons,
  bgColor = COLOR_BLACK_PURE,
  statusBarColor,
  visibility = 1,
  showBackButton = true,
  onPressBack,
  beforeBackCallback = () => {},
  containerStyle,
}: HeaderProps) {
  const { t } = useTranslation('common');
  let left: ReactNode[] = [...(leftButtons ?? [])];
  let right: ReactNode[] = [...(rightButtons ?? [])];

  if (showBackButton) {
    const back = () => {
      beforeBackCallback();
      if (onPressBack) onPressBack();
      else navigation?.goBack();
    };
    left.unshift(
      <View key="back" testID="header-back" accessibilityLabel="back" style={{ alignSelf: 'stretch' }}>
        {HeaderButton(<BackArrow />, back)}
      </View>,
    );
  }
  if (Platform.OS === 'ios') {
    // Called without an icon, HeaderButton gives an empty button of the usual width.
    [left, right] = balanceSides(left, right, (i) => <View key={`empty-${i}`}>{HeaderButton()}</View>);
  }

  // Stays null without a title, and then nothing stretches between the two sides.
  let titleArea: ReactNode = null;
  if (renderTitle) {
    titleArea = <View style={styles.titleArea}>{renderTitle()}</View>;
  } else if (title) {
    // By default i18next returns the key itself when it finds no translation, which is how a plain
    // text gets through.
    titleArea = (
      <View style={styles.titleArea}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { opacity: visibility }]}
          testID="header-title"
        >
          {upperFirst(String(t(title, titleParams)))}
        </Animated.Text>
      </View>
    );
  }

  return (
    <View style={[{ backgroundColor: bgColor }, containerStyle]} testID="header">
      <StatusBarView backgroundColor={statusBarColor ?? bgColor} barStyle="light-content" />
      <View style={styles.row}>
        {left.map((button, i) => (
          <View key={`l${i}`} style={{ alignSelf: 'stretch' }}>
            {button}
          </View>
        ))}
        {titleArea}
        {right.map((button, i) => (
          <View key={`r${i}`} style={{ alignSelf: 'stretch' }}>
            {button}
          </View>
        ))}
      </View>
    </View>
  );
}

export default Header;
