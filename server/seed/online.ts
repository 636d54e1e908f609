/**
 * The Online tab's seeded records: the categories of online shops (roots with their children),
 * the online partners and their header banners. Everything is fixed: the same records on every
 * run. 45 partners are active, so the all-categories list holds pages of 20, 20 and 5; two more
 * are inactive and never answered.
 */
import type { OnlineCategory, OnlinePartner, OnlinePartnerHeaderBannerRecord } from '../data';

/** Active partners: the all-categories list's count. */
export const ACTIVE_ONLINE_PARTNERS = 45;

export const ONLINE_CATEGORIES: OnlineCategory[] = [
  {
    id: 1,
    parent_id: null,
    order: 2,
    is_active: true,
    name: { en: 'Electronics', ru: 'Электроника', de: 'Elektronik', tr: 'Elektronik' },
  },
  {
    id: 2,
    parent_id: null,
    order: 1,
    is_active: true,
    name: { en: 'Clothes', ru: 'Одежда', de: 'Kleidung', tr: 'Giyim' },
  },
  {
    id: 3,
    parent_id: null,
    order: 3,
    is_active: true,
    name: { en: 'Travel', ru: 'Путешествия', de: 'Reisen', tr: 'Seyahat' },
  },
  {
    id: 4,
    parent_id: null,
    order: 4,
    is_active: true,
    name: { en: 'Home and garden', ru: 'Дом и сад', de: 'Haus und Garten', tr: 'Ev ve bahçe' },
  },
  {
    id: 5,
    parent_id: null,
    order: 5,
    is_active: true,
    name: { en: 'Beauty', ru: 'Красота', de: 'Schönheit', tr: 'Güzellik' },
  },
  // Inactive: left out when only active categories are asked for; its partner stays listed.
  {
    id: 6,
    parent_id: null,
    order: 6,
    is_active: false,
    name: { en: 'Food delivery', ru: 'Доставка еды', de: 'Essenslieferung', tr: 'Yemek teslimatı' },
  },
  {
    id: 11,
    parent_id: 1,
    order: 1,
    is_active: true,
    name: { en: 'Phones', ru: 'Телефоны', de: 'Telefone', tr: 'Telefonlar' },
  },
  {
    id: 12,
    parent_id: 1,
    order: 2,
    is_active: true,
    name: { en: 'Computers', ru: 'Компьютеры', de: 'Computer', tr: 'Bilgisayarlar' },
  },
  {
    id: 21,
    parent_id: 2,
    order: 1,
    is_active: true,
    name: { en: 'Shoes', ru: 'Обувь', de: 'Schuhe', tr: 'Ayakkabı' },
  },
  {
    id: 22,
    parent_id: 2,
    order: 2,
    is_active: true,
    name: { en: 'Kids', ru: 'Детям', de: 'Kinder', tr: 'Çocuk' },
  },
  {
    id: 31,
    parent_id: 3,
    order: 1,
    is_active: true,
    name: { en: 'Hotels', ru: 'Отели', de: 'Hotels', tr: 'Oteller' },
  },
  {
    id: 32,
    parent_id: 3,
    order: 2,
    is_active: true,
    name: { en: 'Flights', ru: 'Авиабилеты', de: 'Flüge', tr: 'Uçak biletleri' },
  },
  // A child category without a name: its partners' search hits show "no categories".
  { id: 33, parent_id: 3, order: 3, is_active: true, name: { en: '' } },
];

/** A category id that no category has: the partner that names it has no category. */
export const MISSING_CATEGORY_ID = 99;

/**
 * Cashback rules as partners write them: tables of categories and rates (with a table body, a
 * header row of `th` cells, two tables, a nested table), for the page's striped table renderer.
 */
const RULES_TABLE = [
  '<p>Cashback is credited within <strong>30 days</strong> after the order is delivered.</p>',
  '<table><tbody>',
  '<tr><th>Category</th><th>Cashback</th></tr>',
  '<tr><td>Smartphones</td><td>up to 4%</td></tr>',
  '<tr><td>Laptops and tablets</td><td>3%</td></tr>',
  '<tr><td>Accessories</td><td>7.5%</td></tr>',
  '<tr><td><p>Gift cards</p></td><td>0%</td></tr>',
  '</tbody></table>',
  '<p>Orders paid with bonus points get no cashback.</p>',
  '<table><tr><td>New customers</td><td>+1%</td></tr><tr><td>Returns</td><td>none</td></tr></table>',
].join('\n');

