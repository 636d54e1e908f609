import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import rule from './no-secret-logging';

function lint(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, [
    {
      plugins: { local: { rules: { 'no-secret-logging': rule } } },
      rules: { 'local/no-secret-logging': 'error' },
      languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ]);
  return messages.map((m) => m.message);
}

describe('no-secret-logging', () => {
  it.each([
    'console.log(token)',
    'console.warn("got", oauth.current_token)',
    'console.log(`refresh ${session.refresh_token}`)',
    'console.error("pw: " + password)',
    'logger.info({ access_token: t })',
    'console.log(JSON.stringify(state.oauth.accessToken))',
    'console.debug(smsCode)',
    'log(form.confirmation_code)',
    'console.log({ ...credentials })',
    'console.log(headers["Authorization"])',
  ])('reports %s', (code) => {
    expect(lint(code)).toHaveLength(1);
  });

  it.each([
    'console.log("[GraphQL error]: Message: " + message + ", Code " + code + " ")',
    'console.warn("socket message", message.action)',
    'console.log(user.id, error.code)',
    'tokenize(password)',
    'console.log("token refreshed")',
  ])('allows %s', (code) => {
    expect(lint(code)).toEqual([]);
  });

  describe('the app logger', () => {
    it.each([
      "logWarning('Login', 'refused', password)",
      "logError('OAuth', 'refresh failed', session.refresh_token)",
      "logWarning('Payment', `card ${form.cardNumber} refused`)",
      "logError('Auth', 'code refused', { smsCode })",
      "logLine('[Network error]: ' + accessToken)",
      "import { logWarning as note } from '@/utils/logger';\nnote('Auth', 'got', confirmationCode);",
      "import * as report from '../utils/logger';\nreport.logError('Auth', 'failed', token);",
    ])('reports %s', (code) => {
      expect(lint(code)).toHaveLength(1);
    });

    it.each([
      "logWarning('Login', 'Login caught error', describeFailure(failure))",
      "logError('GraphQL', `failed with code ${error.code}`, error)",
      "logWarning('push', 'The server did not register this device for push messages')",
      "import { logWarning as note } from '@/utils/logger';\nnote('WebSocket', `no handlers for \"${name}\"`);",
      "import { note } from './notes';\nnote(password);",
    ])('allows %s', (code) => {
      expect(lint(code)).toEqual([]);
    });
  });
});
