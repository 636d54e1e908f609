/**
 * A plain map tile set drawn in code, so the app's map draws with no request leaving the
 * machine: `/tiles/{z}/{x}/{y}.png`, 256 × 256 pixels, a land colour with a checker of tiles,
 * thin tile borders, the lines of every ten degrees and the tile's own z/x/y written in its
 * corner. Tiles are cached once drawn; addresses outside the tile pyramid are not found.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import { sendText } from './http';
import { mercatorX, mercatorY } from './resolvers/clusterPoints';

export const TILE_SIZE = 256;
/** The deepest zoom with tiles of its own (a map zooms further by enlarging these). */
export const MAX_TILE_ZOOM = 20;
/** Tiles kept once drawn. */
const CACHE_ENTRIES = 512;

type Rgb = readonly [number, number, number];

// The app's map style, as far as these tiles go. They hold land only (no roads, water, parks,
// terrain, places or stations: the local server has no map data to draw them from), so of the
// style's rules only the land's applies: a muted blue-grey. The rules that hide things (natural
// terrain, the labels of places) hold already; the ones that colour roads, parks and sports
// grounds, water (#a6cbe3) or show stations have nothing here to act on. The lines of every ten
// degrees take the water colour, the one colour of the style that reads on the land.

const LAND: Rgb = [0xe9, 0xed, 0xf3];
const LAND_ALT: Rgb = [0xe2, 0xe7, 0xef];
const BORDER: Rgb = [0xd2, 0xd8, 0xe3];
const GRATICULE: Rgb = [0xa6, 0xcb, 0xe3];
const LABEL: Rgb = [0x9a, 0xa3, 0xb5];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A PNG of 8-bit RGB pixels (`rgb` holds width × height × 3 bytes, row by row). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const offset = y * (width * 3 + 1);
    rows[offset] = 0; // no filter
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), offset + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Digits 3 × 5 and a slash, one row of three bits each.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '/': [1, 1, 2, 4, 4],
};

/** Draws one tile of the pyramid. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const put = (px: number, py: number, colour: Rgb) => {
    if (px < 0 || py < 0 || px >= TILE_SIZE || py >= TILE_SIZE) return;
    rgb.set(colour, (py * TILE_SIZE + px) * 3);
  };
  const base = (x + y) % 2 === 0 ? LAND : LAND_ALT;
  for (let py = 0; py < TILE_SIZE; py++) for (let px = 0; px < TILE_SIZE; px++) put(px, py, base);
  for (let i = 0; i < TILE_SIZE; i++) {
    put(i, 0, BORDER);
    put(0, i, BORDER);
  }
  // Every ten degrees of longitude and latitude, at this tile's place in the world.
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  for (let lon = -180; lon <= 180; lon += 10) {
    const px = Math.floor(mercatorX(lon, z)) - left;
    if (px >= 0 && px < TILE_SIZE) for (let py = 0; py < TILE_SIZE; py++) put(px, py, GRATICULE);
  }
  for (let lat = -80; lat <= 80; lat += 10) {
    const py = Math.floor(mercatorY(lat, z)) - top;
    if (py >= 0 && py < TILE_SIZE) for (let px = 0; px < TILE_SIZE; px++) put(px, py, GRATICULE);
  }
  const label = `${z}/${x}/${y}`;
  const scale = 2;
  [...label].forEach((char, index) => {
    const rows = GLYPHS[char] ?? [];
    rows.forEach((bits, row) => {
      for (let column = 0; column < 3; column++) {
        if (!(bits & (4 >> column))) continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            put(6 + (index * 4 + column) * scale + dx, 6 + row * scale + dy, LABEL);
          }
        }
      }
    });
  });
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}

/** The tile an address names, or null when it names none of the pyramid. */
export function tileAddress(pathname: string): { z: number; x: number; y: number } | null {
  const match = /^\/tiles\/(0|[1-9]\d{0,1})\/(0|[1-9]\d{0,6})\/(0|[1-9]\d{0,6})\.png$/.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_TILE_ZOOM) return null;
  const side = 2 ** z;
  if (x >= side || y >= side) return null;
  return { z, x, y };
}

const cache = new Map<string, Buffer>();

function cachedTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (png) {
    // Most recently used last.
    cache.delete(key);
  } else {
    png = drawTile(z, x, y);
    if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value!);
  }
  cache.set(key, png);
  return png;
}

/** Serves a tile of `/tiles/...`; answers 404 for any address outside the pyramid. */
export function handleTile(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const tile = tileAddress(url.pathname);
  if (!tile) {
    sendText(res, 404, 'No such tile.');
    return;
  }
  const png = cachedTile(tile.z, tile.x, tile.y);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}
