/*
 * Draws the payment code block from its props alone and keeps no state. The caller decides by
 * `fetching` and `code` which of two layouts appears, and drives the placeholder's opacity through
 * `pulseValue`. Both layouts share the character row and the line style, so the block keeps its
 * shape when one replaces the other.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Text, View } from 'react-native';

import { QrCode } from '@/platform/codes';
import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_LINE, COLOR_WHITE } from '@/theme';

import styles, { QR_SIZE } from './styles';
import { NAMESPACE } from './translations';

/**
 * The number of boxes is fixed, as the length of the code is not known before the reply.
 */
const PLACEHOLDER_BOXES = 6;
/**
 * Three colour stops make the line fade in from white and out to white again.
 */
const LINE_COLORS = [COLOR_WHITE, COLOR_LINE, COLOR_WHITE];

export interface CodeViewProps {
  code: string | null;
  /** The minutes text of the lifetime line. */
  time: string | null;
  fetching: boolean;
  /**
   * A plain number gives a still placeholder, an animated value a pulsing one.
   */
  pulseValue: Animated.AnimatedInterpolation<number> | Animated.Value | number;
}

/** The payment code as large characters, its lifetime and a QR code, or the pulsing placeholder. */
export function CodeView({ code, time, fetching, pulseValue }: CodeViewProps) {
  const { t } = useTranslation(NAMESPACE);
  // A null or empty code falls through to the placeholder even when nothing is being fetched,
  // which is the state after a code has expired.
  if (!fetching && code) {
    // Spreading splits by code points, so a character outside the basic plane stays whole, which
    // `split('')` would not ensure. Only the last character goes without a gap, which keeps the
    // row centred.
    const characters = [...code];
    return (
      <View style={styles.code} testID="transaction-code">
        <View style={styles.characters} accessibilityLabel={code} testID="transaction-code-characters">
          {characters.map((character, i) => (
            <Text key={i} style={[styles.character, i < characters.length - 1 && styles.gap]}>
              {character}
            </Text>
          ))}
        </View>
        <LinearGradient colors={LINE_COLORS} style={styles.line} />
        <Text style={styles.lifetime} testID="transaction-code-lifetime">
          {String(t('lifetime', { time })).toLowerCase()}
        </Text>
        <QrCode value={code} size={QR_SIZE} testID="transaction-code-qr" />
      </View>
    );
  }
  return (
    <View style={styles.code} testID="transaction-code-placeholder">
      <View style={styles.characters}>
        {Array.from({ length: PLACEHOLDER_BOXES }, (_, i) => (
          <Animated.View
            key={i}
            style={[styles.box, i < PLACEHOLDER_BOXES - 1 && styles.gap, { opacity: pulseValue }]}
          />
        ))}
      </View>
      <Animated.View style={{ opacity: pulseValue }}>
        <LinearGradient colors={LINE_COLORS} style={styles.line} />
      </Animated.View>
      <Animated.View style={[styles.bar, { opacity: pulseValue }]} />
      <Animated.View style={[styles.square, { opacity: pulseValue }]} />
    </View>
  );
}
