// The app's `react-native` gives what react-native-web's index gives, taken module by module,
// less the virtualised lists (which `@/components/lists` gives); its `Animated` is the library's
// with the two list components fetched on first drawing.
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
// eslint-disable-next-line no-restricted-imports -- the whole module, to compare it with the library
import * as App from 'react-native';
import { Text } from 'react-native';
// The library's own index, past the app's stand-in.
import * as Library from 'react-native-web';
import { describe, expect, it } from 'vitest';

import * as Lists from '@/components/lists';

const LISTS = ['FlatList', 'SectionList', 'VirtualizedList'];
/**
 * These come from the app's own animated module, so the identity check skips them; the later tests
 * compare Animated member by member and exercise the three hooks.
 */
const OWN = ['Animated', 'useAnimatedColor', 'useAnimatedValue', 'useAnimatedValueXY'];
/**
 * Names that react-native-web's index is not expected to have; they are added to the expected list
 * from nativeModules.js.
 */
const NATIVE_HOOKS = ['TurboModuleRegistry', 'codegenNativeCommands', 'codegenNativeComponent'];

const app = App as unknown as Record<string, unknown>;
const library = Library as unknown as Record<string, unknown>;

describe("the app's react-native", () => {
  it("has every export of react-native-web's index but the lists, each the library's own", () => {
    const expected = Object.keys(library).filter((name) => !LISTS.includes(name));
    // The lists must match exactly, so an export that the library gains or loses fails here until
    // the module-by-module list follows it.
    expect(Object.keys(app).sort()).toEqual([...expected, ...NATIVE_HOOKS].sort());
    for (const name of expected.filter((each) => !OWN.includes(each))) {
      // toBe asks for the same object, not a similar one: a second copy of a library module would
      // keep its own state and fail here.
      expect(app[name], name).toBe(library[name]);
    }
  });

  it("gives the lists through @/components/lists, as the library's own", () => {
    expect(Lists.FlatList).toBe(library.FlatList);
    expect(Lists.SectionList).toBe(library.SectionList);
    expect(Lists.VirtualizedList).toBe(library.VirtualizedList);
  });

  it("has the library's Animated but for its two lists", () => {
    const ours = App.Animated as unknown as Record<string, unknown>;
    const theirs = library.Animated as Record<string, unknown>;
    expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs).sort());
    // The two list components are wrapped for lazy loading, so only their names are compared, in
    // the check above; the other members must be the library's own objects.
    for (const name of Object.keys(theirs).filter((each) => !['FlatList', 'SectionList'].includes(each))) {
      expect(ours[name], name).toBe(theirs[name]);
    }
  });

  it('draws Animated.FlatList and Animated.SectionList once their code is in', async () => {
    // The lazy lists suspend on their first draw, so they need a Suspense boundary around them,
    // and the fallback shows until their code arrives.
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <App.Animated.FlatList
          data={['first', 'second']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
        <App.Animated.SectionList
          sections={[{ title: 'Section', data: ['third'] }]}
          keyExtractor={(item) => item}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </Suspense>,
    );
    // Only this first lookup waits. Both lists share one boundary, so once a row of the first is
    // shown the second is drawn too, and the lookups below can be immediate.
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('Section')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('keeps one animated value per component across draws', () => {
    const seen: unknown[][] = [];
    function Probe() {
      // Each draw records what the hooks returned, so the two entries can be compared after the
      // rerender.
      seen.push([
        App.useAnimatedValue(3),
        App.useAnimatedValueXY({ x: 1, y: 2 }),
        App.useAnimatedColor('red'),
      ]);
      return null;
    }
    const { rerender } = render(<Probe />);
    // Drawing the same component type in the same place keeps its hook state; a new mount would
    // rightly give new values.
    rerender(<Probe />);
    expect(seen).toHaveLength(2);
    // Compared by identity, because a new value with equal contents would still lose any listeners
    // or running animation attached to the old one.
    seen[1].forEach((value, index) => expect(value).toBe(seen[0][index]));
    const [value, xy, color] = seen[0];
    const animated = App.Animated as unknown as Record<string, new (...args: never[]) => unknown>;
    expect(value).toBeInstanceOf(animated.Value);
    // An animated value serialises to its current number, which shows that the initial 3 reached
    // it.
    expect(JSON.stringify(value)).toBe('3');
    expect(xy).toBeInstanceOf(animated.ValueXY);
    expect(color).toBeInstanceOf(animated.Color);
  });
});
