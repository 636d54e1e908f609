/*
 * Lints a deliberately shuffled module with the repository's own ESLint configuration in fix mode
 * and compares the rewritten import block line by line. It therefore checks the configured groups,
 * not the sorting plugin alone.
 */
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the import order of the repository configuration', () => {
  it('fixes imports into blocks: side effects, node, packages, @/, @test/, relative', async () => {
    const eslint = new ESLint({ cwd: root, fix: true });
    // The two exports at the end use each named import, so the unused-variable rule has nothing to
    // report and the message list can be empty.
    const unsorted = [
      "import { sibling } from './sibling';",
      "import { renderWithProviders } from '@test/render';",
      "import { services } from '@/registry';",
      "import { join } from 'node:path';",
      "import 'dayjs/locale/de';",
      "import { parent } from '../parent';",
      "import { configureStore } from '@reduxjs/toolkit';",
      "import { type ReactNode } from 'react';",
      "import { i18n } from '@/translations';",
      "import 'dayjs/locale/ru';",
      '',
      'export const all = [sibling, renderWithProviders, services, join, parent, configureStore, i18n];',
      'export type Node = ReactNode;',
      '',
    ].join('\n');
    const [result] = await eslint.lintText(unsorted, { filePath: `${root}src/Feature/Feature.test.tsx` });
    expect(result.messages).toEqual([]);
    // Fifteen lines are ten imports and five blank separators.
    expect(result.output?.split('\n').slice(0, 15)).toEqual([
      "import 'dayjs/locale/de';",
      "import 'dayjs/locale/ru';",
      '',
      "import { join } from 'node:path';",
      '',
      "import { configureStore } from '@reduxjs/toolkit';",
      "import { type ReactNode } from 'react';",
      '',
      "import { services } from '@/registry';",
      "import { i18n } from '@/translations';",
      '',
      "import { renderWithProviders } from '@test/render';",
      '',
      "import { parent } from '../parent';",
      "import { sibling } from './sibling';",
    ]);
  }, 30_000);
});
