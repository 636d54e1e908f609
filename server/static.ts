import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  size: number,
  cache: string,
): void {
  res.writeHead(200, {
    'Content-Type': contentType(path),
    'Content-Length': size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(path);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Serves the built app from a folder: existing files as they are, index.html for any other
 * path (the app routes in the page). Nothing outside the folder is ever read: a path that
 * leaves it, also through a link, is refused with 404.
 */
export async function createStaticHandler(dir: string) {
  const root = await realpath(resolve(dir));
  const index = await fileIn(root, resolve(root, 'index.html'));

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
      const info = await stat(file);
      const immutable = decoded.startsWith('/assets/');
      sendFile(req, res, file, info.size, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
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
    const info = await stat(index);
    sendFile(req, res, index, info.size, 'no-cache');
  };
}
