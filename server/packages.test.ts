/*
 * Walks the server folder for non-test TypeScript files, reduces their value imports to package
 * names and holds those names against package.json. Relative paths and Node's built-in modules
 * drop out on the way, leaving what an install has to supply. The names gather in one map before
 * the versions are checked, so a package imported by several files is checked once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/** The server's own files: everything under server/ but the tests. */
function serverFiles(dir = join(root, 'server')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return serverFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The package a bare import names (`@scope/name/sub` → `@scope/name`). */
function packageOf(specifier: string): string | null {
  // A built-in is dropped in both spellings: `node:fs` by its prefix, `fs` by Node's own list.
  if (specifier.startsWith('.') || specifier.startsWith('node:') || builtinModules.includes(specifier)) {
    return null;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

describe('the server\u2019s packages', () => {
  it('are run-time dependencies at exact versions, so an install without dev packages runs it', () => {
    const used = new Map<string, string>();
    for (const file of serverFiles()) {
      const text = readFileSync(file, 'utf8');
      // Value imports only: `import type` is gone at run time.
      for (const match of text.matchAll(/^import\s+(?!type\s)[^'"]*?from\s+'([^']+)'/gm)) {
        const name = packageOf(match[1]);
        if (name) used.set(name, relative(root, file));
      }
    }
    // Without this floor, a walk or pattern that matched nothing would leave only tsx to check.
    expect(used.size).toBeGreaterThan(2);
    // tsx runs server/main.ts for npm start.
    for (const name of [...used.keys(), 'tsx']) {
      // `1.2.3` passes and `^1.2.3` fails; an undeclared package yields undefined, which fails
      // too.
      expect(manifest.dependencies[name], `${name} (${used.get(name) ?? 'npm start'})`).toMatch(
        /^\d+\.\d+\.\d+$/,
      );
      expect(manifest.devDependencies[name], name).toBeUndefined();
    }
  });
});
