import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { StarIcon } from '@/components/DIZODevove/icons';

import styles from './styles';

export interface PlaceRatingProps {
  label?: string;
  score?: number | null;
  labelStyle?: StyleProp<TextStyle>;
  scoreStyle?: StyleProp<TextStyle>;
}

/** The rating label over the score with one decimal and a star; nothing for no score or 0. */
export function PlaceRating({ label = 'Rating', score = 5, labelStyle, scoreStyle }: PlaceRatingProps) {
  if (!score || !Number.isFinite(score)) return null;
  return (
    <View style={styles.column} testID="place-rating">
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.line}>
        <Text style={[styles.score, scoreStyle]}>{score.toFixed(1)}</Text>
        <StarIcon />
      </View>
    </View>
  );
}

export default PlaceRating;
