/** Build configuration values, picked from the build environment by vite.config.ts. */
declare const __BUILD_CONFIG__: Record<string, string | undefined>;
/** True in development builds and tests. */
declare const __DEV__: boolean;
/** True in development builds, tests and the builds made for the browser tests (VITE_E2E_DEMOS=1). */
declare const __TEST_PAGES__: boolean;
