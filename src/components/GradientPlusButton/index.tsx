import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';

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

const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barH: { position: 'absolute', width: 10, height: 2, backgroundColor: '#FF9929' },
  barV: { position: 'absolute', width: 2, height: 10, backgroundColor: '#FF9929' },
  title: { marginLeft: 8, marginRight: 4, color: '#fff', fontWeight: 'bold', fontSize: 11 },
});

export default GradientPlusButton;
