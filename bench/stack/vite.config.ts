// The stack reference page's build: the app's own Vite settings (aliases, extensions, defines, build
// options) with only the page's folder and the output folder changed.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.js';

const pageRoot = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../results/stack-dist', import.meta.url));

export default defineConfig(async (env) => {
  const base: UserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  // Tests are not part of a page build.
  const { test: _test, ...app } = base as UserConfig & { test?: unknown };
  return mergeConfig(app, {
    root: pageRoot,
    publicDir: false,
    build: { outDir, emptyOutDir: true },
  } satisfies UserConfig);
});
