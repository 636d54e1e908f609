/*
 * Draws a caption above the card icon and the number, which is printed exactly as passed in. It
 * keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { CardIcon } from '../icons';
import styles from './styles';

export interface CardNumberViewProps {
  title: string;
  card: string;
}

/** The caption over the card icon and the card's number. */
export function CardNumberView({ title, card }: CardNumberViewProps) {
  return (
    <View testID="card-number-view">
      <Text style={styles.cardCaption}>{title}</Text>
      <View style={styles.cardRow}>
        <CardIcon />
        <Text style={styles.cardNumber} testID="card-number">
          {card}
        </Text>
      </View>
    </View>
  );
}
