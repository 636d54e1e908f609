/*
 * Shows the paged partner offers as large tiles or swipeable rows. usePartnersList supplies the
 * items, paging state and retry handlers, and the favourites in the store decide each row's heart.
 * Every row derives its card facts from the box and the user's package, and a custom memo
 * comparison keeps rows whose visible facts are unchanged. The slots supply an optional list
 * header and the swipe actions, so both can be replaced from outside.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ListRenderItem, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { FlatList } from '@/components/lists';
import { PagedListFooter } from '@/components/PagedListFooter';
import { selectFavorites } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';
import { COLOR_LIGHT_GREY } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';

import { NoResult } from '../NoResult';
import { boxCardFacts, isFavoriteBox, type PartnerBox } from '../partnerBox';
import { PlaceListCard } from '../PlaceListCard';
import { PlacePreview } from '../PlacePreview';
import { type LayoutType, placesConstants } from '../placesConstants';
import { SchematicPreview } from '../SchematicPreview';
import { SwipeablePlaceRow } from '../SwipeablePlaceRow';
import { usePartnersList } from '../usePartnersList';
import { type PlacesListSlots, placesListSlots } from './slots';
import styles from './styles';

/**
 * onPress should keep its identity between renders: it is a dependency of renderItem and is
 * compared by reference for each row, so a fresh function each time makes all mounted rows draw
 * again.
 */
export interface PlacesListProps {
  userPackage: string | null;
  layoutType: LayoutType;
  onPress: (id: number) => void;
  slots?: PlacesListSlots;
}

const capital = (text: string) => upperFirst(text, { restLower: true });

interface PlacesListRowProps {
  item: PartnerBox;
  userPackage: string | null;
  favorite: boolean;
  layoutType: LayoutType;
  onPress: (id: number) => void;
  renderActions: PlacesListSlots['renderActions'];
  t: TFunction<'places'>;
}

/**
 * Derives the card facts once, then chooses between the tile and the swipeable row. The three
 * texts gathered here are the ones both cards share.
 */
function PlacesListRowView({
  item,
  userPackage,
  favorite,
  layoutType,
  onPress,
  renderActions,
  t,
}: PlacesListRowProps) {
  const facts = boxCardFacts(item, userPackage);
  const press = () => onPress(item.id);
  const texts = {
    textCashback: t('stocks.cashback'),
    textDiscount: t('stocks.discount'),
    textChain: t('stocks.chainOfPlaces'),
  };
  // The tile layout ends here: it has no swipe actions, and opening and liking the box happen on
  // the tile itself.
  if (layoutType === placesConstants.TILE) {
    return (
      <PlacePreview
        id={item.id}
        title={item.name ?? undefined}
        cashback={facts.cashback}
        percent={facts.discount}
        image={facts.image}
        isFavorite={favorite}
        acceptsQV={facts.acceptsQV}
        isChain={facts.isChain}
        onPress={press}
        textRating={t('stocks.rating')}
        {...texts}
      />
    );
  }
  // Swipe actions belong to one concrete place, with its phones and coordinates. A chain, a box
  // without a first place, or a slot without renderActions therefore gets null. Missing phones
  // become an empty list.
  const place = facts.firstPlace;
  const actions =
    facts.isChain || !place || !renderActions
      ? null
      : renderActions({
          id: item.id,
          phones: place.phones ?? [],
          latitude: place.latitude,
          longitude: place.longitude,
          isFavorite: favorite,
          texts: {
            call: capital(t('stocks.call')),
            addToFavorites: capital(t('stocks.addToFavorites')),
            getDirections: capital(t('stocks.getDirections')),
            taxi: capital(t('stocks.taxi')),
          },
        });
  return (
    <SwipeablePlaceRow
      testID={`place-swipe-${item.id}`}
      actions={actions}
      main={
        <PlaceListCard
          id={item.id}
          image={facts.image}
          title={item.name}
          cashback={facts.cashback}
          percent={facts.discount}
          address={facts.address}
          workTime={facts.workTime}
          acceptsQV={facts.acceptsQV}
          isChain={facts.isChain}
          onPress={press}
          {...texts}
        />
      }
    />
  );
}

