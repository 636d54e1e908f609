/**
 * The Online catalogue's rules: the category tabs, the list's variables and paging, the grid's
 * columns and rows, the rate text, the banners' country and pictures.
 */
import type { FavoriteOnlinePartner } from '@/store/favorites';
import { isRecord } from '@/utils/isRecord';

export const GRID = 'layout.grid';
export const ROWS = 'layout.rows';
export type OnlineLayout = typeof GRID | typeof ROWS;

/** A list page's size, as the list query asks for it. */
export const PAGE_SIZE = 20;
/** The width one grid column needs, in points. */
export const COLUMN_WIDTH = 160;
export const MAX_COLUMNS = 3;

export interface OnlinePartnerCategory {
  id: number;
  parent_id?: number | null;
  name?: string | null;
  name_translated?: string | null;
  order?: number | null;
}

export interface OnlinePartner {
  id: number;
  category_id?: number | null;
  name?: string | null;
  cashback?: number | string | null;
  less?: boolean | null;
  logo?: string | null;
  text?: string | null;
  link?: { url?: string | null; message?: string | null } | null;
  category?: { id?: number | null; parent_id?: number | null; name?: string | null } | null;
}

export interface OnlinePartnersData {
  onlinePartnersList?: { count?: number | null; items?: OnlinePartner[] | null } | null;
}

export interface OnlinePartnersVariables {
  category_id: number | null;
  offset: number;
}

/** "All categories" first, then the root categories in the server's order; children get no tab. */
export function categoryTabs(
  categories: readonly OnlinePartnerCategory[] | null | undefined,
  allCategories: string,
): OnlinePartnerCategory[] {
  const roots = (Array.isArray(categories) ? categories : []).filter(
    (category) => isRecord(category) && category.parent_id == null,
  );
  return [{ id: 0, name: allCategories, order: 0, parent_id: null }, ...roots];
}

/** The first page's variables: the chosen root category, or null for all of them. */
export function onlinePartnersVariables(activeTab: unknown): OnlinePartnersVariables {
  const id = typeof activeTab === 'number' ? Math.trunc(activeTab) : Number.parseInt(String(activeTab), 10);
  return { category_id: Number.isFinite(id) && id !== 0 ? id : null, offset: 0 };
}

/** The held partners followed by the new page's, with the new reply's count; no new list keeps the held one. */
export function mergeOnlinePage(
  previous: OnlinePartnersData,
  next: OnlinePartnersData | null | undefined,
): OnlinePartnersData {
  const fresh = next?.onlinePartnersList;
  if (!fresh) return previous;
  const held = previous.onlinePartnersList?.items ?? [];
  return {
    ...previous,
    onlinePartnersList: {
      ...previous.onlinePartnersList,
      ...fresh,
      items: [...held, ...(fresh.items ?? [])],
      count: fresh.count,
    },
  };
}

/** Columns: one in rows; in the grid, the whole column widths the window holds, 1 to 3. */
export function columnCount(layout: OnlineLayout, windowWidth: number): number {
  if (layout === ROWS) return 1;
  const whole = Math.floor((Number.isFinite(windowWidth) ? windowWidth : 0) / COLUMN_WIDTH);
  return Math.min(MAX_COLUMNS, Math.max(1, whole));
}

export interface PartnerRow {
  key: string;
  partners: OnlinePartner[];
}

/** The partners cut in order into rows of `columns`; a row's key is its partners' ids together. */
export function chunkRows(partners: readonly OnlinePartner[], columns: number): PartnerRow[] {
  const size = Math.max(1, Math.trunc(columns));
  const rows: PartnerRow[] = [];
  for (let start = 0; start < partners.length; start += size) {
    const slice = partners.slice(start, start + size);
    rows.push({ key: slice.map((partner) => String(partner.id)).join(''), partners: slice });
  }
  return rows;
}

/** A cashback with one decimal ("5.0"); a value that is no number reads as 0. */
export function oneDecimal(cashback: unknown): string {
  const value = typeof cashback === 'number' ? cashback : Number.parseFloat(String(cashback));
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

/** The card's rate: "5.0%", or "up to 5.0%" when the partner pays up to its rate. */
export function rateText(cashback: unknown, less: unknown, upTo: string): string {
  const rate = `${oneDecimal(cashback)}%`;
  return less === true ? `${upTo} ${rate}` : rate;
}

/** The page's line: "up to 5.0%", or "up to" alone when the cashback is 0. */
export function pageRateText(cashback: unknown, upTo: string): string {
  const rate = oneDecimal(cashback);
  return Number.parseFloat(rate) === 0 ? upTo : `${upTo} ${rate}%`;
}

/** The upgrade pill's figure: twice the one-decimal cashback in its shortest form ("10%", "6.6%"). */
export function doubledCashback(cashback: unknown): string {
  const doubled = Number.parseFloat(oneDecimal(cashback)) * 2;
  return `${Number.parseFloat(doubled.toFixed(1))}%`;
}

/** Whether the member's favourites hold the partner. */
export function isFavoriteOnline(favorites: readonly FavoriteOnlinePartner[], id: unknown): boolean {
  return favorites.some((entry) => isRecord(entry) && entry.online_partner_id === id);
}

/** The banners' variables: the country code of the member's city, left out when there is none. */
export function bannerVariables(profile: unknown): { country?: string } {
  if (!isRecord(profile) || !isRecord(profile.city) || !isRecord(profile.city.country)) return {};
  const { code } = profile.city.country;
  return typeof code === 'string' && code !== '' ? { country: code } : {};
}

export interface OnlinePartnerHeaderBanner {
  id: number;
  online_partner_id: number;
  online_partner?: {
    id?: number;
    cashback?: number | string | null;
    logo?: string | null;
    name?: string | null;
  } | null;
  background?: string | null;
  mobile_background?: string | null;
  color_text?: string | null;
}

/** The phone-sized picture when the server gives one, else the large one. */
export const onlineBannerBackground = (banner: OnlinePartnerHeaderBanner) =>
  banner.mobile_background || banner.background;

/** The pictures to download before the banners show: every background, then every partner's logo. */
export function onlineBannerUrls(
  banners: readonly OnlinePartnerHeaderBanner[] | null | undefined,
): unknown[] {
  const list = Array.isArray(banners) ? banners : [];
  return [...list.map(onlineBannerBackground), ...list.map((banner) => banner.online_partner?.logo)];
}

/** iOS draws the description with every run of two or more blanks removed; others as it is. */
export function descriptionHtml(text: string, os: string): string {
  return os === 'ios' ? text.replace(/\s{2,}/g, '') : text;
}
