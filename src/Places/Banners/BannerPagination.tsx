/*
 * Draws the dots under the carousel and keeps the active index in its own state. The carousel sets
 * that index through the ref, so a change of slide redraws the dots without drawing the slides
 * again.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import styles from './styles';

export interface BannerPaginationHandle {
  /**
   * Counts from 0 over the real slides, without the loop's copies. An index outside `data` leaves
   * no dot active.
   */
  setActiveSlide(index: number): void;
}

/** One dot a slide; the active one in the accent colour. */
export function BannerPagination({
  data,
  ref,
}: {
  data: readonly unknown[];
  ref?: Ref<BannerPaginationHandle>;
}) {
  const [activeSlide, setActiveSlide] = useState(0);
  useImperativeHandle(ref, () => ({ setActiveSlide }), []);
  return (
    <View style={styles.dots} testID="banner-dots">
      {data.map((_item, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeSlide && styles.dotActive]}
          testID={index === activeSlide ? 'banner-dot-active' : 'banner-dot'}
        />
      ))}
    </View>
  );
}

export default BannerPagination;
