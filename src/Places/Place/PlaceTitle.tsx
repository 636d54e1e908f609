import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { StarIcon } from '@/components/DIZODevove/icons';

import styles from './styles';

export interface PlaceTitleProps {
  name?: string | null;
  rating?: number;
  ratingText?: string;
  styleContent?: StyleProp<ViewStyle>;
}

/** The box name and, when a rating is given, the label, the score with one decimal and a star. */
export function PlaceTitle({ name, rating, ratingText, styleContent }: PlaceTitleProps) {
  return (
    <View style={[styles.titleRow, styleContent]}>
      <Text style={styles.name} testID="place-name">
        {name ?? ''}
      </Text>
      {typeof rating === 'number' ? (
        <View style={styles.rating} testID="place-rating">
          {ratingText ? <Text style={styles.ratingLabel}>{ratingText}</Text> : null}
          <Text style={styles.ratingScore}>{rating.toFixed(1)}</Text>
          <StarIcon />
        </View>
      ) : null}
    </View>
  );
}

export default PlaceTitle;
