// Browser tests: builds the app, starts the local club server in test mode on a free
// port and runs the Playwright scenarios in e2e/ against it with a system Chromium, else the one the dev dependencies ship.
import { bin, buildApp, chromiumOrExit, ensureDependencies, run, startLocalServer, stop } from './lib.mjs';

ensureDependencies();
const chromium = await chromiumOrExit();

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log('Building the app ...');
  // The browser tests' build carries the test pages (#alert-demo, ...); it goes to its own folder.
  // A release build is made beside it, at the same time, for the checks of what releases carry.
  const codes = await Promise.all([
    buildApp({ VITE_E2E_DEMOS: '1' }, 'dist-e2e', { concurrent: true }),
    buildApp({ VITE_E2E_DEMOS: '' }, 'dist-release', { concurrent: true }),
  ]);
  if (codes.some((code) => code !== 0)) process.exit(1);
}

let server;
try {
  server = await startLocalServer(['--static', 'dist-e2e', '--port', '0', '--test-mode']);
} catch (error) {
  console.error(`Could not start the local server: ${error.message}`);
  process.exit(1);
}

const code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
  env: { ...process.env, ...chromium.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium.path },
});
await stop(server.child);
process.exit(code);
