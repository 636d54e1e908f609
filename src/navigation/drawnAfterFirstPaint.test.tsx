/*
 * Checks when a tab's screen wrapped by drawnAfterFirstPaint appears, inside a real bottom tab
 * navigator. The paint's frames are queued and run only when a case calls frame(), so the state
 * before the first paint can be examined for as long as needed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { createFirstPaint, drawnAfterFirstPaint, type FirstPaint } from './drawnAfterFirstPaint';

const Shown = () => <Text testID="shown">sign-in</Text>;
const Other = () => <Text testID="other">places</Text>;

/** A paint whose frames are run by hand. */
function manualPaint(): { paint: FirstPaint; frame: () => Promise<void> } {
  const frames: Array<() => void> = [];
  const paint = createFirstPaint((callback) => frames.push(callback));
  return {
    paint,
    frame: () =>
      act(async () => {
        // The queue is emptied before its callbacks run, so a frame requested by one of them waits
        // for the next call.
        for (const callback of frames.splice(0)) callback();
        // The paint counts as passed in a zero timeout set by the frame. This timeout is set after
        // that one, so the screen's update happens while act is still waiting.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

function tabs(paint: FirstPaint, useDrawAtOnce?: () => boolean) {
  const Tab = createBottomTabNavigator();
  // Wrapped once, outside the returned component: wrapping on each render would give React a new
  // component type and lose the screen's state.
  const Later = drawnAfterFirstPaint(Other, paint, useDrawAtOnce);
  // With lazy off the navigator mounts both screens at once, so a missing "other" is due to the
  // wrapper and not to the tabs.
  return () => (
    <Tab.Navigator initialRouteName="Shown" screenOptions={{ lazy: false, headerShown: false }}>
      <Tab.Screen name="Other" component={Later} options={{ tabBarButtonTestID: 'tab-other' }} />
      <Tab.Screen name="Shown" component={Shown} />
    </Tab.Navigator>
  );
}

describe('drawnAfterFirstPaint', () => {
  it('draws a screen not shown first only after the first screen was painted', async () => {
    const { paint, frame } = manualPaint();
    const Tabs = tabs(paint);
    renderWithProviders(<Tabs />, { navigation: true });
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByTestId('other')).toBeNull();

    await frame();
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(paint.passed).toBe(true);
  });

  it('draws at once a screen shown before the paint, and every screen built after it', async () => {
    const { paint, frame } = manualPaint();
    const Tabs = tabs(paint);
    const first = renderWithProviders(<Tabs />, { navigation: true });
    fireEvent.click(screen.getByTestId('tab-other'));
    expect(screen.getByTestId('other')).toBeTruthy();
    // Opening the tab cancelled the callback waiting for this frame, but the frame still marks the
    // paint as passed, which the second navigator below relies on.
    await frame();
    first.unmount();

    // A navigator built anew later (a sign-in) draws its screens with the first one.
    renderWithProviders(<Tabs />, { navigation: true });
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  it('draws at once while its hook says so, and keeps the same screen when that changes', async () => {
    const { paint, frame } = manualPaint();
    let atOnce = true;
    const Tabs = tabs(paint, () => atOnce);
    const view = renderWithProviders(<Tabs />, { navigation: true });
    const drawn = screen.getByTestId('other');

    // The hook's answer changing (a member signing out) neither hides nor draws the screen anew.
    atOnce = false;
    view.rerender(<Tabs />);
    await frame();
    // Compares the element itself, so a screen mounted anew with the same text would fail.
    expect(screen.getByTestId('other')).toBe(drawn);
  });
});
