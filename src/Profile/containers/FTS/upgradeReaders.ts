/** The upgrade screen's pure rules: the price labels, the currency choice and the comparison rows. */

export interface PriceEntry {
  currency: string;
  price: number;
}

/** The price entries of a reply that can be shown and paid: a currency code and a finite price. */
export function readPrices(prices: unknown): PriceEntry[] {
  if (!Array.isArray(prices)) return [];
  return prices.filter(
    (entry): entry is PriceEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as PriceEntry).currency === 'string' &&
      (entry as PriceEntry).currency !== '' &&
      typeof (entry as PriceEntry).price === 'number' &&
      Number.isFinite((entry as PriceEntry).price),
  );
}

export function priceLabel(entry: PriceEntry): string {
  return `${entry.price} ${entry.currency}`;
}

/**
 * The currency after new prices arrive: the chosen one while the list still holds it, else the
 * list's first; an empty list changes nothing.
 */
export function chooseCurrency(selected: string | null, prices: readonly PriceEntry[]): string | null {
  if (prices.length === 0) return selected;
  if (selected !== null && prices.some((entry) => entry.currency === selected)) return selected;
  return prices[0].currency;
}

/** The comparison table's rows, in order, and whether the FREE package has the feature locked. */
export const TABLE_ROWS = [
  { key: 'td1', locked: false },
  { key: 'td2', locked: true },
  { key: 'td3', locked: false },
  { key: 'td4', locked: false },
  { key: 'td5', locked: true },
  { key: 'td6', locked: true },
  { key: 'td8', locked: true },
] as const;
