/*
 * Renders a stateless pressable row from its props. Optional parts hang on a truthiness test each:
 * an absent address, opening time or deal leaves no gap, while an absent picture is replaced by a
 * drawn placeholder. The rating goes through a formatter that yields text for whatever number or
 * string it gets.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { CoinIcon, PlaceholderPicture, StarIcon } from '../icons';
import styles from './styles';

export interface KitPlaceCardProps {
  image?: string;
  title?: string;
  rating?: number | string;
  /**
   * The number 0 hides this deal just as undefined does; 10 is printed as 10%.
   */
  cashback?: number | string;
  discount?: number | string;
  textCashback?: string;
  textDiscount?: string;
  acceptsQV?: boolean;
  address?: string;
  workTime?: string;
  onClick?: () => void;
}

/**
 * Strings are read from their leading number, so '4' gives '4.0' and '4.5 of 5' gives '4.5'. A
 * string without one parses to NaN, and NaN or infinity falls back to '5.0'. The value is not
 * limited to a range.
 */
function ratingText(rating: number | string): string {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating);
  return Number.isFinite(value) ? value.toFixed(1) : '5.0';
}

/** A place row of the kit: picture, title with rating, deals, address and hours. */
export function KitPlaceCard({
  image,
  title,
  rating = 5,
  cashback,
  discount,
  textCashback = '',
  textDiscount = '',
  acceptsQV = false,
  address,
  workTime,
  onClick = () => {},
}: KitPlaceCardProps) {
  // The empty flex view in the deals row takes the spare width and so pushes the coin to the right
  // end; without it the coin would follow the last deal directly.
  return (
    <Pressable style={styles.card} onPress={onClick} accessibilityRole="button" testID="kit-place-card">
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : <PlaceholderPicture />}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.rating}>{ratingText(rating)}</Text>
          <StarIcon />
        </View>
        <View style={styles.deals}>
          {cashback ? (
            <Text style={styles.deal}>
              <Text style={styles.caption}>{`${textCashback.toUpperCase()}: `}</Text>
              <Text style={styles.percent}>{`${cashback}%`}</Text>
            </Text>
          ) : null}
          {discount ? (
            <Text style={styles.deal}>
              <Text style={styles.caption}>{`${textDiscount.toUpperCase()}: `}</Text>
              <Text style={styles.percent}>{`${discount}%`}</Text>
            </Text>
          ) : null}
          <View style={{ flex: 1 }} />
          {acceptsQV ? <CoinIcon /> : null}
        </View>
        {address ? (
          <Text style={styles.line} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
        {workTime ? (
          <Text style={styles.line} numberOfLines={1}>
            {workTime}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

export default KitPlaceCard;
