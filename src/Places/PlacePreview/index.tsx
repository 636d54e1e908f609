/*
 * Draws one partner box as a large pressable tile: picture, title row with optional chain label,
 * coin and heart, then discount, cashback and rating. All data and texts come in through props,
 * and the tile holds no state of its own. The exported component wraps the card in memo with its
 * own comparison, so a parent's new render reaches the card only when one of the compared props
 * differs.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CoinIcon, PlaceholderPicture } from '@/components/DIZODevove/icons';
import { upperFirst } from '@/utils/firstLetter';

import { PlaceLikeButton } from '../PlaceLikeButton';
import { PlaceRating } from '../PlaceRating';
import styles from './styles';

export interface PlacePreviewProps {
  id: number;
  title?: string;
  cashback?: number | string | null;
  percent?: number | string | null;
  image?: string;
  imagePlaceholder?: ReactNode;
  rating?: number;
  isFavorite?: boolean;
  acceptsQV?: boolean;
  isChain?: boolean;
  onPress?: () => void;
  textRating?: string;
  textCashback?: string;
  textDiscount?: string;
  textChain?: string;
}

/**
 * Tests for null, undefined and the empty string instead of falsiness, so a real 0 is kept: 0
 * gives '0' and the tile reads '0%', while a null cashback gives '-' and reads '-%'.
 */
const shown = (value: number | string | null | undefined, missing: string) =>
  value === null || value === undefined || value === '' ? missing : String(value);

/**
 * Parameter defaults replace only undefined, not null. A null cashback or percent therefore gets
 * past them and is handled by shown when the text is built.
 */
function PlacePreviewCard({
  id,
  title = ' ',
  cashback = '-',
  percent,
  image,
  imagePlaceholder = <PlaceholderPicture size={80} />,
  rating = 5,
  isFavorite = false,
  acceptsQV = false,
  isChain = false,
  onPress,
  textRating = '',
  textCashback = '',
  textDiscount = '',
  textChain = '',
}: PlacePreviewProps) {
  // The placeholder is drawn in every case and the picture is laid over it, so it stays visible
  // while the image loads, when loading fails, or when there is no image address.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      // Not a button: the heart inside it is one.
      testID={`place-tile-${id}`}
    >
      <View style={styles.image}>
        {imagePlaceholder}
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {isChain ? (
            <Text style={styles.chain} numberOfLines={1}>
              {`(${upperFirst(textChain, { restLower: true })})`}
            </Text>
          ) : null}
        </View>
        {acceptsQV ? (
          <View style={styles.coin}>
            <CoinIcon />
          </View>
        ) : null}
        <PlaceLikeButton page="Places" placeId={Number(id)} favorite={isFavorite} />
      </View>
      <View style={styles.dealsRow}>
        <View style={styles.deals}>
          <Text style={[styles.caption, styles.deal]}>
            {`${textDiscount.toUpperCase()}: `}
            <Text style={styles.percent}>{`${shown(percent, '')}%`}</Text>
          </Text>
          <Text style={[styles.caption, styles.deal]}>
            {`${textCashback.toUpperCase()}: `}
            <Text style={styles.percent}>{`${shown(cashback, '-')}%`}</Text>
          </Text>
        </View>
        <PlaceRating label={upperFirst(textRating, { restLower: true })} score={rating} />
      </View>
    </Pressable>
  );
}

/** A box as a large tile; drawn again only when its id, favourite mark or cashback changes. */
export const PlacePreview = memo(
  PlacePreviewCard,
  (before, after) =>
    before.id === after.id && before.isFavorite === after.isFavorite && before.cashback === after.cashback,
);

export default PlacePreview;
