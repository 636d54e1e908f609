/*
 * Checks that the carousel's autoplay follows the tab in front, using a real tab navigator with
 * the carousel on its second tab. Time is faked and the element's `scroll` is replaced by a spy,
 * so an autoplay step shows as a smooth scroll. A counter in the slide renderer proves that
 * switching tabs draws no slide again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { AUTOPLAY_MS, BannerCarousel } from './BannerCarousel';

afterEach(() => {
  // The test puts `scroll` on the prototype itself, which restoring mocks would not undo, so it is
  // deleted here.
  vi.useRealTimers();
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

const Tab = createBottomTabNavigator();

/**
 * Counts the slides drawn, not the draws: two items make four slides with the copies at the ends.
 */
let slidesDrawn = 0;

function Banners() {
  return (
    <BannerCarousel
      data={['one', 'two']}
      renderItem={({ item }) => {
        slidesDrawn += 1;
        return <Text>{item}</Text>;
      }}
    />
  );
}

it('plays only while its tab is in front, and stops when another is brought there, without drawing its slides again', async () => {
  const scrolled = vi.fn();
  HTMLElement.prototype.scroll = scrolled as unknown as HTMLElement['scroll'];
  vi.useFakeTimers();
  renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="Other"
        component={() => <Text>other</Text>}
        options={{ tabBarButtonTestID: 'tab-other' }}
      />
      <Tab.Screen name="Banners" component={Banners} options={{ tabBarButtonTestID: 'tab-banners' }} />
    </Tab.Navigator>,
    { navigation: true },
  );
  const autoplayed = async () => {
    scrolled.mockClear();
    await act(async () => vi.advanceTimersByTime(AUTOPLAY_MS + 100));
    // The smooth behaviour tells an autoplay step from the carousel's own jumps, which are not
    // animated.
    return scrolled.mock.calls.some(([options]) => (options as ScrollToOptions).behavior === 'smooth');
  };

  const show = async (tab: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(tab));
    });
  };
  // The bottom tabs draw a tab when first shown: shown once, it stays drawn beneath.
  await show('tab-banners');
  await show('tab-other');
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(await autoplayed()).toBe(false);

  // Taken while the carousel is hidden, so the count covers both the switch to it and the switch
  // away.
  const drawnBefore = slidesDrawn;
  await show('tab-banners');
  expect(await autoplayed()).toBe(true);

  await show('tab-other');
  expect(await autoplayed()).toBe(false);
  // The switches only start and stop the timer; the autoplay's scroll draws nothing here either.
  expect(slidesDrawn).toBe(drawnBefore);
});
