/**
 * The bottom pane's headers: the card of a partner place and of a sight, each loading its own
 * record by the point's id. A failed load shows a short message with a retry, never a spinner
 * for good.
 */
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { starActive } from '@/components/Stars/assets';
import { TextButton } from '@/components/TextButton';
import { useAppSelector } from '@/store/hooks';
import { selectGeolocation } from '@/store/wrapper';
import { upperFirst } from '@/utils/firstLetter';

import { cutDescription, htmlText, placeCard, sightDistanceText } from '../paneReaders';
import { GET_ABOUT_CITY_PLACE_PANE, GET_PLACE } from '../queries.gql';
import { NAMESPACE } from '../translations';
import styles from './styles';

/**
 * The frame has a fixed height, so the pane keeps its size while its content changes from spinner
 * to message to card.
 */
export function PaneHeaderContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container} testID="pane-header">
      {children}
    </View>
  );
}

function PaneFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View testID="pane-header-error">
      <Text style={styles.failed}>{t('paneFailed')}</Text>
      <TextButton preset="secondary" title={t('retry')} onPress={onRetry} testID="pane-header-retry" />
    </View>
  );
}

/** A pane header's three states around its card. */
function PaneState({
  loading,
  failed,
  onRetry,
  children,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /**
   * The caller builds the children before a state is chosen here, even when they will not be
   * shown, so it must itself guard against a missing record.
   */
  children?: ReactNode;
}) {
  // Loading is tested first on purpose. During the first load there is no card yet, so failed is
  // already true, and the opposite order would show the failure message before any answer came.
  return (
    <PaneHeaderContainer>
      {loading ? (
        <ActivityIndicator testID="pane-header-loading" />
      ) : failed ? (
        <PaneFailure onRetry={onRetry} />
      ) : (
        children
      )}
    </PaneHeaderContainer>
  );
}

export interface PlacePaneContentProps {
  title: string;
  rating: number;
  address: string;
  discount: number | null;
  cashback: number | null;
  image: string | null;
  onPress: () => void;
}

export function PlacePaneContent({
  title,
  rating,
  address,
  discount,
  cashback,
  image,
  onPress,
}: PlacePaneContentProps) {
  // The offer captions live in the 'places' namespace, unlike the failure texts, which come from
  // the map's own.
  const { t } = useTranslation('places');
  const caption = (key: string) => upperFirst(t(key), { restLower: true });
  // Optional parts vanish instead of showing blanks. A discount or cashback of 0 is treated like
  // null, so no "0%" appears, and a rating shows only above 0. Without an image the text column
  // takes the full width.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="pane-place" accessibilityRole="button">
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID="pane-place-title">
            {title}
          </Text>
          {rating > 0 ? (
            <View style={styles.rating} testID="pane-place-rating">
              <Text style={styles.ratingText}>{rating}</Text>
              <Image source={starActive} style={{ width: 14, height: 14 }} />
            </View>
          ) : null}
        </View>
        <Text style={styles.line} numberOfLines={1} testID="pane-place-address">
          {address}
        </Text>
        <View style={styles.offer}>
          {discount ? (
            <Text style={styles.offerText} testID="pane-place-discount">
              {caption('stocks.discount')} <Text style={styles.bold}>{`${discount}%`}</Text>
            </Text>
          ) : null}
          {cashback ? (
            <Text style={styles.offerText} testID="pane-place-cashback">
              {caption('stocks.cashback')} <Text style={styles.bold}>{`${cashback}%`}</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface PlacePaneHeaderProps {
  id: number;
  partner_box_id: number;
  /**
   * Receives the partner box id, not the id the card was loaded by.
   */
  onOpen: (partnerBoxId: number) => void;
}

/**
 * Loads a place by id, turns the raw record into card props with placeCard and passes the outcome
 * to PaneState. The partner box id plays no part in the query; it is only handed to onOpen on a
 * press.
 */
export function PlacePaneHeader({ id, partner_box_id, onOpen }: PlacePaneHeaderProps) {
  const { data, loading, error, refetch } = useQuery<{ getPlace?: unknown }>(GET_PLACE, {
    variables: { id },
  });
  // Null both before data arrives and when placeCard makes no card of the record. Once loading
  // ends, either case counts as a failure, even without a query error.
  const card = data ? placeCard(data.getPlace) : null;
  return (
    <PaneState
      loading={loading}
      failed={Boolean(error) || !card}
      onRetry={() => void refetch().catch(() => {})}
    >
      {card ? <PlacePaneContent {...card} onPress={() => onOpen(partner_box_id)} /> : null}
    </PaneState>
  );
}

export interface InterestingPaneContentProps {
  title: string;
  distance: string;
  description: string;
  image: string | null;
  onPress: () => void;
}

export function InterestingPaneContent({
  title,
  distance,
  description,
  image,
  onPress,
}: InterestingPaneContentProps) {
  // An empty distance string drops its label, and the description then starts the footer line. The
  // description is shortened here, so callers pass the full plain text.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="pane-sight" accessibilityRole="button">
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} testID="pane-sight-title">
          {title}
        </Text>
        <View style={styles.footer}>
          {distance ? (
            <Text style={styles.distance} testID="pane-sight-distance">
              {distance}
            </Text>
          ) : null}
          <Text style={styles.line}>{cutDescription(description)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

interface SightPaneRecord {
  id?: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
}

export interface InterestingPaneHeaderProps {
  id: number;
  /**
   * The coordinates come untyped from the point's data and go unchanged to sightDistanceText, so
   * that function has to cope with whatever they hold.
   */
  latitude: unknown;
  longitude: unknown;
  onOpen: (sightId: number) => void;
}

export function InterestingPaneHeader({ id, latitude, longitude, onOpen }: InterestingPaneHeaderProps) {
  // The member's position is read from the store and is not a query variable, so a move updates
  // the distance without loading the sight again.
  const { position } = useAppSelector(selectGeolocation);
  const { data, loading, error, refetch } = useQuery<{ getAboutCityPlace?: SightPaneRecord | null }>(
    GET_ABOUT_CITY_PLACE_PANE,
    { variables: { id } },
  );
  const sight = data?.getAboutCityPlace;
  // An empty image string becomes null, so no image without a source is drawn, while a missing
  // title becomes an empty string and does not count as a failure.
  return (
    <PaneState
      loading={loading}
      failed={Boolean(error) || !sight}
      onRetry={() => void refetch().catch(() => {})}
    >
      {sight ? (
        <InterestingPaneContent
          title={sight.title ?? ''}
          description={htmlText(sight.description)}
          image={sight.image || null}
          distance={sightDistanceText(position, { latitude, longitude })}
          onPress={() => onOpen(id)}
        />
      ) : null}
    </PaneState>
  );
}
