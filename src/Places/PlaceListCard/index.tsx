/*
 * Draws a place as one pressable row from props alone, with no state or loading of its own. The
 * optional parts (chain mark, deals, coin, address, hours) are left out when their value is
 * missing, so the card's height follows its data. The caller passes the captions already
 * translated.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { CoinIcon, PlaceholderPicture, StarIcon } from '@/components/DIZODevove/icons';

import styles from './styles';

export interface PlaceListCardProps {
  id: number;
  /**
   * A missing or empty address gives the placeholder, drawn at the picture's size of 100.
   */
  image?: string;
  title?: string | null;
  /**
   * Hidden when null, missing or 0. With the caption 'Cashback', 5 reads "CASHBACK: 5%".
   */
  cashback?: number | null;
  /**
   * The discount, under the same rule as cashback and drawn before it.
   */
  percent?: number | null;
  address?: string;
  workTime?: string;
  /**
   * Shown with one decimal, so 4 reads "4.0"; a missing rating counts as 5.
   */
  rating?: number;
  /**
   * Puts the coin at the right end of the deals row, even when no deal is shown.
   */
  acceptsQV?: boolean;
  /**
   * Adds a line with textChain in brackets, so pass both together.
   */
  isChain?: boolean;
  onPress?: () => void;
  textCashback?: string;
  textDiscount?: string;
  textChain?: string;
}

/** A value shown on the card: present and not zero. */
const worthShowing = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** A box as a compact row: picture, name with score, the deals that are not zero, address and hours. */
export function PlaceListCard({
  id,
  image,
  title,
  cashback,
  percent,
  address,
  workTime,
  rating = 5,
  acceptsQV = false,
  isChain = false,
  onPress,
  textCashback = '',
  textDiscount = '',
  textChain = '',
}: PlaceListCardProps) {
  // The whole row is a single press target; the id serves only to build its test id.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`place-row-${id}`}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <PlaceholderPicture size={100} />
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <Text style={styles.score}>{rating.toFixed(1)}</Text>
          <StarIcon />
        </View>
        {isChain ? (
          <Text style={styles.chain} numberOfLines={1}>
            {`(${textChain})`}
          </Text>
        ) : null}
        <View style={styles.deals}>
          {worthShowing(percent) ? (
            <Text style={styles.deal}>
              {`${textDiscount.toUpperCase()}: `}
              <Text style={styles.percent}>{`${percent}%`}</Text>
            </Text>
          ) : null}
          {worthShowing(cashback) ? (
            <Text style={styles.deal}>
              {`${textCashback.toUpperCase()}: `}
              <Text style={styles.percent}>{`${cashback}%`}</Text>
            </Text>
          ) : null}
          <View style={styles.spacer} />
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
    </Pressable>
  );
}

export default PlaceListCard;
