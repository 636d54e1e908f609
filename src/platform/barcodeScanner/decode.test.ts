/*
 * Draws real QR and EAN-13 codes into RGBA pixels and expects the offline decoder to return their
 * text. Both kinds go through `drawModules`, which takes a function telling whether a module is
 * dark. The remaining cases cover inputs that must give null.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';

import { decodeFrame, decodeLuminance } from './decode';

/** A code's modules drawn black on white, `scale` pixels each, inside a quiet zone of four modules. */
function drawModules(dark: (x: number, y: number) => boolean, columns: number, rows: number, scale: number) {
  const quiet = 4;
  // The quiet zone counts on both sides: an EAN-13 code of 95 columns at scale 3 is (95 + 8) * 3 =
  // 309 pixels wide.
  const width = (columns + quiet * 2) * scale;
  const height = (rows + quiet * 2) * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Maps a pixel to its module; in the left or top quiet zone the result is negative. At scale
      // 6, x = 24 gives 4 - 4 = 0, the first module.
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      if (mx >= 0 && my >= 0 && mx < columns && my < rows && dark(mx, my)) {
        // Blackens three of the pixel's four bytes and leaves alpha at 255.
        data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return { width, height, data };
}

/**
 * `modules.get` takes the row first, hence `y` before `x`.
 */
function qrFrame(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return drawModules((x, y) => modules.get(y, x) === 1, modules.size, modules.size, 6);
}

// EAN-13: the first digit picks the parity of the left half.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * Each L pattern inverted and then reversed: '0001101' becomes '1110010', then '0100111'.
 */
const G = L.map((code) =>
  [...code]
    .map((b) => (b === '0' ? '1' : '0'))
    .reverse()
    .join(''),
);
const R = L.map((code) => [...code].map((b) => (b === '0' ? '1' : '0')).join(''));
/**
 * Indexed by the first digit, which has no bars of its own: 4 selects 'LGLLGG' for digits two to
 * seven.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Yields 3 + 42 + 5 + 42 + 3 = 95 modules. The last digit is drawn as given, so callers must pass
 * a valid check digit.
 */
function ean13Frame(digits: string) {
  const d = [...digits].map(Number);
  let bits = '101';
  for (let i = 1; i <= 6; i += 1) bits += (PARITY[d[0]!]![i - 1] === 'L' ? L : G)[d[i]!];
  bits += '01010';
  for (let i = 7; i <= 12; i += 1) bits += R[d[i]!];
  bits += '101';
  return drawModules((x) => bits[x] === '1', bits.length, 40, 3);
}

describe('decodeFrame', () => {
  it('reads a QR code and an EAN-13 code from pixels', () => {
    expect(decodeFrame(qrFrame('3027777000020010001'))).toBe('3027777000020010001');
    expect(decodeFrame(ean13Frame('4006381333931'))).toBe('4006381333931');
  });

  it('gives null for a frame without a code, an empty frame and one too large to read', () => {
    expect(
      decodeFrame({ width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255) }),
    ).toBeNull();
    expect(decodeLuminance(new Uint8ClampedArray(0), 0, 0)).toBeNull();
    // 10,000 exceeds the limit of 2 * 1280 = 2560, so null comes back before the pixels are looked
    // at and one byte is enough.
    expect(decodeLuminance(new Uint8ClampedArray(1), 10_000, 1)).toBeNull();
  });
});
