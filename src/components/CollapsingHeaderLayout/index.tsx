import { type ReactNode, useRef } from 'react';
import { Animated, View } from 'react-native';

import { HEADER_HEIGHT } from '@/components/DIZODevove/headerHeights';

import { collapseRanges } from './collapseRanges';
import styles from './styles';

export { collapseRanges, FADE_DISTANCE, valueAt } from './collapseRanges';

type AnimatedNumber = Animated.AnimatedInterpolation<number>;

export interface CollapsingHeaderLayoutProps {
  /** The colour the header fills with once the head has gone under it. */
  themeColor: string;
  /** Height of the head (a gallery, a picture) at the top of the page. */
  headHeight: number;
  /** Height of the header over the head; the standard header's by default. */
  headerHeight?: number;
  /**
   * The header over the head. `visibility` (0 to 1) fades its title and controls in as
   * the head leaves; `scrollY` is the page's offset; `emphasis` (1 to 0) fades out what
   * belongs to the open head.
   */
  renderHeader: (visibility: AnimatedNumber, scrollY: Animated.Value, emphasis: AnimatedNumber) => ReactNode;
  renderHead: () => ReactNode;
  /** Drawn over the bottom of the head, scrolling with it. */
  renderOverlay?: () => ReactNode;
  renderContent: () => ReactNode;
  /** Fixed at the bottom, under the page. */
  renderFooter?: () => ReactNode;
  testID?: string;
}

/**
 * A page whose head scrolls away under a fixed header: the head moves at half
 * the page's speed (and stretches when pulled down), the header fills with the
 * theme colour and shows its title as the head goes, the footer stays put.
 */
export function CollapsingHeaderLayout({
  themeColor,
  headHeight,
  headerHeight = HEADER_HEIGHT,
  renderHeader,
  renderHead,
  renderOverlay,
  renderContent,
  renderFooter,
  testID,
}: CollapsingHeaderLayoutProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const ranges = collapseRanges(headHeight, headerHeight);
  const visibility = scrollY.interpolate(ranges.visibility);
  const emphasis = scrollY.interpolate(ranges.emphasis);
  const headShift = scrollY.interpolate({
    inputRange: [-headHeight, 0, headHeight],
    outputRange: [-headHeight / 2, 0, headHeight / 2],
    extrapolate: 'clamp',
  });
  const headScale = scrollY.interpolate({
    inputRange: [-headHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Animated.View
          style={[
            styles.head,
            { height: headHeight, transform: [{ translateY: headShift }, { scale: headScale }] },
          ]}
        >
          {renderHead()}
        </Animated.View>
        {renderOverlay ? (
          <View style={[styles.overlay, { height: headHeight }]} pointerEvents="box-none">
            {renderOverlay()}
          </View>
        ) : null}
        <View style={styles.content}>{renderContent()}</View>
      </Animated.ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View
          style={[styles.headerFill, { backgroundColor: themeColor, opacity: visibility }]}
          pointerEvents="none"
          testID={testID && `${testID}-header-fill`}
        />
        {renderHeader(visibility, scrollY, emphasis)}
      </View>
      {renderFooter ? renderFooter() : null}
    </View>
  );
}

export default CollapsingHeaderLayout;