/** What a row draws of its box: equal facts draw the same row. */
function drawnFacts({ item, userPackage }: PlacesListRowProps): unknown[] {
  // Every new value that a row draws or hands to its actions must be added to this list, otherwise
  // a change in it alone leaves the old row on screen. Phones are joined into one string because
  // two arrays with equal numbers would still differ by identity.
  const facts = boxCardFacts(item, userPackage);
  const place = facts.firstPlace;
  return [
    item.id,
    item.name,
    facts.isChain,
    facts.image,
    facts.address,
    facts.workTime,
    facts.cashback,
    facts.discount,
    facts.acceptsQV,
    place?.latitude,
    place?.longitude,
    (place?.phones ?? []).join('\n'),
  ];
}

/**
 * A row draws again only when what it shows changed: a sign-in or a reload of the list with the
 * same offers, cashback and hearts leaves it as it is.
 */
export const PlacesListRow = memo(PlacesListRowView, (before, after) => {
  // The cheap comparisons come first. The callbacks and t are compared by reference, so a skipped
  // row never keeps an outdated handler, and a changed t redraws the texts.
  if (
    before.favorite !== after.favorite ||
    before.layoutType !== after.layoutType ||
    before.onPress !== after.onPress ||
    before.renderActions !== after.renderActions ||
    before.t !== after.t
  )
    return false;
  // The same box object with the same package gives the same facts, so deriving them twice is
  // skipped.
  if (before.item === after.item && before.userPackage === after.userPackage) return true;
  // Reached when the box was fetched again or the package changed. Both lists have the same fixed
  // length and order, so comparing by index covers every fact. Going from no package to 'FREE'
  // with an unchanged cashback compares equal and the row stays.
  const a = drawnFacts(before);
  const b = drawnFacts(after);
  return a.every((value, i) => Object.is(value, b[i]));
});

/**
 * The paged offers of the chosen city, category and order, as tiles or as swipeable rows. The
 * first page's failure replaces the list with the failure view; a further page's failure keeps
 * what is held and shows at the end with a retry.
 */
export function PlacesList({ userPackage, layoutType, onPress, slots = placesListSlots }: PlacesListProps) {
  const { t } = useTranslation('places');
  const { partners } = useAppSelector(selectFavorites);
  const { items, loading, loadingMore, moreFailed, retryMore, error, refetch, onEndReached, variables } =
    usePartnersList();
  const { ListHeader, renderActions } = slots;

  // A change of favourites makes a new renderItem and the list calls it for its rows, but the memo
  // lets only those whose own favorite flag flipped draw again.
  const renderItem = useCallback<ListRenderItem<PartnerBox>>(
    ({ item }) => (
      <PlacesListRow
        item={item}
        userPackage={userPackage}
        favorite={isFavoriteBox(partners, item.id)}
        layoutType={layoutType}
        onPress={onPress}
        renderActions={renderActions}
        t={t}
      />
    ),
    [layoutType, onPress, partners, renderActions, t, userPackage],
  );

  // These returns stand below all hooks so that the hook order stays the same. The error is tested
  // first, so a failed first page shows the retry rather than the skeleton.
  if (error) return <ErrorWithRetry refetch={refetch} />;
  if (loading) return <SchematicPreview header={false} />;

  // The empty-city message is passed as the footer's idle content and only when no items are held,
  // so a filled list ends without any text.
  const footer = (
    <PagedListFooter
      loadingMore={loadingMore}
      moreFailed={moreFailed}
      onRetryMore={retryMore}
      loadingRow={
        <View style={styles.footer} testID="places-loading-more">
          <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
        </View>
      }
      idle={items.length === 0 ? <NoResult text={capital(t('stocks.soonInYourCountry'))} /> : null}
    />
  );

  // extraData carries the favourites because data keeps its identity when only a heart changes,
  // and the list would otherwise not refresh its rows. The threshold of 0.5 calls onEndReached
  // when the end is within half a visible list length. Repeated calls are left to the hook, which
  // asks for one page at a time.
  return (
    <FlatList
      testID="places-list"
      style={styles.list}
      data={items}
      extraData={partners}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      initialNumToRender={3}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={ListHeader ? <ListHeader cityId={variables.filters.city_id} /> : null}
      ListFooterComponent={footer}
    />
  );
}

export default PlacesList;
