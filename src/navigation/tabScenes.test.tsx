import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { paintedWhileFocusedLayout } from './paintedWhileFocused';

const Tab = createBottomTabNavigator();

function Tabs({ pressed }: { pressed: string[] }) {
  const scene = (name: string) =>
    function Scene() {
      return (
        <Pressable testID={`press-${name}`} onPress={() => pressed.push(name)}>
          <Text>{name}</Text>
        </Pressable>
      );
    };
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: false }}
      screenLayout={paintedWhileFocusedLayout}
    >
      <Tab.Screen name="One" component={scene('one')} options={{ tabBarButtonTestID: 'tab-one' }} />
      <Tab.Screen name="Two" component={scene('two')} options={{ tabBarButtonTestID: 'tab-two' }} />
    </Tab.Navigator>
  );
}

// The scenes' containers: the children of the screens' area (the first element holding both
// scenes) that hold each of them.
function containers(): [HTMLElement, HTMLElement] {
  const one = screen.getByTestId('scene-One');
  const two = screen.getByTestId('scene-Two');
  let area = one.parentElement!;
  while (!area.contains(two)) area = area.parentElement!;
  const holding = (scene: HTMLElement) =>
    [...area.children].find((child) => child.contains(scene)) as HTMLElement;
  return [holding(one), holding(two)];
}

describe('the tab scenes’ containers', () => {
  it('stack the scene in front above the others, and change nothing else of theirs at a switch', async () => {
    const pressed: string[] = [];
    renderWithProviders(<Tabs pressed={pressed} />, { navigation: true });
    const [one, two] = containers();
    // What a switch must leave as it is: a class change of a scene's container made the browser
    // work out every style in the scene again, and a change of its pointer events repaint it.
    const kept = () => [one.className, two.className, one.style.pointerEvents, two.style.pointerEvents];
    const before = kept();
    expect(before.slice(2)).toEqual(['auto', 'auto']);
    expect([one.style.zIndex, two.style.zIndex]).toEqual(['0', '-1']);

    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-two'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([one.style.zIndex, two.style.zIndex]).toEqual(['-1', '0']);
    expect(kept()).toEqual(before);

    fireEvent.click(screen.getByTestId('press-two'));
    expect(pressed).toEqual(['two']);
  });
});
