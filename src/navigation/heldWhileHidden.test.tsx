/*
 * Checks that a tab's screen wrapped by heldWhileHidden stops drawing while a hold lasts and
 * catches up when the hold ends or the tab is opened. A small outside store feeds both a wrapped
 * and an unwrapped screen, so the front one shows that a change arrived while the hidden one stays
 * behind. The last case tests the hold alone, without any screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '@test/async';
import { renderWithProviders } from '@test/render';

import { createScreenHold, heldWhileHidden, type ScreenHold } from './heldWhileHidden';

/** A fact the screens draw, changed from outside (as the store changes at a sign-in). */
function createFact() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    set(next: number) {
      value = next;
      // Inside act, the renders caused by the change are finished before set returns, so a case
      // can read the text straight after.
      act(() => listeners.forEach((listener) => listener()));
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
  };
}

function tabs(hold: ScreenHold, fact: ReturnType<typeof createFact>) {
  // Counts calls of the component, which also reveals a render whose result never reached the
  // page; the text alone would not.
  const draws = { kept: 0 };
  function Kept() {
    draws.kept += 1;
    const value = useSyncExternalStore(fact.subscribe, fact.get);
    return <Text testID="kept">{`kept ${value}`}</Text>;
  }
  function Front() {
    const value = useSyncExternalStore(fact.subscribe, fact.get);
    return <Text testID="front">{`front ${value}`}</Text>;
  }
  const Held = heldWhileHidden(Kept, hold);
  const Tab = createBottomTabNavigator();
  // Lazy is off so that the kept screen is mounted behind the front one and has something drawn to
  // hold.
  const Tabs = () => (
    <Tab.Navigator initialRouteName="Front" screenOptions={{ lazy: false, headerShown: false }}>
      <Tab.Screen name="Kept" component={Held} options={{ tabBarButtonTestID: 'tab-kept' }} />
      <Tab.Screen name="Front" component={Front} options={{ tabBarButtonTestID: 'tab-front' }} />
    </Tab.Navigator>
  );
  return { Tabs, draws };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('heldWhileHidden', () => {
  it('a screen not in front draws nothing new while held, and what came once the hold ends', async () => {
    const hold = createScreenHold();
    const fact = createFact();
    const { Tabs, draws } = tabs(hold, fact);
    renderWithProviders(<Tabs />, { navigation: true });
    expect(text('kept')).toBe('kept 0');

    const until = deferred();
    act(() => hold.holdUntil(until.promise));
    // Counted after the hold began, so that renders from starting it are left out; the two changes
    // below must add none.
    const drawn = draws.kept;
    fact.set(1);
    fact.set(2);
    expect(text('front')).toBe('front 2');
    expect(text('kept')).toBe('kept 0');
    expect(draws.kept).toBe(drawn);

    await act(async () => until.resolve());
    // The catch-up is drawn as a transition, so it is waited for. It goes from 0 straight to the
    // latest value, 2.
    await vi.waitFor(() => expect(text('kept')).toBe('kept 2'));
    // Its state survived: drawn again, never made anew.
    expect(screen.getAllByTestId('kept')).toHaveLength(1);
  });

  it('a held screen brought to the front draws at once, and says so', async () => {
    const hold = createScreenHold();
    const fact = createFact();
    const { Tabs } = tabs(hold, fact);
    renderWithProviders(<Tabs />, { navigation: true });
    // This promise never settles, leaving only the hold's 8000 ms limit to end it, so the drawing
    // below comes from opening the tab.
    act(() => hold.holdUntil(new Promise(() => {})));
    const shown = vi.fn();
    // Asked for before the click, because showing a screen resolves only the promises already
    // waiting.
    void hold.whenShown().then(shown);
    fact.set(3);
    expect(text('kept')).toBe('kept 0');

    fireEvent.click(screen.getByTestId('tab-kept'));
    await vi.waitFor(() => expect(text('kept')).toBe('kept 3'));
    // The hold is told, so what waits for the hold to end need not.
    expect(shown).toHaveBeenCalledOnce();
  });
});

describe('createScreenHold', () => {
  it('lasts while any hold does, and no longer than its longest time', async () => {
    const hold = createScreenHold();
    const changes = vi.fn();
    hold.subscribe(changes);
    const first = deferred();
    hold.holdUntil(first.promise);
    // Two holds now overlap: the first ends with its promise, this one only through its 30 ms
    // limit.
    hold.holdUntil(new Promise(() => {}), 30);
    expect(hold.held).toBe(true);
    first.resolve();
    // The hold attached its release to this promise earlier, so the release has run when the case
    // continues: the count went from 2 to 1, and the hold still lasts.
    await first.promise;
    expect(hold.held).toBe(true);
    await vi.waitFor(() => expect(hold.held).toBe(false));
    // Told when it began and when it ended, not of each hold.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
