/** Build configuration values, picked from the build environment by vite.config.ts. */
declare const __BUILD_CONFIG__: Record<string, string | undefined>;
/** True in development builds and tests. */
declare const __DEV__: boolean;
