/** The bill payment pages' pure rules: the categories, the amount and the balance as shown. */

export interface BillCategory {
  id: number;
  /** Key in the `profile` namespace. */
  title: string;
  needsDocument: boolean;
}

export const BILL_CATEGORIES: readonly BillCategory[] = [
  { id: 1, title: 'payments.zhkh', needsDocument: true },
  { id: 2, title: 'payments.gsm', needsDocument: false },
  { id: 3, title: 'payments.internet', needsDocument: true },
  { id: 4, title: 'payments.tv', needsDocument: true },
  { id: 5, title: 'payments.other', needsDocument: true },
];

/**
 * The amount the member typed, or null when the text is no positive number. A comma is read as
 * the decimal separator as a point is (ru, de and tr write "12,5"), so the amount sent is the
 * amount shown; any other character makes the text no number.
 */
export function parseBillAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+([.,]\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The balance with two decimals: the whole part in groups of three, and the decimals apart. */
export function formatBalance(balance: number): { whole: string; cents: string } {
  const fixed = (Number.isFinite(balance) ? Math.abs(balance) : 0).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return { whole: balance < 0 ? `-${grouped}` : grouped, cents };
}
