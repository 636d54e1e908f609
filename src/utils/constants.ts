/** Language codes whose date-library locale has another name. */
export const DATE_LOCALE_TRANSLATIONS: Readonly<Record<string, string>> = { zh: 'zh-cn' };

/** Server roles that let a member use the app (exact, case-sensitive comparison). */
export const ALLOWED_USER_ROLES: readonly string[] = [
  'free',
  'smart',
  'business',
  'businessX',
  'premiumX',
  'team',
  'teamX',
];

/** Name of the free package. */
export const FREE_PACKAGE = 'FREE';
/** Name of the smart package. */
export const SMART_PACKAGE = 'SMART';

/** Channel digits written before the card number of a club card shown as a Code 128 barcode. */
export const VIRTUAL_CARD_CHANNEL_CODE128 = 301;
/** Channel digits written before the card number of a club card shown as a QR code. */
export const VIRTUAL_CARD_CHANNEL_QR = 302;

/** Avatar colours, picked by the initial of a member's name. */
export const USER_COLORS: readonly string[] = ['#A6BEFF', '#FFCBA6', '#D2A6FF', '#FFBBA6', '#4EEDC0'];
