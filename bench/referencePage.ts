// The build of a reference page of the measurements: the app's own Vite settings (aliases,
// extensions, defines, build options) with only the page's folder and the output folder changed.
// The app's own build steps (its plugins, its stand-ins for libraries) are the app's work, not the
// libraries': a reference page is built without them.
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig, type UserConfig, type UserConfigExport } from 'vite';

import appConfig, { STAND_INS } from '../vite.config.js';

/** `pageFolder`: the page's own folder (its index.html); `outName`: its folder under bench/results. */
export function referencePageConfig(pageFolder: URL, outName: string): UserConfigExport {
  const pageRoot = fileURLToPath(pageFolder);
  const outDir = fileURLToPath(new URL(`./results/${outName}`, import.meta.url));
  return defineConfig(async (env) => {
    const base: UserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
    // Tests are not part of a page build.
    const { test: _test, plugins: _plugins, ...app } = base as UserConfig & { test?: unknown };
    const aliases = Array.isArray(app.resolve?.alias) ? app.resolve.alias : [];
    app.resolve = { ...app.resolve, alias: aliases.filter((alias) => !STAND_INS.includes(alias)) };
    return mergeConfig(app, {
      root: pageRoot,
      publicDir: false,
      build: { outDir, emptyOutDir: true },
    } satisfies UserConfig);
  });
}
