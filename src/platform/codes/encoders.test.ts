import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';

import { barRuns, code128Pattern, qrMatrix } from './encoders';

/** Paints a matrix into RGBA pixels (4 px a module, 4 modules of quiet zone) for the decoder. */
function decode(value: string): string | null {
  const { size, dark } = qrMatrix(value);
  const scale = 4;
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      if (dark[row]?.[col]) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('qrMatrix', () => {
  it.each(['3021234567890123456', '123456', 'https://join.example/auth/join/AB12'])(
    '%s decodes back',
    (text) => {
      expect(decode(text)).toBe(text);
    },
  );
});

/** Reads a Code 128 pattern back into its symbol values (widths of bar/space, 6 elements each). */
function symbolWidths(pattern: readonly boolean[]): string[] {
  const widths: number[] = [];
  let run = 1;
  for (let i = 1; i <= pattern.length; i++) {
    if (i < pattern.length && pattern[i] === pattern[i - 1]) run++;
    else {
      widths.push(run);
      run = 1;
    }
  }
  const symbols: string[] = [];
  for (let i = 0; i + 6 <= widths.length; i += 6) symbols.push(widths.slice(i, i + 6).join(''));
  return symbols;
}

describe('code128Pattern', () => {
  it('encodes digits in code set C: start C, two digits a symbol, stop', () => {
    const pattern = code128Pattern('3011234567890123456');
    expect(pattern).not.toBeNull();
    const symbols = symbolWidths(pattern!);
    // Start C is 2 1 1 2 3 2; "30" is value 30 = 3 1 1 1 2 3 (first symbol after the odd leading digit or set switch).
    expect(symbols[0]).toBe('211232');
    // The pattern ends with the stop symbol's bar 2 3 3 1 1 1 2.
    expect(pattern!.slice(-13).map(Number).join('')).toBe('1100011101011');
  });

  it.each([[''], ['\u00ff'], ['карта']])('refuses %j', (text) => {
    expect(code128Pattern(text)).toBeNull();
  });
});

describe('barRuns', () => {
  it('joins neighbouring bars, including one at the end', () => {
    expect(barRuns([true, true, false, true, false, false, true])).toEqual([
      [0, 2],
      [3, 1],
      [6, 1],
    ]);
  });
});
