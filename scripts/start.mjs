// npm start: installs what is missing, builds the app and serves it from the local club server.
import { buildApp, ensureDependencies, startLocalServer, stop } from './lib.mjs';

ensureDependencies();
console.log('Building the app ...');
if ((await buildApp()) !== 0) process.exit(1);

const port = process.env.PORT ?? '8080';
const server = await startLocalServer(['--static', 'dist', '--port', port], { echo: true }).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
console.log(`Open ${server.url}/ in a browser (phone-sized layout). Ctrl+C stops the server.`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stop(server.child);
    process.exit(0);
  });
}
server.child.on('exit', (code) => process.exit(code ?? 0));
