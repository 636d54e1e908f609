import { createReadStream, type Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { appShellHeaders } from './headers';
import { sendText } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.json5': 'application/json5',
};

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export type Encoding = 'br' | 'gzip';

/** Types worth compressing; pictures, fonts in woff and the like are compressed already. */
function compressible(type: string): boolean {
  return /^(text\/|application\/(json|manifest\+json|json5|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/.test(
    type,
  );
}

/**
 * The encoding to send for an Accept-Encoding header: brotli or gzip, whichever the client
 * weighs higher (brotli on a tie), counting `*` for a coding it does not name; null for none.
 */
export function pickEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') {
        const parsed = Number(value);
        weight = Number.isFinite(parsed) ? Math.min(1, Math.max(0, parsed)) : 0;
      }
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  // Quality 5 compresses the app's bundle about as well as the slowest setting within a few
  // per cent, in tens of milliseconds instead of seconds.
  return brotli(bytes, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
      [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export interface CompressionLimits {
  /** Compressed bytes kept in all; the least recently sent go first. */
  cacheBytes: number;
  /** Larger files are sent as they are. */
  fileBytes: number;
  /** Smaller files are sent as they are: compressing them saves nothing. */
  minBytes: number;
}

const DEFAULT_COMPRESSION: CompressionLimits = {
  cacheBytes: 32 * 1024 * 1024,
  fileBytes: 8 * 1024 * 1024,
  minBytes: 1024,
};

interface Compressed {
  mtimeMs: number;
  size: number;
  bytes: Promise<Buffer>;
  /** The compressed length once known (counted against the budget). */
  length: number;
}

/**
 * Compressed copies of files, made on first request and kept while the file is unchanged
 * (same size and modification time), within a byte budget. Requests that arrive while a copy
 * is being made share it.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Compressed>();
  private bytes = 0;

  constructor(private readonly limits: CompressionLimits = DEFAULT_COMPRESSION) {}

  get size(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  /** The compressed file, or null when it is sent as it is (too small, too large, unreadable). */
  async get(path: string, info: Stats, encoding: Encoding): Promise<Buffer | null> {
    if (info.size < this.limits.minBytes || info.size > this.limits.fileBytes) return null;
    const key = `${encoding} ${path}`;
    let entry = this.entries.get(key);
    if (entry && (entry.mtimeMs !== info.mtimeMs || entry.size !== info.size)) {
      this.drop(key);
      entry = undefined;
    }
    if (entry) {
      // Most recently used last.
      this.entries.delete(key);
      this.entries.set(key, entry);
    } else {
      const created: Compressed = {
        mtimeMs: info.mtimeMs,
        size: info.size,
        bytes: readFile(path).then((raw) => compress(raw, encoding)),
        length: 0,
      };
      entry = created;
      this.entries.set(key, created);
      created.bytes.then(
        (bytes) => {
          if (this.entries.get(key) !== created) return;
          created.length = bytes.length;
          this.bytes += bytes.length;
          this.evict(key);
        },
        () => {
          if (this.entries.get(key) === created) this.entries.delete(key);
        },
      );
    }
    try {
      return await entry.bytes;
    } catch {
      return null;
    }
  }

  private drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.bytes -= entry.length;
    this.entries.delete(key);
  }

  /** Drops the least recently used copies until the budget holds, the newest one aside. */
  private evict(newest: string): void {
    for (const key of this.entries.keys()) {
      if (this.bytes <= this.limits.cacheBytes) return;
      if (key !== newest) this.drop(key);
    }
    if (this.bytes > this.limits.cacheBytes) this.drop(newest);
  }
}

async function fileIn(root: string, candidate: string): Promise<string | null> {
  try {
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? real : null;
  } catch {
    return null;
  }
}

/** A build output name with its content hash (`index-vqJOuzn-.js`): it never changes. */
function isHashedAsset(path: string): boolean {
  return path.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/.test(basename(path));
}

/**
 * Serves the built app from a folder: existing files as they are, index.html for any other
 * path (the app routes in the page). Nothing outside the folder is ever read: a path that
 * leaves it, also through a link, is refused with 404. Text files go out compressed when the
 * client accepts it; build outputs with a content hash may be cached for good, everything
 * else is checked again on every use.
 */
export async function createStaticHandler(dir: string, compression?: Partial<CompressionLimits>) {
  const root = await realpath(resolve(dir));
  const index = await fileIn(root, resolve(root, 'index.html'));
  const compressed = new CompressedFiles({ ...DEFAULT_COMPRESSION, ...compression });
  const appPageHeaders = appShellHeaders();

  async function sendFile(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    cache: string,
  ): Promise<void> {
    const info = await stat(path);
    const type = contentType(path);
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    };
    if (type.startsWith('text/html')) Object.assign(headers, appPageHeaders);
    let body: Buffer | null = null;
    if (compressible(type)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      body = encoding ? await compressed.get(path, info, encoding) : null;
      if (body) headers['Content-Encoding'] = encoding!;
    }
    headers['Content-Length'] = body ? body.length : info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) {
      res.end(body);
      return;
    }
    const stream = createReadStream(path);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }

  return async function handleStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      sendText(res, 400, 'Bad path');
      return;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) {
      sendText(res, 404, 'Not found');
      return;
    }
    const segments = decoded.split('/');
    if (segments.some((segment) => segment === '..')) {
      sendText(res, 404, 'Not found');
      return;
    }
    const candidate = resolve(root, `.${decoded}`);
    if (candidate !== root && !candidate.startsWith(root + sep)) {
      sendText(res, 404, 'Not found');
      return;
    }
    const file = decoded.endsWith('/') ? null : await fileIn(root, candidate);
    if (file) {
      await sendFile(
        req,
        res,
        file,
        isHashedAsset(decoded) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      return;
    }
    // A missing file with an extension (a script, a picture) is a real miss, not a page of the app.
    if (extname(decoded) !== '' && extname(decoded) !== '.html') {
      sendText(res, 404, 'Not found');
      return;
    }
    if (!index) {
      sendText(res, 404, 'The app has not been built (index.html is missing).');
      return;
    }
    await sendFile(req, res, index, 'no-cache');
  };
}