const NESTED_TABLE = [
  '<p>Rates by destination:</p>',
  '<table><thead><tr><th>Where</th><th>Rate</th></tr></thead><tbody>',
  '<tr><td>Europe<table><tr><td>inner</td></tr></table></td><td>5%</td></tr>',
  '<tr><td>Asia</td><td>4%</td><td>extra cell</td></tr>',
  '<tr></tr>',
  '<tr><td>Elsewhere</td></tr>',
  '</tbody></table>',
].join('');

/**
 * A description with markup that must stay inert in the app: scripts, event attributes,
 * javascript:, data:, intent: and file: links, frames, styles, nested unknown tags and broken
 * markup, around a rules table and two links that may open (https) or may not (http).
 */
export const HOSTILE_TEXT = [
  '<p>Shop safely.</p>',
  '<script>window.__onlineTextScriptRan = true;</script>',
  '<p onclick="window.__onlineTextScriptRan = true" onmouseover="window.__onlineTextScriptRan = true">',
  'Tap for a <b>coupon</b>.</p>',
  '<p><a href="javascript:window.__onlineTextScriptRan = true" id="hostile-js">Win a prize</a></p>',
  '<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Open the catalogue</a></p>',
  '<p><a href="JaVaScRiPt&#58;window.__onlineTextScriptRan=true">Mixed-case link</a> ',
  '<a href="intent://scan/#Intent;scheme=zxing;end">Scan</a> <a href="file:///etc/passwd">File</a> ',
  '<a href="http://insecure.example/deal">Insecure deal</a> ',
  '<a href="https://shop.example/rules">Full rules</a></p>',
  '<img src="/media/online/missing.svg" onerror="window.__onlineTextScriptRan = true">',
  '<iframe src="https://example.com/frame"></iframe>',
  '<style>body { display: none; }</style>',
  '<p style="background-image: url(javascript:alert(1)); color: red">Styled text</p>',
  '<table onmouseover="window.__onlineTextScriptRan = true"><tr><td onclick="window.__onlineTextScriptRan = true">',
  'Orders</td><td><a href="javascript:void(0)">5%</a></td></tr></table>',
  '<blink><marquee><x-promo data-x="1"><u>Nested unknown tags</u></x-promo></marquee></blink>',
  '<p>Unclosed <b>bold <i>and italic</p><div><p>broken</div>',
  '<ul><li>Clothes</li><li>Shoes<li>Bags</ul>',
].join('\r\n');

const TEXTS = {
  table: () => RULES_TABLE,
  nested: () => NESTED_TABLE,
  hostile: () => HOSTILE_TEXT,
  plain: (name: string) =>
    `<p><strong>${name}</strong> pays cashback for purchases made through the club.</p>\n` +
    '<p>Cashback  is credited  after the  return period.</p>',
  none: () => null,
  empty: () => '',
};
type TextKind = keyof typeof TEXTS;

interface PartnerSeed {
  id: number;
  name: string;
  category: number | null;
  cashback: number;
  less?: boolean;
  /** The shopping link's address; null: a link without one; undefined: the shop's https link. */
  url?: string | null;
  /** The partner has no link record at all. */
  noLink?: boolean;
  text?: TextKind;
  logo?: boolean;
  active?: boolean;
  popularity: number;
}

/**
 * The partners. Links come in many schemes for the app's tests; the app opens only absolute
 * https addresses, so a relative path, http, javascript:, intent:, data:, file:, the app's own
 * scheme and a protocol-relative link must all open nothing.
 */
