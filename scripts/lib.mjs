// Shared helpers of the project's command scripts (npm start, npm test, e2e, bench).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci) ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
}

/**
 * Build values for a build that talks to the local club server: its OAuth client
 * comes from server/local-client.json unless the environment names another.
 */
export function localBuildEnv(extra = {}) {
  const client = JSON.parse(readFileSync(join(root, 'server', 'local-client.json'), 'utf8'));
  return {
    ...process.env,
    OAUTH_CLIENT: process.env.OAUTH_CLIENT || client.client_id,
    OAUTH_CLIENT_SECRET: process.env.OAUTH_CLIENT_SECRET || client.client_secret,
    ...extra,
  };
}

/** Runs a command to completion with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Builds the production bundle into dist/ with the local server's build values. Builds into
 * different folders may run at the same time when `concurrent` is set.
 */
export function buildApp(extraEnv = {}, outDir = 'dist', { concurrent = false } = {}) {
  const args = ['build', '--logLevel', 'warn', '--outDir', outDir, ...(concurrent ? ['--bypass-lock'] : [])];
  return run(bin('vite'), args, {
    env: localBuildEnv(extraEnv),
  });
}

/** A system Chromium: CHROMIUM_PATH first, then the usual names on PATH. */
function findSystemChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Finds the Chromium to drive: a system one first (CHROMIUM_PATH, then PATH), else the
 * headless build that the @sparticuz/chromium dev dependency ships inside its package
 * (unpacked into the temporary folder on first use; nothing is downloaded). Resolves with
 * its path and the environment it needs (its fonts), or null.
 */
export async function findChromium() {
  const system = findSystemChromium();
  if (system || process.env.CHROMIUM_PATH) return system ? { path: system, env: {} } : null;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    const path = await packaged.executablePath();
    const fonts = join(tmpdir(), 'fonts');
    return { path, env: existsSync(fonts) ? { FONTCONFIG_PATH: process.env.FONTCONFIG_PATH ?? fonts } : {} };
  } catch (error) {
    console.error(`The packaged Chromium could not be unpacked: ${error.message}`);
    return null;
  }
}

export const CHROMIUM_MISSING =
  'Chromium was not found: CHROMIUM_PATH names no file, or the packaged one (@sparticuz/chromium, ' +
  'installed by `npm ci`) is missing. Run `npm ci`, or set CHROMIUM_PATH to a browser executable.';

/** The Chromium to drive, as `findChromium` gives it; without one, says how to get one and exits. */
export async function chromiumOrExit() {
  const found = await findChromium();
  if (!found) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return found;
}

/**
 * Starts the local club server as a child process and resolves once it prints
 * its address. The child is started through node_modules/.bin so its PID is the server's.
 */
export function startLocalServer(args = [], options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), ['server/main.ts', ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...(options.env ?? {}) },
    });
    let buffered = '';
    let settled = false;
    const onData = (chunk) => {
      const text = chunk.toString();
      if (options.echo) process.stdout.write(text);
      if (settled) return;
      buffered += text;
      const match = buffered.match(/listening on (http:\/\/[^\s]+)/);
      if (match) {
        settled = true;
        resolve({ url: match[1].replace(/\/$/, ''), child, output: buffered });
      }
    };
    child.stdout.on('data', onData);
    child.on('error', (error) => {
      if (!settled) {
        settled = true;
        reject(error);
      }
    });
    child.on('exit', (code) => {
      if (!settled) {
        settled = true;
        reject(new Error(`the local server exited (code ${code}) before listening:\n${buffered}`));
      }
    });
  });
}

/** Stops a child process and waits for it to exit. */
export function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
}
