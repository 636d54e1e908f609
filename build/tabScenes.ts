// Build step: the bottom tabs take their scene containers from the app (src/navigation/tabScenes.tsx)
// instead of the library's fallback views, whose pointer-event classes made every tab switch work
// out the styles of both scenes' elements again. The library's import of its fallbacks is
// rewritten; a version of the library that no longer has that import fails the build, so that the
// change cannot go unnoticed.
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

const BOTTOM_TAB_VIEW =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/;
const FALLBACK_IMPORT =
  /import\s*\{\s*MaybeScreen\s*,\s*MaybeScreenContainer\s*\}\s*from\s*["']\.\/ScreenFallback\.js["'];?/;

/** The view's source with its fallbacks' import taken from `scenesModule`; throws without that import. */
export function withAppTabScenes(code: string, scenesModule: string): string {
  if (!FALLBACK_IMPORT.test(code))
    throw new Error(
      'BottomTabView.js: the import of MaybeScreen and MaybeScreenContainer from ./ScreenFallback.js is gone',
    );
  return code.replace(
    FALLBACK_IMPORT,
    `import { MaybeScreen, MaybeScreenContainer } from ${JSON.stringify(scenesModule)};`,
  );
}

export function tabScenes(
  scenesModule: string = fileURLToPath(new URL('../src/navigation/tabScenes.tsx', import.meta.url)),
): Plugin {
  return {
    name: 'tab-scenes',
    enforce: 'pre',
    transform(code, id) {
      if (!BOTTOM_TAB_VIEW.test(id.split('?')[0]!)) return null;
      return { code: withAppTabScenes(code, scenesModule), map: null };
    },
  };
}
