/*
 * Checks the no-secret-logging rule in two ways. RuleTester first feeds it bare snippets: an
 * invalid one must give one report that names the secret, a valid one none. The project's own
 * ESLint configuration then lints text under chosen file paths, and the test compares the rule ids
 * that come back. The second part shows whether the rule is switched on for a folder, which the
 * first cannot tell.
 */
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';

import rule from './no-secret-logging';

// RuleTester registers its cases through these static hooks, so they must be set before run is
// called; each snippet then becomes a vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ruleTester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/** A case the rule must report once, naming the secret it found. */
function reported(code: string, name: string) {
  // RuleTester compares the number of errors too, so a snippet reported twice fails. The name is
  // filled into the rule's message: for oauth.current_token it must be the property, not the
  // object.
  return { code, errors: [{ messageId: 'secret' as const, data: { name } }] };
}

// The valid cases mark the rule's limits: text inside a string literal is not searched, tokenize
// is no logger name, and error.code is allowed where smsCode is not.
ruleTester.run('no-secret-logging', rule, {
  invalid: [
    reported('console.log(token)', 'token'),
    reported('console.warn("got", oauth.current_token)', 'current_token'),
    reported('console.log(`refresh ${session.refresh_token}`)', 'refresh_token'),
    reported('console.error("pw: " + password)', 'password'),
    reported('logger.info({ access_token: t })', 'access_token'),
    reported('console.log(JSON.stringify(state.oauth.accessToken))', 'accessToken'),
    reported('console.debug(smsCode)', 'smsCode'),
    reported('log(form.confirmation_code)', 'confirmation_code'),
    reported('console.log({ ...credentials })', 'credentials'),
    reported('console.log(headers["Authorization"])', 'Authorization'),
    // The app's logger, by its own names.
    reported("logWarning('Login', 'refused', password)", 'password'),
    reported("logError('OAuth', 'refresh failed', session.refresh_token)", 'refresh_token'),
    reported("logWarning('Payment', `card ${form.cardNumber} refused`)", 'cardNumber'),
    reported("logError('Auth', 'code refused', { smsCode })", 'smsCode'),
    reported("logLine('[Network error]: ' + accessToken)", 'accessToken'),
    // ... and under whatever name it is imported.
    reported(
      "import { logWarning as note } from '@/utils/logger';\nnote('Auth', 'got', confirmationCode);",
      'confirmationCode',
    ),
    reported(
      "import * as report from '../utils/logger';\nreport.logError('Auth', 'failed', token);",
      'token',
    ),
    reported("import { logError as say } from './logger';\nsay('Pay', 'cvv', form.cvv);", 'cvv'),
  ],
  valid: [
    'console.log("[GraphQL error]: Message: " + message + ", Code " + code + " ")',
    'console.warn("socket message", message.action)',
    'console.log(user.id, error.code)',
    'tokenize(password)',
    'console.log("token refreshed")',
    "logWarning('Login', 'Login caught error', describeFailure(failure))",
    "logError('GraphQL', `failed with code ${error.code}`, error)",
    "logWarning('push', 'The server did not register this device for push messages')",
    "import { logWarning as note } from '@/utils/logger';\nnote('WebSocket', `no handlers for \"${name}\"`);",
    // A function of another module that happens to share a name is no logger.
    "import { note } from './notes';\nnote(password);",
  ],
});

describe('the project lint configuration', () => {
  // The root is one level above eslint/; the project's configuration is looked up from there and
  // the relative paths below resolve against it.
  const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '..') });

  async function ruleIds(code: string, filePath: string): Promise<(string | null)[]> {
    const [result] = await eslint.lintText(code, { filePath });
    // A parse error carries a null ruleId, so a broken snippet fails the comparison instead of
    // counting as an empty result.
    return result.messages.map((m) => m.ruleId);
  }

  // The whole list is compared, so the snippets must break no other rule of the configuration
  // either.
  it.each([
    ['a console call in the app', "console.log('ready');\n", 'src/Auth/example.ts', ['no-console']],
    [
      'a secret handed to the logger',
      "import { logWarning } from '@/utils/logger';\nexport function f(password: string): void {\n  logWarning('Login', 'refused', password);\n}\n",
      'src/Auth/example.ts',
      ['local/no-secret-logging'],
    ],
    [
      'a secret handed to the console outside the app',
      'export function f(token: string): void {\n  console.log(token);\n}\n',
      'server/example.ts',
      ['local/no-secret-logging'],
    ],
    ['a console line outside the app', "console.log('listening');\n", 'server/example.ts', []],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await ruleIds(code, filePath)).toEqual(expected);
  });
});