const PARTNERS: PartnerSeed[] = [
  { id: 401, name: 'TechStore', category: 11, cashback: 5, less: true, text: 'table', popularity: 980 },
  { id: 402, name: 'Gadget World', category: 1, cashback: 3.33, text: 'hostile', popularity: 960 },
  { id: 403, name: 'Fashion Line', category: 2, cashback: 7, less: true, popularity: 940 },
  { id: 404, name: 'Sky Travel', category: 32, cashback: 2.5, text: 'nested', popularity: 920 },
  {
    id: 405,
    name: 'Shoe Box',
    category: 21,
    cashback: 4.25,
    url: 'https://shoebox.example/?ref=tessavo',
    popularity: 900,
  },
  {
    id: 406,
    name: 'Hotel Finder',
    category: 31,
    cashback: 6,
    less: true,
    url: 'http://hotelfinder.example/deals',
    popularity: 880,
  },
  {
    id: 407,
    name: 'Laptop Lab',
    category: 12,
    cashback: 0,
    url: 'javascript:alert(document.cookie)',
    popularity: 860,
  },
  {
    id: 408,
    name: 'Kids Planet',
    category: 22,
    cashback: 8.75,
    url: 'intent://kidsplanet#Intent;scheme=https;package=com.evil;end',
    popularity: 840,
  },
  {
    id: 409,
    name: 'Garden Pro',
    category: 4,
    cashback: 3,
    url: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    popularity: 820,
  },
  { id: 410, name: 'Beauty Box', category: 5, cashback: 10, url: 'file:///etc/passwd', popularity: 800 },
  { id: 411, name: 'Phone Hub', category: 11, cashback: 2, url: null, popularity: 780 },
  { id: 412, name: 'Flight Deals', category: 32, cashback: 1.5, noLink: true, popularity: 760 },
  {
    id: 413,
    name: 'Mega Mall',
    category: 2,
    cashback: 12.75,
    url: 'nolvex://cases/show/401',
    popularity: 740,
  },
  {
    id: 414,
    name: 'Home Decor',
    category: 4,
    cashback: 4,
    url: 'HTTPS://HOMEDECOR.EXAMPLE/Sale',
    popularity: 720,
  },
  {
    id: 415,
    name: 'Trip Planner',
    category: 33,
    cashback: 3.5,
    url: '//tripplanner.example/',
    popularity: 700,
  },
  {
    id: 416,
    name: 'Secure Shop',
    category: 1,
    cashback: 5.5,
    url: 'https://user:secret@secureshop.example/',
    popularity: 680,
  },
  {
    id: 417,
    name: 'Lost Category Store',
    category: MISSING_CATEGORY_ID,
    cashback: 2,
    url: '/shop/417',
    popularity: 660,
  },
  { id: 418, name: 'Quiet Shop', category: 5, cashback: 1, text: 'none', popularity: 640 },
  {
    id: 419,
    name: 'Blank Page Store',
    category: 4,
    cashback: 2.2,
    text: 'empty',
    logo: false,
    popularity: 620,
  },
  { id: 420, name: 'Pizza Express', category: 6, cashback: 6.5, popularity: 600 },
  { id: 421, name: 'Спорт Мастер', category: 2, cashback: 4.5, popularity: 580 },
  { id: 422, name: 'Книжный Дом', category: 4, cashback: 3.1, popularity: 560 },
  { id: 423, name: 'Türk Bazaar', category: 2, cashback: 5, popularity: 540 },
  { id: 424, name: 'Camera Corner', category: 12, cashback: 2.75, less: true, popularity: 520 },
  { id: 425, name: 'Sneaker Street', category: 21, cashback: 6.25, popularity: 500 },
  { id: 426, name: 'Toy Town', category: 22, cashback: 4, popularity: 480 },
  { id: 427, name: 'Beach Resorts', category: 31, cashback: 7.5, less: true, popularity: 460 },
  { id: 428, name: 'Cloud Tickets', category: 32, cashback: 1.25, popularity: 440 },
  { id: 429, name: 'Smart Watch Co', category: 11, cashback: 3.9, popularity: 420 },
  { id: 430, name: 'PC Parts', category: 12, cashback: 2.1, popularity: 400 },
  { id: 431, name: 'Denim Days', category: 2, cashback: 5.05, popularity: 380 },
  { id: 432, name: 'Baby Steps', category: 22, cashback: 3.45, popularity: 360 },
  { id: 433, name: 'Mountain Lodge', category: 31, cashback: 8, popularity: 340 },
  { id: 434, name: 'Kitchen Pro', category: 4, cashback: 2.6, popularity: 320 },
  { id: 435, name: 'Nail Studio Shop', category: 5, cashback: 9.99, popularity: 300 },
  { id: 436, name: 'Audio Store', category: 1, cashback: 4.4, popularity: 280 },
  { id: 437, name: 'Rain Coats', category: 2, cashback: 3.3, popularity: 260 },
  { id: 438, name: 'Train Tickets', category: 3, cashback: 1.75, popularity: 240 },
  { id: 439, name: 'Lamp Gallery', category: 4, cashback: 2.95, popularity: 220 },
  { id: 440, name: 'Perfume Hall', category: 5, cashback: 6.66, popularity: 200 },
  { id: 441, name: 'Tablet Town', category: 12, cashback: 3, popularity: 180 },
  // Equal popularity: the club's order (by id) decides, so pages never overlap.
  { id: 442, name: 'Hat Shop', category: 2, cashback: 2.5, popularity: 160 },
  { id: 443, name: 'Bag Boutique', category: 2, cashback: 4.8, popularity: 160 },
  { id: 444, name: 'Car Rental', category: 3, cashback: 2.3, popularity: 120 },
  { id: 445, name: 'Plant Market', category: 4, cashback: 1.9, popularity: 100 },
  { id: 498, name: 'Closed Shop', category: 1, cashback: 50, active: false, popularity: 9999 },
  { id: 499, name: 'Old Travel', category: 3, cashback: 40, active: false, popularity: 9998 },
];

