/*
 * Applies the import rewrite to the view source of the installed bottom tabs package, so a library
 * update that moves the import fails here as well as in the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { withAppTabScenes } from './tabScenes';

/**
 * Resolving package.json gives the package's root folder, from which the path to the view is
 * built.
 */
const bottomTabs = dirname(
  createRequire(import.meta.url).resolve('@react-navigation/bottom-tabs/package.json'),
);
const tabView = readFileSync(join(bottomTabs, 'lib/module/views/BottomTabView.js'), 'utf8');

describe('withAppTabScenes', () => {
  it("takes the bottom tabs' scene containers from the given module and leaves the rest of the view", () => {
    const changed = withAppTabScenes(tabView, '/app/tabScenes.tsx');
    expect(changed).not.toContain('ScreenFallback');
    expect(changed).toContain('import { MaybeScreen, MaybeScreenContainer } from "/app/tabScenes.tsx";');
    // With the import cut from both texts, any other difference between them fails the test.
    expect(changed.replace(/import \{ MaybeScreen[^;]*;/, '')).toBe(
      tabView.replace(/import \{ MaybeScreen[^;]*;/, ''),
    );
  });

  it('fails the build when the view no longer imports them from its fallbacks', () => {
    expect(() => withAppTabScenes('import { View } from "react-native";', '/app/tabScenes.tsx')).toThrow(
      /ScreenFallback\.js/,
    );
  });
});
