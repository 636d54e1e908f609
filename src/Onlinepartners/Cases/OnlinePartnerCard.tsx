/*
 * Draws one partner as a pressable card in one of two layouts built from the same pieces, with a
 * separate heart button laid over it. The liked state comes in from the parent and presses go out
 * through a callback with the partner's id. The exported card is memoised, so what the parent
 * passes decides when it draws again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { PlaceholderPicture } from '@/components/DIZODevove/icons';

import { GRID, type OnlineLayout, type OnlinePartner, rateText } from '../onlineCatalogue';
import { OnlineLikeButton } from '../OnlineLikeButton';
import styles from './styles';

export interface OnlinePartnerCardProps {
  item: OnlinePartner;
  /**
   * Worked out by the list for each partner, so a change in the favourites redraws only the cards
   * whose own flag changed.
   */
  liked: boolean;
  display: OnlineLayout;
  /**
   * Compared by identity in the memo check: a handler created anew on each parent render would
   * redraw every card.
   */
  onCasePressed: (id: number) => void;
}

/** One online partner: logo, name, the cashback rate and the heart, in the grid's or the rows' form. */
function OnlinePartnerCardView({ item, liked, display, onCasePressed }: OnlinePartnerCardProps) {
  const { t } = useTranslation('online');
  const grid = display === GRID;
  // Built once because both layouts use it, the grid above the divider and the rows below it.
  const name = (
    <Text style={styles.name} numberOfLines={1}>
      {item.name ?? ''}
    </Text>
  );
  const divider = <View style={styles.divider} />;
  // The grid puts the rate in a text of its own under "CASHBACK"; the rows put both on one line,
  // so there the caption becomes "CASHBACK: ".
  const caption = `${t('cases.cashback').toUpperCase()}${grid ? '' : ': '}`;
  // A cashback of 3 gives "3.0%", or "up to 3.0%" when the partner's less flag is set.
  const rate = rateText(item.cashback, item.less, t('cases.upTo'));
  // The heart lies over the card beside its pressable, not inside it: a button never holds another.
  return (
    <View testID={`online-card-${item.id}`}>
      <Pressable
        style={({ pressed }) => [
          styles.card,
          grid ? styles.cardGrid : styles.cardRows,
          pressed && styles.cardPressed,
        ]}
        onPress={() => onCasePressed(item.id)}
        accessibilityRole="button"
      >
        <View style={styles.logoBox}>
          {item.logo ? (
            <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <PlaceholderPicture size={60} />
          )}
        </View>
        {grid ? (
          <>
            {name}
            {divider}
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.rate} testID="online-rate">
              {rate}
            </Text>
          </>
        ) : (
          <>
            {divider}
            {name}
            <View style={styles.rateLine}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.rate} testID="online-rate">
                {rate}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      <View style={grid ? styles.heartGrid : styles.heartRows}>
        <OnlineLikeButton id={item.id} like={liked} header={false} />
      </View>
    </View>
  );
}

/** A card draws again only when its partner, its liked state or the layout changes. */
export const OnlinePartnerCard = memo(
  OnlinePartnerCardView,
  (before, after) =>
    before.item.id === after.item.id &&
    before.liked === after.liked &&
    before.display === after.display &&
    before.onCasePressed === after.onCasePressed,
);

/**
 * The default export is the memoised card too; the plain view stays private to the module.
 */
export default OnlinePartnerCard;
