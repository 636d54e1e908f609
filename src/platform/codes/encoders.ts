import JsBarcode from 'jsbarcode';
import qrcode from 'qrcode-generator';

import type { BarPattern, QrMatrix } from './types';

/** Encodes `text` as a QR code (byte mode, level M, smallest version that holds it). */
export function qrMatrix(text: string): QrMatrix {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const size = qr.getModuleCount();
  const dark = Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, col) => qr.isDark(row, col)),
  );
  return { size, dark };
}

/**
 * Encodes `text` as Code 128 (the encoder picks the code sets); null when the text holds a
 * character the symbology cannot carry.
 */
export function code128Pattern(text: string): BarPattern | null {
  if (text === '') return null;
  let valid = true;
  const target: { encodings?: { data?: unknown }[] } = {};
  JsBarcode(target, text, {
    format: 'CODE128',
    valid: (ok) => {
      valid = ok;
    },
  });
  const data = target.encodings?.[0]?.data;
  if (!valid || typeof data !== 'string' || !/^[01]+$/.test(data)) return null;
  return [...data].map((bit) => bit === '1');
}

/** Runs of bars in a pattern as [start, width] pairs, in modules, so each bar is drawn once. */
export function barRuns(pattern: BarPattern): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  pattern.forEach((bar, i) => {
    if (bar && start < 0) start = i;
    if (!bar && start >= 0) {
      runs.push([start, i - start]);
      start = -1;
    }
  });
  if (start >= 0) runs.push([start, pattern.length - start]);
  return runs;
}
