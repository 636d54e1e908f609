/*
 * Checks the scroll ranges as plain arithmetic first, then the mounted layout. The range tests
 * feed offsets through valueAt, so they need no rendering. The layout test keeps the interpolation
 * passed to renderHeader and reads it again after a scroll event, which shows that the scroll view
 * drives the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { collapseRanges, CollapsingHeaderLayout, FADE_DISTANCE, valueAt } from './index';

describe('collapseRanges', () => {
  // The head is gone at 310 - 64 = 246 and the fade starts at 246 - 60 = 186, so visibility runs
  // over 186 to 246 and emphasis over 0 to 186.
  const { visibility, emphasis } = collapseRanges(310, 64);

  it.each([
    [0, 0, 1],
    [310 - 64 - FADE_DISTANCE, 0, 0],
    [310 - 64 - FADE_DISTANCE / 2, 0.5, 0],
    [310 - 64, 1, 0],
    [1000, 1, 0],
    [-50, 0, 1],
  ])('at offset %d the header shows at %d and the head control at %d', (offset, shown, head) => {
    expect(valueAt(visibility, offset)).toBeCloseTo(shown);
    expect(valueAt(emphasis, offset)).toBeCloseTo(head);
  });

  it('stays a valid range for a head lower than the header', () => {
    // 40 - 64 is negative, so the lower limits apply and both input ranges become 0 to 1; equal
    // ends would leave nothing to interpolate over.
    const short = collapseRanges(40, 64);
    expect(short.visibility.inputRange[1]).toBeGreaterThan(short.visibility.inputRange[0]);
    expect(short.emphasis.inputRange[1]).toBeGreaterThan(short.emphasis.inputRange[0]);
  });
});

describe('CollapsingHeaderLayout', () => {
  it('draws every part and fades the header in as the page scrolls', () => {
    let seen: Animated.AnimatedInterpolation<number> | null = null;
    render(
      <CollapsingHeaderLayout
        testID="layout"
        themeColor="#2B2540"
        headHeight={310}
        headerHeight={64}
        renderHeader={(visibility) => {
          seen = visibility;
          return <Text>header</Text>;
        }}
        renderHead={() => <Text>gallery</Text>}
        renderOverlay={() => <Text>overlay</Text>}
        renderContent={() => <Text>content</Text>}
        renderFooter={() => <Text>footer</Text>}
      />,
    );
    expect(screen.getByTestId('layout').textContent).toBe('galleryoverlaycontentheaderfooter');
    const fill = screen.getByTestId('layout-header-fill');
    expect(getComputedStyle(fill).opacity).toBe('0');

    // Climbs from the text through the content view and the scroll view's inner container to the
    // element that scrolls.
    const scroller = screen.getByText('content').parentElement?.parentElement?.parentElement as HTMLElement;
    act(() => {
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller, { target: { scrollTop: 400 } });
    });
    // 400 lies past 246, so the clamped value is exactly 1.
    expect((seen as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });
});
