/*
 * Draws a still picture of the catalogue out of plain views and asks for no data of its own. The
 * window width decides the number of columns, the fake cards are cut into rows of that length, and
 * each slot takes an equal share of its row. A rotated or resized window renders it again with new
 * columns.
 */
import { useWindowDimensions, View } from 'react-native';

import { PlaceholderPicture } from '@/components/DIZODevove/icons';

import { chunkRows, columnCount, GRID } from '../onlineCatalogue';
import styles from './styles';

export interface OnlineSchematicPreviewProps {
  cardNumber?: number;
  categoryNumber?: number;
  /**
   * False drops both the fake search bar and the fake tabs, so only the card rows remain and
   * `categoryNumber` has no effect.
   */
  header?: boolean;
}

/** The still placeholder of the catalogue: a fake header and tabs, then fake cards in the grid's columns. */
export function OnlineSchematicPreview({
  cardNumber = 6,
  categoryNumber = 6,
  header = true,
}: OnlineSchematicPreviewProps) {
  const { width } = useWindowDimensions();
  // A 375-point window gives 2 columns, so the six default cards make three rows of 50% slots.
  const columns = columnCount(GRID, width);
  // The ids run from 0 and serve only as keys. An uneven count leaves the last row short, and its
  // cards keep the column width instead of stretching; zero cards give no rows.
  const rows = chunkRows(
    Array.from({ length: cardNumber }, (_, id) => ({ id })),
    columns,
  );
  return (
    <View style={styles.screen} testID="online-schematic-preview">
      {header ? (
        <>
          <View style={styles.skeletonHeader}>
            <View style={styles.skeletonField} />
          </View>
          <View style={styles.skeletonTabs}>
            {Array.from({ length: categoryNumber }, (_, index) => (
              <View key={index} style={styles.skeletonTab}>
                <View style={[styles.bar, { width: 50 }]} />
                {index === 0 ? <View style={styles.skeletonUnderline} /> : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.partners.map((card) => (
            <View key={card.id} style={[styles.slot, { width: `${100 / columns}%` }]}>
              <View style={[styles.card, styles.cardGrid]}>
                <View style={styles.logoBox}>
                  <PlaceholderPicture size={50} />
                </View>
                <View style={[styles.bar, { width: '70%' }]} />
                <View style={[styles.bar, { width: '40%' }]} />
                <View style={styles.circle} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default OnlineSchematicPreview;
