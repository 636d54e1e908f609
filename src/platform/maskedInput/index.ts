import type { DigitMask, MaskedInputLayer } from './types';

export type { DigitMask, MaskedInputLayer } from './types';

/** Day, month and year: "01.02.1990". */
export const DATE_MASK: DigitMask = 'DD.MM.YYYY';

const DIGIT_PLACES = new Set(['D', 'M', 'Y', '9']);

/**
 * Arranges the typed digits in the mask. A fixed sign is written once the digits reach past
 * it, so deleting back over a sign works; digits beyond the mask are dropped.
 */
export function applyDigitMask(mask: DigitMask, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) break;
    if (DIGIT_PLACES.has(place)) out += digits[next++];
    else out += place;
  }
  return out;
}

export const maskedInput: MaskedInputLayer = { apply: applyDigitMask };
