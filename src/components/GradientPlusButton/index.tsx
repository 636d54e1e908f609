/*
 * Draws a pressable pill whose two gradient colours, label and press handler all come from the
 * caller; it holds no state of its own. The plus is two plain views crossed inside the circle, and
 * the title doubles as the accessibility label, so a screen reader announces the drawn text.
 */
import { Pressable, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';

import styles from './styles';

export interface GradientPlusButtonProps {
  colorFrom: string;
  colorTo: string;
  title: string;
  onPress: () => void;
}

/** A small gradient pill with an orange plus in a white circle. */
export function GradientPlusButton({ colorFrom, colorTo, title, onPress }: GradientPlusButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="gradient-plus-button"
    >
      <LinearGradient colors={[colorFrom, colorTo]} style={styles.pill}>
        <View style={styles.circle}>
          <View style={styles.barH} />
          <View style={styles.barV} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export default GradientPlusButton;
