/**
 * The local club server: `tsx server/main.ts [--port N] [--host H] [--static DIR] [--test-mode]
 * [--token-lifetime SECONDS] [--dev] [--origin URL ...]`. Prints "listening on http://HOST:PORT"
 * once it accepts requests.
 *
 * `--origin` names a further origin whose pages may open WebSockets (the server's own always
 * may). `--dev` answers GraphQL introspection and "Did you mean" hints and lets pages of any
 * port of this machine open WebSockets, for development tools; without it (npm start, the
 * tests) the server tells clients nothing about its schema beyond what they ask.
 */
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { UNUSED_CARDS } from './seed/account';
import { DEMO_LOGIN } from './seed/index';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'test-mode': { type: 'boolean', default: false },
    'token-lifetime': { type: 'string', default: '3600' },
    dev: { type: 'boolean', default: false },
    origin: { type: 'string', multiple: true, default: [] },
  },
  strict: true,
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`--port must be 0..65535, got "${values.port}"`);
const lifetime = Number(values['token-lifetime']);
if (!Number.isFinite(lifetime) || lifetime <= 0)
  fail('--token-lifetime must be a positive number of seconds');

const server = await startServer({
  port,
  host: values.host,
  staticDir: values.static,
  testMode: values['test-mode'],
  tokenLifetime: lifetime,
  dev: values.dev,
  origins: values.origin,
  log: (line) => console.log(line),
  // The local server sends nothing: its SMS codes and letters appear here, for whoever tries the app.
  onMessage: (message) => console.log(`[${message.channel}] to ${message.to}: ${message.text}`),
}).catch((error: Error) => fail(`Could not start the local club server: ${error.message}`));

// The demo sign-in is public by design: `npm start` shows it so a newcomer can sign in.
// eslint-disable-next-line local/no-secret-logging -- published demo credentials, not a secret
console.log(`demo member: login ${DEMO_LOGIN.login}, password ${DEMO_LOGIN.password}`);
console.log(`unused club card to activate: ${UNUSED_CARDS[0]}`);
if (values['test-mode']) console.log('test routes enabled under /__test/');
console.log(`listening on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
