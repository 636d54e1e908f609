import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenFocusListener } from '@/navigation/useScreenFocusListener';

import { BannerPagination, type BannerPaginationHandle } from './BannerPagination';
import styles from './styles';

/** How long a slide stays before the next one comes. */
export const AUTOPLAY_MS = 4000;
/** A scroll counts as settled when no scroll event came for this long. */
const SETTLE_MS = 120;

export interface BannerCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T }) => ReactNode;
}

/**
 * A looping carousel one window wide that moves to the next slide every 4 s (again 4 s after
 * the member lets go), one slide a swipe, with a dot a slide under it. With more than one slide
 * a copy of the last stands before the first and a copy of the first after the last; landing on
 * a copy jumps to the slide it copies. It plays only while its screen is in front.
 */
export function BannerCarousel<T>({ data, renderItem }: BannerCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const count = data.length;
  const loop = count > 1;
  const slides = loop ? [data[count - 1], ...data, data[0]] : [...data];
  const scroll = useRef<ScrollView>(null);
  const dots = useRef<BannerPaginationHandle>(null);
  const page = useRef(loop ? 1 : 0);
  const touching = useRef(false);
  const autoplay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether its screen is in front; told by the focus listener below, after the first draw.
  const playing = useRef(false);

  const stopAutoplay = useCallback(() => {
    if (autoplay.current) clearTimeout(autoplay.current);
    autoplay.current = null;
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (!loop || !playing.current) return;
    autoplay.current = setTimeout(() => {
      scroll.current?.scrollTo({ x: (page.current + 1) * width, animated: true });
    }, AUTOPLAY_MS);
  }, [loop, stopAutoplay, width]);

  const settled = useCallback(
    (x: number) => {
      let next = Math.round(x / Math.max(width, 1));
      if (loop && next <= 0) next = count;
      else if (loop && next >= count + 1) next = 1;
      if (loop && next * width !== x) scroll.current?.scrollTo({ x: next * width, animated: false });
      page.current = next;
      dots.current?.setActiveSlide(loop ? next - 1 : next);
      if (!touching.current) startAutoplay();
    },
    [count, loop, startAutoplay, width],
  );

  // Start on the first slide (past the copy of the last) and play from there.
  useEffect(() => {
    page.current = loop ? 1 : 0;
    dots.current?.setActiveSlide(0);
    scroll.current?.scrollTo({ x: page.current * width, animated: false });
    startAutoplay();
    return () => {
      stopAutoplay();
      if (settle.current) clearTimeout(settle.current);
    };
  }, [loop, startAutoplay, stopAutoplay, width, count]);

  // A screen brought to the front plays on from the slide it shows; one left stops.
  useScreenFocusListener((focused) => {
    playing.current = focused;
    if (focused) {
      if (!touching.current) startAutoplay();
    } else stopAutoplay();
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settled(x), SETTLE_MS);
  };

  return (
    <View style={styles.carousel} testID="banner-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
          stopAutoplay();
        }}
        onTouchEnd={() => {
          touching.current = false;
          startAutoplay();
        }}
      >
        {slides.map((item, index) => (
          <View key={index} style={{ width }}>
            {renderItem({ item })}
          </View>
        ))}
      </ScrollView>
      <BannerPagination ref={dots} data={data} />
    </View>
  );
}

export default BannerCarousel;
