/*
 * Checks how static files leave the server, at two levels. The first group starts a real server on
 * a temporary directory and reads raw replies through `get`, so it sees encodings, lengths and
 * cache headers as they are sent. The other two call `pickEncoding` and `CompressedFiles`
 * directly, covering header parsing, the byte budget, size limits and failed reads. Tests within a
 * group share its directory, and the first group also shares its server.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningServer } from './app';
import { CompressedFiles, pickEncoding } from './static';
import { withServer } from './testing';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes as received, still compressed if the server compressed them; each test decodes them
   * itself.
   */
  body: Buffer;
}

/** A GET (or HEAD) with exactly these headers: fetch would add and undo encodings itself. */
function get(server: RunningServer, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A HEAD reply has no data events, so `chunks` stays empty and the body becomes a
      // zero-length buffer.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * About 26,000 ASCII characters of one repeated phrase, so string length equals byte length and
 * the compressed body can be expected under a tenth of it, roughly 2,600 bytes.
 */
const BUNDLE = `export const text = ${JSON.stringify('the club app '.repeat(2000))};\n`;

describe('static files on the wire', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'club-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // The eight-character hash here ends in a hyphen itself, so the caching test also covers
    // hashes containing that separator.
    writeFileSync(join(dir, 'assets', 'index-vqJOuzn-.js'), BUNDLE);
    // Identical bytes would compress very well, and the file is larger than the manifest that does
    // get gzipped, so neither poor gain nor small size explains its being sent plain.
    writeFileSync(join(dir, 'assets', 'logo-Ab12Cd34.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'assets', 'unhashed.js'), BUNDLE);
    writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify({ name: 'x'.repeat(4000) }));
    server = await withServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server closes before its directory is removed, so no request can still be reading from
    // it.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // In the last row gzip wins at 0.8 over br at 0.5, although br is listed first.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip', 'br;q=0.5, gzip;q=0.8', gunzipSync],
  ] as const)('sends text as %s for "%s", with its compressed length', async (encoding, accept, decode) => {
    const reply = await get(server, '/assets/index-vqJOuzn-.js', { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(reply.body).toString()).toBe(BUNDLE);
  });

  it('sends the file as it is to a client that accepts no compression, still varying by it', async () => {
    const variants: Record<string, string>[] = [
      {},
      { 'Accept-Encoding': 'identity' },
      { 'Accept-Encoding': 'br;q=0, gzip;q=0' },
    ];
    for (const headers of variants) {
      const reply = await get(server, '/assets/index-vqJOuzn-.js', headers);
      expect(reply.headers['content-encoding']).toBeUndefined();
      // Without this header on the plain reply too, a shared cache could reuse it for clients that
      // accept compression.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.toString()).toBe(BUNDLE);
    }
  });

  it('leaves pictures uncompressed and answers HEAD with the headers of GET', async () => {
    const picture = await get(server, '/assets/logo-Ab12Cd34.png', { 'Accept-Encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);
    const head = await get(server, '/assets/index-vqJOuzn-.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(server, '/assets/index-vqJOuzn-.js', { 'Accept-Encoding': 'br' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
  });

  it('lets hashed build outputs be cached for good and checks everything else on every use', async () => {
    const cacheOf = async (path: string) => (await get(server, path)).headers['cache-control'];
    expect(await cacheOf('/assets/index-vqJOuzn-.js')).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf('/assets/logo-Ab12Cd34.png')).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf('/assets/unhashed.js')).toBe('no-cache');
    expect(await cacheOf('/manifest.webmanifest')).toBe('no-cache');
    expect(await cacheOf('/')).toBe('no-cache');
    expect(await cacheOf('/index.html')).toBe('no-cache');
    expect(await cacheOf('/profile/settings')).toBe('no-cache');
  });

  it('sends a changed file, not the compressed copy of what it was', async () => {
    const path = join(dir, 'manifest.webmanifest');
    // `gunzipSync` throws on a body that is not gzip, so each call also proves that the reply was
    // compressed.
    const ask = async () =>
      gunzipSync((await get(server, '/manifest.webmanifest', { 'Accept-Encoding': 'gzip' })).body).toString();
    expect(await ask()).toContain('"name"');
    const changed = JSON.stringify({ short_name: 'y'.repeat(4000) });
    writeFileSync(path, changed);
    // Moving the modification time five seconds ahead makes the change visible even if both writes
    // fall within one tick of the file system's clock.
    const later = new Date(statSync(path).mtimeMs + 5000);
    utimesSync(path, later, later);
    expect(await ask()).toBe(changed);
  });
});

describe('choosing an encoding', () => {
  // Equal weights go to br. In `*;q=0.5, br;q=0` the explicit zero rules br out, and the wildcard
  // leaves gzip at 0.5. An unreadable weight does not count as 1, or br would win that row's tie
  // with gzip.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['br;q=0.1, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['GZIP;Q=0.5', 'gzip'],
    ['br;q=nonsense, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
  ] as const)('%j gives %s', (header, expected) => {
    // `as const` makes the array row a readonly tuple, which the parameter type does not accept
    // without the cast.
    expect(pickEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});

describe('compressed copies', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'club-compress-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A file of `size` bytes that compresses to a little over a tenth of it. */
  function file(name: string, size: number): string {
    const path = join(dir, name);
    // Random bytes barely compress and the repeated filler nearly vanishes: 100,000 bytes hold
    // 10,000 random ones, so the gzip copy is slightly over 10,000.
    const random = Buffer.from(Array.from({ length: size / 10 }, () => Math.floor(Math.random() * 256)));
    writeFileSync(path, Buffer.concat([random, Buffer.alloc(size - random.length, 32)]));
    return path;
  }

  it('keeps within its byte budget, dropping the least recently sent first', async () => {
    // Three copies of slightly over 10,000 bytes fit in this budget; a fourth exceeds it and
    // forces one out.
    const cache = new CompressedFiles({ cacheBytes: 40_000, fileBytes: 1_000_000, minBytes: 100 });
    const paths = Array.from({ length: 20 }, (_, i) => file(`f${i}.js`, 100_000));
    const first = paths[0];
    const kept = await cache.get(first, statSync(first), 'gzip');
    const second = await cache.get(paths[1], statSync(paths[1]), 'gzip');
    for (const path of paths.slice(2)) {
      await cache.get(path, statSync(path), 'gzip');
      // The first file is sent all along: it stays.
      await cache.get(first, statSync(first), 'gzip');
      expect(cache.size.bytes).toBeLessThanOrEqual(40_000);
    }
    expect(cache.size.entries).toBeGreaterThan(1);
    expect(cache.size.entries).toBeLessThan(20);
    // `toBe` compares identity, so passing means the very same object came back, not an equal one
    // compressed again.
    expect(await cache.get(first, statSync(first), 'gzip')).toBe(kept);
    // The second was sent once, long ago: it was made afresh.
    expect(await cache.get(paths[1], statSync(paths[1]), 'gzip')).not.toBe(second);
  });

  it('sends too small and too large files as they are, and shares one copy between requests', async () => {
    const cache = new CompressedFiles({ cacheBytes: 1_000_000, fileBytes: 50_000, minBytes: 1000 });
    const small = file('small.js', 500);
    const large = file('large.js', 60_000);
    expect(await cache.get(small, statSync(small), 'br')).toBeNull();
    expect(await cache.get(large, statSync(large), 'br')).toBeNull();
    const mid = file('mid.js', 20_000);
    // Both calls start before either is awaited, so the second must join the first's work to
    // return the same object.
    const [a, b] = await Promise.all([
      cache.get(mid, statSync(mid), 'br'),
      cache.get(mid, statSync(mid), 'br'),
    ]);
    expect(a).toBe(b);
    expect(cache.size.entries).toBe(1);
  });

  it('sends a file that vanished as it is, without keeping the failure', async () => {
    const cache = new CompressedFiles({ cacheBytes: 1_000_000, fileBytes: 1_000_000, minBytes: 10 });
    const path = file('gone.js', 5000);
    // The stats are taken before deletion, so the size passes the limits and the failure comes
    // from reading the file.
    const info = statSync(path);
    rmSync(path);
    expect(await cache.get(path, info, 'gzip')).toBeNull();
    expect(cache.size.entries).toBe(0);
  });
});
