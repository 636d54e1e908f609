import { CODE_QR, type CodeType } from '@/store/profile';
import { FREE_PACKAGE, VIRTUAL_CARD_CHANNEL_CODE128, VIRTUAL_CARD_CHANNEL_QR } from '@/utils/constants';
import { isFreePackage } from '@/utils/helpers';

/** What a cashier's scanner reads: the channel digits of the form, then the card number. */
export function cardCodeValue(card: string, form: CodeType): string {
  return `${form === CODE_QR ? VIRTUAL_CARD_CHANNEL_QR : VIRTUAL_CARD_CHANNEL_CODE128}${card}`;
}

/** The card number in the mask "9999 9999 9999 9999": its digits in groups of four, at most sixteen. */
export function formatCardNumber(card: string): string {
  const digits = card.replace(/\D/g, '').slice(0, 16);
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/** The member's card numbers in the server's order; entries that are no text are left out. */
export function cardNumbers(cards: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(cards)) return [];
  return cards.filter((card): card is string => typeof card === 'string' && card.trim() !== '');
}

/** A wallet without a package name counts as the free package. */
export function isFreeWallet(packageName: string | null | undefined): boolean {
  return isFreePackage(packageName || FREE_PACKAGE);
}

/** The join page of the club's site for a promo code; null without a code. */
export function referralLink(siteUrl: string, code: string | null | undefined): string | null {
  if (typeof code !== 'string' || code.trim() === '') return null;
  return `${siteUrl.replace(/\/+$/, '')}/auth/join/${encodeURIComponent(code.trim())}`;
}
