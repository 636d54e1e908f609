import { whenIdle } from '@/utils/whenIdle';

/** Narrow no-break space: between digit groups, after the separator and the sign, before the unit. */
export const NNBSP = '\u202F';
/** The minus sign (not the hyphen-minus). */
export const MINUS = '\u2212';

export interface MoneyParts {
  /** "+" or "−" followed by a narrow space, or empty. */
  sign: string;
  /** The grouped whole part, with the decimal separator and a narrow space when there are decimals. */
  whole: string;
  /** The decimals, or empty when the precision is 0. */
  fraction: string;
}

/** Reads an amount the way the wallet screens hand it over: a number, or a text starting with one. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

const separators = new Map<string, string>();

/** The separator between the whole part and the decimals in the given language. */
export function decimalSeparator(locale: string): string {
  const cached = separators.get(locale);
  if (cached !== undefined) return cached;
  let separator = '.';
  try {
    const part = new Intl.NumberFormat(locale || 'en')
      .formatToParts(1.5)
      .find((entry) => entry.type === 'decimal');
    if (part) separator = part.value;
  } catch {
    // An unknown language code: keep the point.
  }
  separators.set(locale, separator);
  return separator;
}

/**
 * Works out the separator of a language in idle time, ahead of the first amount drawn in it: the
 * browser's first number format of a language reads its locale data (about 10 ms at 4x), which
 * would otherwise fall into the draw of the page that shows the amount. `language` is read when
 * the work runs.
 */
export function lookUpDecimalSeparatorWhenIdle(
  language: () => string,
  schedule: (work: () => void) => void = whenIdle,
): void {
  schedule(() => {
    decimalSeparator(language());
  });
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, NNBSP);
}

/**
 * Splits an amount into what the money line draws. A negative amount always
 * carries its minus sign, so spending never reads as income; zero never does.
 * `showSign` adds the plus sign to positive amounts.
 */
export function formatMoney(
  value: unknown,
  {
    showSign = false,
    precision = 2,
    locale = 'en',
  }: { showSign?: boolean; precision?: number; locale?: string } = {},
): MoneyParts {
  const amount = readAmount(value);
  const decimals = Math.min(Math.max(Math.trunc(precision) || 0, 0), 20);
  // toFixed rounds the stored binary value and takes the larger neighbour on a tie.
  const fixed = Math.abs(amount).toFixed(decimals);
  const [intPart, fraction = ''] = fixed.split('.');
  const isZero = Number(fixed) === 0;
  let sign = '';
  if (!isZero && amount < 0) sign = MINUS + NNBSP;
  else if (!isZero && showSign) sign = '+' + NNBSP;
  const whole = groupDigits(intPart) + (decimals > 0 ? decimalSeparator(locale) + NNBSP : '');
  return { sign, whole, fraction: decimals > 0 ? fraction : '' };
}
