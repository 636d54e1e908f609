/**
 * Reads the text of a club card's code (a QR code, an EAN-13 or Code 128 barcode, or a typed
 * PR code) into the card number the activation form takes over and the channel it came through.
 * No check digit is verified: the server decides whether a card exists.
 */
import * as appConfig from '@/config';

export interface CardCode {
  channel: string | null;
  card_number: string | null;
}

export const TYPE_PR = 'TYPE_PR';
export const TYPE_RAW = 'TYPE_RAW';
export const TYPE_EAN13 = 'TYPE_EAN13';
export const TYPE_QV = 'TYPE_QV';

export type CardCodeType = typeof TYPE_PR | typeof TYPE_RAW | typeof TYPE_EAN13 | typeof TYPE_QV;

export type CardCodeConfig = Pick<typeof appConfig, 'CHANNEL_QR' | 'CHANNEL_EAN13' | 'EAN13_PREFIX'>;

export const INVALID_CODE = 'Invalid code';

const PR_CODE = /^PR\d+$/;

/** A PR code ("PR" and digits, capitals only) as it stands; anything else reduced to its digits. */
export function sanitize(text: string): string {
  return PR_CODE.test(text) ? text : text.replace(/\D/g, '');
}

/** The kind of a sanitized code, or false when it is none of them. */
export function detectType(text: string): CardCodeType | false {
  if (PR_CODE.test(text)) return TYPE_PR;
  switch (text.length) {
    case 16:
      return TYPE_RAW;
    case 13:
      return TYPE_EAN13;
    case 19:
      return TYPE_QV;
    default:
      return false;
  }
}

/** The card in an EAN-13 code: the prefix and digits 5 to 12 (the first four and the check digit dropped). */
export function parseEan13(text: string, config: CardCodeConfig = appConfig): CardCode {
  return { channel: config.CHANNEL_EAN13, card_number: `${config.EAN13_PREFIX}${text.slice(4, 12)}` };
}

/** A 19-digit code: a three-digit channel, then the 16-digit card number. */
export function parseQv(text: string): CardCode {
  return { channel: text.slice(0, 3), card_number: text.slice(3) };
}

/** The card of a code's text; throws "Invalid code" for a text that holds none. */
export function parseCardCode(text: string, config: CardCodeConfig = appConfig): CardCode {
  const code = sanitize(text);
  switch (detectType(code)) {
    case TYPE_RAW:
      return { channel: config.CHANNEL_QR, card_number: code };
    case TYPE_PR:
      return { channel: null, card_number: code };
    case TYPE_QV:
      return parseQv(code);
    case TYPE_EAN13:
      return parseEan13(code, config);
    default:
      throw new Error(INVALID_CODE);
  }
}

export default parseCardCode;
