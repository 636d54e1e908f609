/*
 * Draws two icon buttons and leaves all state to the parent: presses are only passed on through
 * onLayout and onFilter. The current layout comes in as a prop and decides the first button's icon
 * and label.
 */
import { Pressable, View } from 'react-native';

import { FilterIcon, ListLayoutIcon, TileLayoutIcon } from '../icons';
import { type LayoutType, placesConstants } from '../placesConstants';
import styles from './styles';

export interface HeaderButtonsProps {
  layoutType?: LayoutType;
  onLayout: () => void;
  onFilter: () => void;
}

/**
 * Extends each button's touch area by 16 on every side.
 */
const HIT = 16;

/** The layout switch (its picture names the layout a press switches to) and the sort sheet's button. */
export function HeaderButtons({ layoutType = placesConstants.TILE, onLayout, onFilter }: HeaderButtonsProps) {
  // With the tile layout current, or none given, the button offers the list; with any other value
  // it offers the tiles.
  const toList = layoutType === placesConstants.TILE;
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        hitSlop={HIT}
        onPress={onLayout}
        accessibilityRole="button"
        accessibilityLabel={toList ? 'list layout' : 'tile layout'}
        testID="places-layout"
      >
        {toList ? <ListLayoutIcon /> : <TileLayoutIcon />}
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        hitSlop={HIT}
        onPress={onFilter}
        accessibilityRole="button"
        accessibilityLabel="sort"
        testID="places-filter"
      >
        <FilterIcon />
      </Pressable>
    </View>
  );
}

export default HeaderButtons;
