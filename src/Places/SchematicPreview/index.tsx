/*
 * Draws a fixed picture of the offers screen from plain views and icons, with no data, state or
 * queries of its own. PlacesScreen shows it while the categories load. The props decide how many
 * tabs and cards are repeated and whether the header part is drawn.
 */
import { View } from 'react-native';

import { PlaceholderPicture, SearchIcon, StarIcon } from '@/components/DIZODevove/icons';
import { COLOR_LIGHT_GREY } from '@/theme';

import styles from './styles';

/**
 * Left out, these give six cards and four tabs below a header. With header false the tabs go too,
 * so categoryNumber then has no effect.
 */
export interface SchematicPreviewProps {
  cardNumber?: number;
  categoryNumber?: number;
  /** With a fake search header and tab bar above the cards. */
  header?: boolean;
}

/**
 * Only the width varies between bars; the height, rounding and colour come from the shared style.
 */
const bar = (width: number) => <View style={[styles.bar, { width }]} />;

/** The loading skeleton of the offers: grey bars where the header, the tabs and the tiles will be. */
export function SchematicPreview({
  cardNumber = 6,
  categoryNumber = 4,
  header = true,
}: SchematicPreviewProps) {
  // Indexes serve as keys here because the repeated items are identical and are never reordered.
  return (
    <View style={styles.screen} testID="schematic-preview">
      {header ? (
        <>
          <View style={styles.header}>
            <View style={styles.field}>
              <SearchIcon size={16} color={COLOR_LIGHT_GREY} />
              <View style={styles.fieldText}>{bar(70)}</View>
            </View>
          </View>
          <View style={styles.tabs}>
            {Array.from({ length: categoryNumber }, (_, index) => (
              <View key={index} style={styles.tab}>
                {bar(70)}
                {index === 0 ? <View style={styles.underline} /> : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
      {Array.from({ length: cardNumber }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.image}>
            <PlaceholderPicture size={70} />
          </View>
          <View style={styles.row}>
            {bar(180)}
            <View style={styles.circle} />
          </View>
          <View style={styles.row}>
            <View style={styles.values}>
              {bar(50)}
              {bar(50)}
            </View>
            <View style={styles.rating}>
              {bar(30)}
              <View style={styles.score}>
                {bar(20)}
                <StarIcon />
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export default SchematicPreview;
