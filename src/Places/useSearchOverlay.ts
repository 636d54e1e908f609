import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, useWindowDimensions } from 'react-native';

import { HEADER_HEIGHT as SEARCH_HEADER_HEIGHT } from '@/components/DIZODevove/HeaderSearch';

import { SEARCH_DEBOUNCE_MS } from './placesConstants';

const OVERLAY_MS = 150;

export interface SearchOverlayOptions {
  /**
   * What the back arrow does to the results: `clear` drops them (and a text still waiting),
   * `keep` leaves the last results to show again at the next focus.
   */
  onBackResults: 'clear' | 'keep';
  /** Runs when the search field gains focus, after the overlay starts to show. */
  onFocus?: () => void;
}

export interface SearchOverlay {
  /** The overlay's vertical offset: below the window while hidden, under the search field while shown. */
  offset: Animated.Value;
  /** The text whose results the overlay shows; null before any text counted (or after a clearing back). */
  search: string | null;
  /** The search header's handlers. */
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onBack: () => void;
}

/**
 * The search overlay of a catalogue screen under `HeaderSearch`: it slides up under the field on
 * focus, takes the last text after the quiet time, and slides away on the back arrow. A text still
 * waiting when the screen goes is dropped.
 */
export function useSearchOverlay({ onBackResults, onFocus }: SearchOverlayOptions): SearchOverlay {
  const { height: windowHeight } = useWindowDimensions();
  const hidden = windowHeight + 50;
  const offset = useRef(new Animated.Value(hidden)).current;
  const [search, setSearch] = useState<string | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
  };

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );

  const moveTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: OVERLAY_MS, useNativeDriver: false }).start();

  return {
    offset,
    search,
    onFocus: () => {
      moveTo(SEARCH_HEADER_HEIGHT);
      onFocus?.();
    },
    onChangeText: (text) => {
      cancelWaiting();
      waiting.current = setTimeout(() => {
        waiting.current = null;
        setSearch(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    onBack: () => {
      if (onBackResults === 'clear') {
        cancelWaiting();
        setSearch(null);
      }
      moveTo(hidden);
      Keyboard.dismiss();
    },
  };
}
