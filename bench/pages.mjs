// What the bench's scripts share: how the browser is started and sized, the stored state that
// marks the introduction passed, and the reference pages' builds.
import { join } from 'node:path';

import { root } from '../scripts/lib.mjs';

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
export const VIEWPORT = { width: 412, height: 860 };

// The first-run introduction counts as passed, in the form the app keeps it: the persistence
// layer's record under "persist:ZOVI", each kept slice as its own JSON text (src/store/persistence.ts).
export const PERSIST_STORAGE_KEY = 'persist:ZOVI';
export const PASSED_INTRODUCTION = JSON.stringify({
  passedTutorials: JSON.stringify({ ONBOARDING: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

export const STACK_CONFIG = join(root, 'bench', 'stack', 'vite.config.ts');
export const FLOOR_CONFIG = join(root, 'bench', 'floor', 'vite.config.ts');

/** Builds a reference page (production) from its vite config. */
export async function buildPage(configFile) {
  const { build } = await import('vite');
  await build({ configFile, mode: 'production', logLevel: 'warn' });
}
