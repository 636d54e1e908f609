/*
 * Draws one pressable city row; the parent owns the choice, passes it in as `selected` and hears
 * of a press through `onPress`.
 */
import { Pressable, Text } from 'react-native';

import styles from './styles';

export interface CityItemProps {
  name: string;
  selected?: boolean;
  onPress: () => void;
}

/** A city row; the chosen city carries a check mark at its right end. */
export function CityItem({ name, selected = false, onPress }: CityItemProps) {
  // The check mark is a text of its own, so a chosen row reads as its name followed by ✓.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.city, pressed && styles.pressed]}
      testID="countries-city"
    >
      <Text style={styles.cityName}>{name}</Text>
      {selected ? (
        <Text style={styles.check} testID="countries-city-selected">
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
}

export default CityItem;
