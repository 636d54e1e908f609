/*
 * Draws one referral panel from plain props and keeps no state: the caller decides which parts
 * appear and what each press does. Title and text are drawn in every case, while the button and
 * the code box each depend on their own string. When `onPress` is given, the finished panel is
 * wrapped so that its whole surface acts as a link.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { TextButton } from '@/components/TextButton';
import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_DARK } from '@/theme';

import styles from './styles';

export interface CardsPanelProps {
  /**
   * The two ends of the gradient; the same colour twice gives a flat fill.
   */
  colors: [string, string];
  title: string;
  info: string;
  /**
   * Undefined or empty leaves the button out, even when `onButtonPress` is set.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  /** The promo code shown in a box that copies it when tapped. */
  promoCode?: string | null;
  onPromoPress?: () => void;
  onPress?: () => void;
  /**
   * Base of the inner ids: `referral-promo` gives `referral-promo-button` and
   * `referral-promo-code`; without it the parts get no id.
   */
  testID?: string;
  children?: ReactNode;
}

function CopyIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={5} y={5} width={11} height={11} rx={2} stroke={COLOR_DARK} strokeWidth={1.5} fill="none" />
      <Path d="M3 12V3a1 1 0 0 1 1-1h8" stroke={COLOR_DARK} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A referral panel: a two-colour gradient, its title and text, an optional button and promo code box. */
export function CardsPanel({
  colors,
  title,
  info,
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  promoCode,
  onPromoPress,
  onPress,
  testID,
}: CardsPanelProps) {
  const body = (
    <LinearGradient colors={colors} style={styles.panel} testID={testID}>
      <Text style={styles.panelTitle}>{title}</Text>
      <Text style={styles.panelInfo}>{info}</Text>
      {buttonTitle ? (
        <TextButton
          preset="plain"
          title={buttonTitle.toUpperCase()}
          onPress={onButtonPress}
          disabled={buttonDisabled}
          style={styles.panelButton}
          titleStyle={styles.panelButtonTitle}
          testID={testID ? `${testID}-button` : undefined}
        />
      ) : null}
      {promoCode ? (
        <Pressable
          style={styles.promoBox}
          onPress={onPromoPress}
          accessibilityRole="button"
          testID={testID ? `${testID}-code` : undefined}
        >
          <Text style={styles.promoCode}>{promoCode}</Text>
          <CopyIcon />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
  // Without a handler the panel is returned bare, so it is not announced as a link.
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID ? `${testID}-link` : undefined}>
      {body}
    </Pressable>
  );
}
