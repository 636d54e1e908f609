/*
 * Checks the layer rule twice: alone, then as the repository configuration wires it up. For the
 * first, small helpers turn a file path and one line of code into RuleTester cases, with the root
 * passed as the rule's option. For the second, a fixture from disk is linted under a made-up path
 * inside a shared layer, which shows that the configuration's file patterns switch the rule on
 * there.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

import rule from './layer-boundaries';

// RuleTester registers its cases through these static hooks, so they must be set before
// `tester.run`; Vitest then lists each case as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ROOT = '/repo';
/**
 * Some cases hold `import type`, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

const at = (file: string, code: string) => ({ code, filename: `${ROOT}/${file}`, options: [{ root: ROOT }] });
/**
 * The expected `from` is the importing file without its extension or a closing `/index`:
 * `src/components/TopToast/index.tsx` gives `src/components/TopToast`. The caller writes `target`
 * out as the resolved path from the root, so `../store/toasts` in `src/components/Badge.tsx`
 * becomes `src/store/toasts`. One entry in `errors` means exactly one report.
 */
const feature = (file: string, code: string, target: string) => ({
  ...at(file, code),
  errors: [{ messageId: 'feature' as const, data: { from: file.replace(/(\/index)?\.tsx?$/, ''), target } }],
});
const testSupport = (file: string, code: string) => ({
  ...at(file, code),
  errors: [{ messageId: 'testSupport' as const }],
});

// `src/store/oauth` appears on both sides: the API layer may import it, yet it is itself held to
// the shared layers' limits and may not import `./wrapper`.
tester.run('layer-boundaries', rule, {
  valid: [
    // Shared layers use each other, the shared single modules and packages.
    at('src/components/Header/index.tsx', "import { logWarning } from '@/utils/logger';"),
    at('src/components/Header/index.tsx', "import styles from './styles';"),
    at('src/components/Header/index.tsx', "import { Loader } from '../Loader';"),
    at('src/api/OAuthAPI.ts', "import { authorize } from '@/store/oauth';"),
    at('src/api/OAuthAPI.ts', "import * as appConfig from '@/config';"),
    at('src/platform/alert/AlertHost.tsx', "import { useTranslation } from 'react-i18next';"),
    at('src/translations/i18n.ts', "import { SITE_URL } from '../config';"),
    at('src/theme/colors.ts', "export { palette } from '@/components/profileColors';"),
    // Features may use anything in src/.
    at('src/Profile/ProfileStack.tsx', "import { services } from '@/registry';"),
    at('src/Profile/ProfileStack.tsx', "import { IndexPage } from './containers/indexPage';"),
    // Files outside src/ are not checked here.
    at('server/app.ts', "import { createAppStore } from '../src/store';"),
  ],
  invalid: [
    feature('src/components/TopToast/index.tsx', "import type { RootState } from '@/store';", 'src/store'),
    feature(
      'src/components/Badge.tsx',
      "import { removeToastFromStore } from '../store/toasts';",
      'src/store/toasts',
    ),
    feature('src/api/requestPaths.ts', "import { services } from '@/registry';", 'src/registry'),
    feature(
      'src/platform/push/index.ts',
      "export { Push } from '../../Profile/OAuthChecker/PushNotifications';",
      'src/Profile/OAuthChecker/PushNotifications',
    ),
    feature('src/utils/helpers.ts', "export * from '@/Messenger/types';", 'src/Messenger/types'),
    feature('src/config.ts', "const drawer = () => import('@/BottomDrawer');", 'src/BottomDrawer'),
    feature('src/store/oauth.ts', "import { setUserId } from './wrapper';", 'src/store/wrapper'),
    // A name that only starts like a shared layer is no shared layer.
    feature('src/api/errors.ts', "import { x } from '@/apiMocks/x';", 'src/apiMocks/x'),
    testSupport('src/Profile/ProfileStack.tsx', "import { settle } from '@test/async';"),
    testSupport('src/store/index.ts', "import { createMemoryStorage } from '../../test/store';"),
  ],
});

describe('the repository configuration', () => {
  it('reports the fixture of a shared component that reads a feature', async () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const fixture = fileURLToPath(new URL('./fixtures/sharedImportsFeature.tsx', import.meta.url));
    const eslint = new ESLint({ cwd: root });
    // The text comes from the fixture but the path does not: under its real path, outside `src/`,
    // the layer rule's configuration block would not match.
    const [result] = await eslint.lintText(readFileSync(fixture, 'utf8'), {
      filePath: `${root}src/components/Fixture/index.tsx`,
    });
    // Comparing the whole list also fails on a report from another rule. The 4 is the line of the
    // reported import in the fixture, so lines added above it there must be matched here.
    expect(result.messages.map((m) => [m.ruleId, m.line])).toEqual([['local/layer-boundaries', 4]]);
  }, 30_000);
});
