import { upperFirst } from '@/utils/firstLetter';

const CURRENCY_SIGNS: Record<string, string> = { RUB: '₽', USD: '$' };

/** The sign of a currency code where the app has one, else the code itself; nothing for no code. */
export function getCurrency(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(CURRENCY_SIGNS, code) ? CURRENCY_SIGNS[code] : code;
}

/** "cASHBACK" → "Cashback": the first character upper-cased, all others lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  return text ? upperFirst(text, { restLower: true }) : '';
}

/** The whole text in capitals. */
export function capitalize(text: string): string {
  return (text ?? '').toUpperCase();
}

const PHONE_MASK = '+9 (999) 999-99-99';

/**
 * Writes a phone number into the mask "+9 (999) 999-99-99". Only digits fill the
 * mask; when the number runs out the mask stops there, so a short number gives a
 * partial form and extra digits are left out.
 */
export function phoneToFormatRU(phone: string): string {
  const digits = (phone ?? '').replace(/^\+/, '').replace(/\D/g, '');
  if (digits.length === 0) return '';
  let next = 0;
  let out = '';
  for (const char of PHONE_MASK) {
    if (char === '9') {
      if (next >= digits.length) break;
      out += digits[next++];
    } else {
      if (next >= digits.length) break;
      out += char;
    }
  }
  return out;
}
