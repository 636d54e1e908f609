import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PlaceHeartProps } from './PlaceHeart';
import { badgeValue } from './placeReaders';
import styles from './styles';

/** A translucent dark bar across the gallery's bottom, holding its children at the right. */
export function OverlayActions({ children }: { children?: ReactNode }) {
  return <View style={styles.overlayBar}>{children}</View>;
}

/** The white badge with the discount and the cashback, each as a number followed by "%". */
export function PrivilegesBadge({ discount, cashback }: { discount?: unknown; cashback?: unknown }) {
  const { t } = useTranslation('places');
  const cell = (label: string, value: unknown, testID: string) => (
    <View style={styles.badgeCell}>
      <Text style={styles.badgeLabel}>{`${t(label)}:`.toUpperCase()}</Text>
      <Text style={styles.badgeValue} testID={testID}>{`${badgeValue(value)}%`}</Text>
    </View>
  );
  return (
    <View style={styles.badge} testID="place-badge">
      {cell('stocks.discount', discount, 'place-badge-discount')}
      {cell('stocks.cashback', cashback, 'place-badge-cashback')}
    </View>
  );
}

export interface PlaceOverlayProps {
  placeId: number;
  favorite?: boolean;
  discount?: unknown;
  cashback?: unknown;
  Heart?: ComponentType<PlaceHeartProps> | null;
}

/** The bar over the bottom of the gallery: the white heart, the badge and a white strip under them. */
export function PlaceOverlay({
  placeId,
  favorite = false,
  discount = 0,
  cashback = 0,
  Heart,
}: PlaceOverlayProps) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <OverlayActions>
        {Heart ? <Heart page="Places" placeId={placeId} white favorite={favorite} /> : null}
      </OverlayActions>
      <View style={styles.overlayStrip} />
      <PrivilegesBadge discount={discount} cashback={cashback} />
    </View>
  );
}

export default PlaceOverlay;
