/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

import { graphqlDocuments } from './build/graphqlDocuments.js';
import { leafletDragging } from './build/leafletDragging.js';
import { tabScenes } from './build/tabScenes.js';

const root = fileURLToPath(new URL('.', import.meta.url));
const src = fileURLToPath(new URL('./src', import.meta.url));
const testSupport = fileURLToPath(new URL('./test', import.meta.url));

// The build configuration values the app reads (see src/config.ts).
export const BUILD_CONFIG_KEYS = [
  'API_URL',
  'OAUTH_URL',
  'OAUTH_REVOKE_URL',
  'OAUTH_CLIENT',
  'OAUTH_CLIENT_SECRET',
  'WS_SERVER',
  'WS_PORT',
  'APP_NAME',
  'APP_VERSION',
  'REQUEST_TIMEOUT_MS',
  'PAYMENT_URL_SUCCESS',
  'PAYMENT_URL_CLOSE',
  'WEBVIEW_HOSTS',
  'CHANNEL_QR',
  'CHANNEL_EAN13',
  'EAN13_PREFIX',
  'MAP_TILES_URL',
  'AR_GAME_DISTANCE',
  'SITE_URL',
  'APP_STORE_HOST',
  'APP_STORE_ID',
  'PLAY_STORE_HOST',
  'ANDROID_PACKAGE',
] as const;

// React Native libraries ship `.web.*` variants; they must win over the plain
// files, which would pull react-native's Flow sources into the bundle.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

function buildConfig(mode: string): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') picked[key] = value;
  }
  // Development builds and tests talk to the local club server, whose OAuth
  // client is known. Production builds take the client only from the environment.
  if (mode !== 'production') {
    const local = JSON.parse(readFileSync(`${root}server/local-client.json`, 'utf8')) as {
      client_id: string;
      client_secret: string;
    };
    picked.OAUTH_CLIENT ??= local.client_id;
    picked.OAUTH_CLIENT_SECRET ??= local.client_secret;
  }
  return picked;
}

// The app's own stand-ins for libraries, on the web: the drawings are the browser's own SVG
// elements (src/shims/react-native-svg.js), the library's native layer has nothing to do there; the
// navigation libraries' colour helper is the few colour sums they ask for (src/shims/color.js);
// react-native-web is taken module by module, its lists only where a screen draws them
// (src/shims/react-native-modules.js). Without them, `react-native` is the whole of react-native-web
// (src/shims/react-native.js), as the bench's reference pages have it.
export const STAND_INS = [
  { find: /^react-native$/, replacement: `${src}/shims/react-native-modules.js` },
  { find: /^react-native-svg$/, replacement: `${src}/shims/react-native-svg.js` },
  { find: /^color$/, replacement: `${src}/shims/color.js` },
];

// `npm run dev` puts the dev server in front of the local club server (LOCAL_SERVER_URL): the
// server's own paths go through to it, so the app's defaults (its page's origin) reach it.
const LOCAL_SERVER_PATHS = [
  '/graphql',
  '/oauth',
  '/payment',
  '/media',
  '/tiles',
  '/audio',
  '/uploads',
  '/file',
  '/__test',
];

function localServerProxy(): Record<string, { target: string; changeOrigin: boolean }> | undefined {
  const target = process.env.LOCAL_SERVER_URL;
  if (!target) return undefined;
  return Object.fromEntries(LOCAL_SERVER_PATHS.map((path) => [path, { target, changeOrigin: true }]));
}

export default defineConfig(({ mode }) => ({
  root,
  // GraphQL documents parsed at build time: the parser stays out of the app. Leaflet's style sheet
  // without the rules of the page-wide dragging class (build/leafletDragging.ts). The bottom tabs'
  // scene containers from the app (build/tabScenes.ts).
  plugins: [graphqlDocuments(), leafletDragging(), tabScenes()],
  server: { proxy: localServerProxy() },
  resolve: {
    alias: [
      // The stand-ins first: the first alias that matches wins.
      ...STAND_INS,
      { find: /^react-native$/, replacement: `${src}/shims/react-native.js` },
      { find: /^@\//, replacement: `${src}/` },
      // Helpers, fakes and fixtures of the tests; app code never imports them.
      { find: /^@test\//, replacement: `${testSupport}/` },
    ],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(buildConfig(mode)),
    // A literal where it is read, so that a build without the test pages drops them and their chunks.
    __TEST_PAGES__: JSON.stringify(mode !== 'production' || process.env.VITE_E2E_DEMOS === '1'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The bench reads what fills each script from its source map; the served files stay the same.
    sourcemap: process.env.BUILD_SOURCEMAP === 'hidden' ? 'hidden' : false,
    rolldownOptions: {
      onLog(level, log, handler) {
        // react-native-web marks its modules 'use client'; that means nothing in a bundle.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
  test: {
    env: { TZ: 'UTC' },
    restoreMocks: true,
    // A test may wait up to five seconds for each drawn reply (vitest.setup.ts); on a loaded
    // machine a test with several such waits needs more than vitest's own five-second limit.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          server: {
            deps: {
              inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
            },
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'server/**/*.test.ts',
            'eslint/**/*.test.ts',
            'scripts/**/*.test.ts',
            'build/**/*.test.ts',
            'test/**/*.test.ts',
          ],
        },
      },
    ],
  },
}));