/** The host of a partner's shop: its name's Latin letters and digits, else its id. */
function shopHost(id: number, name: string): string {
  return `${name.toLowerCase().replace(/[^a-z0-9]+/g, '') || `shop${id}`}.example`;
}

/** A partner's own shopping link: https at the shop's host, with the club's referral mark. */
export function shoppingUrl(id: number, name: string): string {
  return `https://${shopHost(id, name)}/go/${id}?ref=tessavo`;
}

export function onlinePartners(): OnlinePartner[] {
  return PARTNERS.map((seed) => {
    const url = seed.url === undefined ? shoppingUrl(seed.id, seed.name) : seed.url;
    const text = TEXTS[seed.text ?? 'plain'](seed.name);
    return {
      id: seed.id,
      category_id: seed.category,
      name: seed.name,
      cashback: seed.cashback,
      less: seed.less ?? false,
      href: url ?? '',
      link: seed.noLink ? null : { url, message: `Shop at ${seed.name} and get cashback` },
      logo: seed.logo === false ? '' : `/media/online/${seed.id}.svg`,
      description: `${seed.name}: cashback for club members.`,
      text,
      site_url: `https://${shopHost(seed.id, seed.name)}/`,
      sale: seed.id % 3 === 0 ? `Sale at ${seed.name}` : '',
      popularity: seed.popularity,
      is_active: seed.active ?? true,
    };
  });
}

/** Banners for members of Russia and of Turkey. */
export function onlinePartnerHeaderBanners(): OnlinePartnerHeaderBannerRecord[] {
  const banner = (
    id: number,
    partnerId: number,
    country: string,
    title: string,
    colour: string,
    mobile = true,
  ): OnlinePartnerHeaderBannerRecord => ({
    id,
    online_partner_id: partnerId,
    country,
    file_id: id * 10,
    background: `/media/online-banner/${id}-wide.svg?w=1200&h=368`,
    mobile_background: mobile ? `/media/online-banner/${id}.svg?w=750&h=368` : '',
    color_text: colour,
    description: `${title}: banner of online partner ${partnerId}`,
    title,
  });
  return [
    banner(951, 401, 'RU', 'TechStore: double cashback week', '#FFFFFF'),
    banner(952, 403, 'RU', 'Fashion Line: new collection', '#2B2540', false),
    banner(953, 421, 'RU', 'Спорт Мастер: летняя распродажа', '#FFFFFF'),
    // The partner of this banner is not active: the banner is never shown.
    banner(954, 498, 'RU', 'Closed Shop', '#FFFFFF'),
    banner(961, 423, 'TR', 'Türk Bazaar: yaz indirimi', '#FFFFFF'),
    banner(962, 404, 'TR', 'Sky Travel: Istanbul flights', '#2B2540'),
  ];
}
