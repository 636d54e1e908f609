/*
 * Pages sideways through the pictures that have a url. Each slide is as wide as the window, so the
 * scroll offset divided by that width gives the page, which the state keeps for the counter.
 */
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import styles, { HEAD_HEIGHT } from './styles';

export interface SliderImage {
  /**
   * Combined with the position to form the key, so a repeated id does not produce duplicate keys.
   */
  id: number | string;
  url?: string | null;
}

export interface PlaceImageSliderProps {
  images?: readonly SliderImage[] | null;
  height?: number;
  pagPanelStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
}

/** A pager of the box's pictures, each covering the pager, with a counter such as 3/7. */
export function PlaceImageSlider({
  images,
  height = HEAD_HEIGHT,
  pagPanelStyle,
  showsPagination = true,
}: PlaceImageSliderProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Pictures without a url are dropped before counting, so the total matches the slides drawn.
  const shown = (images ?? []).filter((image) => typeof image?.url === 'string' && image.url !== '');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 810 gives 2.025, so page 2, shown as
    // 3/7 among seven. The minimum of 1 avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Keeps the page between 0 and the last slide when the scroll bounces past an end; an empty
    // list gives 0.
    setIndex(Math.min(Math.max(page, 0), Math.max(shown.length - 1, 0)));
  };
  return (
    <View style={{ height }} testID="place-gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {shown.map((image, i) => (
          <Image
            key={`${image.id}-${i}`}
            source={{ uri: image.url as string }}
            style={[styles.slide, { width, height }]}
            resizeMode="cover"
            testID="place-gallery-image"
          />
        ))}
      </ScrollView>
      {showsPagination && shown.length > 0 ? (
        <View style={[styles.counter, pagPanelStyle]} pointerEvents="none">
          <Text style={styles.counterText} testID="place-gallery-counter">
            {`${index + 1}/${shown.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default PlaceImageSlider;
