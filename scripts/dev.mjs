// npm run dev: the local club server on a free port with the Vite dev server (hot reload) in front
// of it. The server's paths go through the dev server; the channel goes to the server's own port.
import { spawn } from 'node:child_process';

import { bin, ensureDependencies, localBuildEnv, root, startLocalServer, stop } from './lib.mjs';

ensureDependencies();
const server = await startLocalServer(['--port', '0', ...process.argv.slice(2)]).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
const serverPort = new URL(server.url).port;
const port = process.env.PORT ?? '5173';
const vite = spawn(bin('vite'), ['--host', '127.0.0.1', '--port', port, '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
  env: localBuildEnv({ LOCAL_SERVER_URL: server.url, WS_SERVER: 'ws://127.0.0.1', WS_PORT: serverPort }),
});
console.log(`Local club server on ${server.url}; open http://127.0.0.1:${port}/ once Vite is ready.`);

const shutdown = async (code) => {
  vite.kill('SIGTERM');
  await stop(server.child);
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void shutdown(0));
vite.on('exit', (code) => void shutdown(code ?? 0));
server.child.on('exit', (code) => {
  console.error(`The local club server stopped (code ${code}).`);
  vite.kill('SIGTERM');
});
