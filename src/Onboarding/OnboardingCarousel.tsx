/*
 * Shows the slides in a horizontal paging scroller and reports page changes to its parent. `index`
 * holds the page reported last, and both ways of moving update it: `goTo` at once, before the
 * scroll begins, and a swipe from the offsets as they arrive. `targetPage` keeps the two from
 * clashing. These are refs because a change in them needs no new render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  View,
} from 'react-native';

import styles from './styles';

/**
 * Keyed by page index from 0; each index below `totalSlides` needs an entry, because rendering
 * reads its title and text unchecked.
 */
export type SlideTextMap = Record<number, { title: string; text: string }>;

export interface OnboardingCarouselHandle {
  snapToNext(): void;
}

export interface OnboardingCarouselProps {
  slideTextMap: SlideTextMap;
  totalSlides: number;
  loaded: boolean;
  /** Receives the horizontal scroll offset. */
  onScroll?: (offset: number) => void;
  /** Called with the page index just before the carousel settles on it. */
  onBeforeSnapToItem: (index: number) => void;
  t: (key: string) => string;
  pageWidth: number;
}

export const OnboardingCarousel = forwardRef<OnboardingCarouselHandle, OnboardingCarouselProps>(
  function OnboardingCarousel(
    { slideTextMap, totalSlides, loaded, onScroll, onBeforeSnapToItem, t, pageWidth },
    ref,
  ) {
    const scroller = useRef<ScrollView>(null);
    const index = useRef(0);
    // While a Next press scrolls to its page, the offsets passed on the way change no slide.
    const targetPage = useRef<number | null>(null);
    const opacity = useRef(new Animated.Value(0)).current;
    // The measured height of the carousel, given to each slide; it is 0 until the first layout.
    const [height, setHeight] = useState(0);

    // The carousel stays transparent until `loaded` turns true; leaving during the fade stops it.
    useEffect(() => {
      if (!loaded) return;
      const fade = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false });
      fade.start();
      return () => fade.stop();
    }, [loaded, opacity]);

    const goTo = (page: number) => {
      // On the last of four slides Next asks for page 4, which is held at 3: nothing is reported
      // and the scroll goes to the page already shown.
      const target = Math.max(0, Math.min(totalSlides - 1, page));
      if (target !== index.current) {
        index.current = target;
        onBeforeSnapToItem(target);
      }
      targetPage.current = target;
      scroller.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
    };

    // Has no dependency list, so the handle is renewed on each render and `snapToNext` uses the
    // current `pageWidth`, `totalSlides` and callback.
    useImperativeHandle(ref, () => ({ snapToNext: () => goTo(index.current + 1) }));

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      onScroll?.(offset);
      if (targetPage.current !== null) {
        // Compares within one unit because the final offset may be fractional: with a width of 360
        // and target 2, 719.4 ends the wait and 718 does not. Without this wait, early offsets
        // would round to the old page and report it again.
        if (Math.abs(offset - targetPage.current * pageWidth) >= 1) return;
        targetPage.current = null;
      }
      // A width of 0 would make the division below give NaN or infinity.
      if (pageWidth > 0) {
        // The page changes at the halfway point: with a width of 360, offset 170 is still page 0
        // and 190 is page 1. Overscroll past either end is held to the first or last page.
        const page = Math.max(0, Math.min(totalSlides - 1, Math.round(offset / pageWidth)));
        if (page !== index.current) {
          index.current = page;
          onBeforeSnapToItem(page);
        }
      }
    };

    return (
      <Animated.View
        style={[styles.carousel, { opacity }]}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onScrollBeginDrag={() => {
            // The member's own swipe takes over from a Next press still scrolling.
            targetPage.current = null;
          }}
          testID="onboarding-carousel"
        >
          {Array.from({ length: totalSlides }, (_, i) => (
            <View
              key={i}
              style={[styles.page, { width: pageWidth, height }]}
              testID={`onboarding-slide-${i + 1}`}
            >
              <Text style={styles.title}>{t(slideTextMap[i].title)}</Text>
              <Text style={styles.text}>{t(slideTextMap[i].text)}</Text>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    );
  },
);
