/*
 * Draws a round button that shows an arrow, or a spinner while loading, and dims while pressed.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

import { ArrowIcon } from '../icons';
import styles from './styles';

export interface CircleButtonProps {
  /**
   * Swaps only the picture: the button still takes presses, so the caller must ignore repeats, as
   * the card screen does with busy().
   */
  loading?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round arrow button beside the card field; a spinner while the check is out. */
export function CircleButton({
  loading = false,
  onPress = () => {},
  accessibilityLabel,
  testID,
}: CircleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed && { opacity: OPACITY_PRESSED }]}
    >
      {loading ? (
        <ActivityIndicator color="#fff" testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <ArrowIcon />
      )}
    </Pressable>
  );
}
