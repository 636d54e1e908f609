/*
 * Checks that no two paths under src/ clash once letter case is ignored. One helper flattens the
 * folder tree into relative paths, the other groups them by lowercased spelling; the tests try the
 * grouping on a fixed list before the real tree.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${prefix}${entry.name}`;
    // The trailing slash marks a folder, which `caseCollisions` relies on to leave its name whole.
    return entry.isDirectory() ? [`${path}/`, ...filesUnder(`${dir}/${entry.name}`, `${path}/`)] : [path];
  });
}

/**
 * Paths that a case-insensitive file system (macOS, Windows) takes for one:
 * files or folders whose names differ only by letter case, and modules that an
 * import without extension cannot tell apart (`loader.ts` and `Loader.tsx`).
 */
function caseCollisions(paths: string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  const note = (name: string) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    // Identical spellings count once in the set, so `loader.ts` beside `loader.tsx` is no
    // collision.
    spellings.get(key)!.add(name);
  };
  for (const path of paths) {
    note(path);
    // Only the last extension goes: `backButton.web.ts` becomes `backButton.web` and stays apart
    // from `backButton`, while `Profile/loader.ts` and `Profile/Loader.tsx` meet under the key
    // `profile/loader`.
    if (!path.endsWith('/')) note(path.replace(/\.[^./]+$/, ''));
  }
  return [...spellings.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

describe('file names', () => {
  it('finds files, folders and modules that differ only by letter case', () => {
    expect(
      caseCollisions([
        'Profile/loader.ts',
        'Profile/Loader.tsx',
        'Modals/',
        'modals/',
        'api/errors.ts',
        'api/errors.test.ts',
        'BottomDrawer/backButton.ts',
        'BottomDrawer/backButton.web.ts',
        'Stars/assets/star.svg',
        'Stars/assets/Star.svg',
      ]),
    ).toEqual([
      ['Profile/Loader', 'Profile/loader'],
      ['Modals/', 'modals/'],
      ['Stars/assets/Star.svg', 'Stars/assets/star.svg'],
      ['Stars/assets/Star', 'Stars/assets/star'],
    ]);
  });

  it('has no such pair under src/', () => {
    expect(caseCollisions(filesUnder(SRC))).toEqual([]);
  });
});
