/**
 * The partner catalogue's seeded records: countries and cities, box categories, partner boxes
 * with their offers and places, and the header banners. Everything is fixed: the same records on
 * every run. Saint Petersburg (city 5) holds more than two pages of boxes in every category; the
 * other cities a few each. Russian cities carry Cyrillic names, the others Latin ones.
 */
import type {
  BoxCategory,
  City,
  Country,
  PartnerBox,
  PartnerHeaderBannerRecord,
  PartnerPlace,
} from '../data';

/** The city of the app's default choice, with more boxes than three pages of 20 hold. */
export const MAIN_CITY_ID = 5;

export const COUNTRIES: Country[] = [
  { id: 1, code: 'RU', title: { en: 'Russia', ru: 'Россия', de: 'Russland', tr: 'Rusya' } },
  { id: 2, code: 'BY', title: { en: 'Belarus', ru: 'Беларусь', de: 'Belarus', tr: 'Belarus' } },
  { id: 5, code: 'KZ', title: { en: 'Kazakhstan', ru: 'Казахстан', de: 'Kasachstan', tr: 'Kazakistan' } },
  { id: 7, code: 'TR', title: { en: 'Turkey', ru: 'Турция', de: 'Türkei', tr: 'Türkiye' } },
  { id: 10, code: 'GE', title: { en: 'Georgia', ru: 'Грузия', de: 'Georgien', tr: 'Gürcistan' } },
  { id: 11, code: 'DE', title: { en: 'Germany', ru: 'Германия', de: 'Deutschland', tr: 'Almanya' } },
  {
    id: 24,
    code: 'AE',
    title: {
      en: 'United Arab Emirates',
      ru: 'ОАЭ',
      de: 'Vereinigte Arabische Emirate',
      tr: 'Birleşik Arap Emirlikleri',
    },
  },
  { id: 42, code: 'AM', title: { en: 'Armenia', ru: 'Армения', de: 'Armenien', tr: 'Ermenistan' } },
  { id: 206, code: 'TH', title: { en: 'Thailand', ru: 'Таиланд', de: 'Thailand', tr: 'Tayland' } },
  // No flag of the app's own for these two: the app draws their code.
  { id: 77, code: 'RS', title: { en: 'Serbia', ru: 'Сербия', de: 'Serbien', tr: 'Sırbistan' } },
  // Only an inactive partner here: left out when only countries with active places are asked for.
  { id: 88, code: 'UZ', title: { en: 'Uzbekistan', ru: 'Узбекистан', de: 'Usbekistan', tr: 'Özbekistan' } },
];

export const CITIES: City[] = [
  { id: 5, name: 'Санкт-Петербург', countryId: 1, latitude: 59.9386, longitude: 30.3141 },
  { id: 1, name: 'Москва', countryId: 1, latitude: 55.7558, longitude: 37.6173 },
  { id: 7, name: 'Казань', countryId: 1, latitude: 55.7963, longitude: 49.1088 },
  { id: 9, name: 'Нижний Новгород', countryId: 1, latitude: 56.3269, longitude: 44.0059 },
  { id: 12, name: 'Щёлково', countryId: 1, latitude: 55.9233, longitude: 37.9986 },
  // A Russian city without any partner: left out when only cities with active places are asked for.
  { id: 14, name: 'Выборг', countryId: 1, latitude: 60.7096, longitude: 28.7478 },
  { id: 30, name: 'Минск', countryId: 2, latitude: 53.9006, longitude: 27.559 },
  { id: 40, name: 'Алматы', countryId: 5, latitude: 43.222, longitude: 76.8512 },
  { id: 20, name: 'Istanbul', countryId: 7, latitude: 41.0082, longitude: 28.9784 },
  { id: 21, name: 'Antalya', countryId: 7, latitude: 36.8969, longitude: 30.7133 },
  { id: 50, name: 'Tbilisi', countryId: 10, latitude: 41.7151, longitude: 44.8271 },
  { id: 60, name: 'Berlin', countryId: 11, latitude: 52.52, longitude: 13.405 },
  { id: 70, name: 'Dubai', countryId: 24, latitude: 25.2048, longitude: 55.2708 },
  { id: 80, name: 'Yerevan', countryId: 42, latitude: 40.1792, longitude: 44.4991 },
  { id: 90, name: 'Phuket', countryId: 206, latitude: 7.8804, longitude: 98.3923 },
  { id: 100, name: 'Beograd', countryId: 77, latitude: 44.7866, longitude: 20.4489 },
  { id: 110, name: 'Tashkent', countryId: 88, latitude: 41.2995, longitude: 69.2401 },
];

export const BOX_CATEGORIES: BoxCategory[] = [
  {
    id: 1,
    order: 3,
    is_active: true,
    name: {
      en: 'Cafés and restaurants',
      ru: 'Кафе и рестораны',
      de: 'Cafés und Restaurants',
      tr: 'Kafe ve restoranlar',
    },
  },
  {
    id: 2,
    order: 1,
    is_active: true,
    name: { en: 'Shops', ru: 'Магазины', de: 'Geschäfte', tr: 'Mağazalar' },
  },
  {
    id: 3,
    order: 2,
    is_active: true,
    name: {
      en: 'Beauty and health',
      ru: 'Красота и здоровье',
      de: 'Schönheit und Gesundheit',
      tr: 'Güzellik ve sağlık',
    },
  },
  {
    id: 4,
    order: 5,
    is_active: true,
    name: { en: 'Services', ru: 'Услуги', de: 'Dienstleistungen', tr: 'Hizmetler' },
  },
  {
    id: 5,
    order: 4,
    is_active: true,
    name: { en: 'Entertainment', ru: 'Развлечения', de: 'Unterhaltung', tr: 'Eğlence' },
  },
  // Inactive, yet with boxes: the app shows it as a tab like the others.
  { id: 6, order: 6, is_active: false, name: { en: 'Cars', ru: 'Авто', de: 'Auto', tr: 'Otomobil' } },
];

/**
 * Descriptions as partners write them, in HTML. The hostile ones carry markup that must stay
 * inert in the app: scripts, event attributes, javascript:, data: and other schemes in links,
 * frames, styles with URLs, nested unknown tags and broken markup.
 */
export const HOSTILE_DESCRIPTION = [
  '<p>Fresh bread and crois\nsants every morning from 8 o’clock.</p>',
  '<script>window.__descriptionScriptRan = true;</script>',
  '<p onclick="window.__descriptionScriptRan = true" onmouseover="window.__descriptionScriptRan = true">',
  'Tap for a <b>free coffee</b>.</p>',
  '<p><a href="javascript:window.__descriptionScriptRan = true">Win a prize</a></p>',
  '<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Open the menu</a></p>',
  '<p><a href="JaVaScRiPt&#58;window.__descriptionScriptRan=true">Mixed-case link</a> ',
  '<a href="intent://scan/#Intent;scheme=zxing;end">Scan</a> <a href="file:///etc/passwd">File</a> ',
  '<a href="nolvex://stocks/view/201">Our other place</a></p>',
  '<img src="/media/box/missing.svg" onerror="window.__descriptionScriptRan = true">',
  '<iframe src="https://example.com/frame"></iframe>',
  '<style>body { display: none; }</style>',
  '<p style="background-image: url(javascript:alert(1)); color: red">Styled text</p>',
  '<blink><marquee><x-promo data-x="1"><u>Nested unknown tags</u></x-promo></marquee></blink>',
  '<p>Unclosed <b>bold <i>and italic</p><div><p>broken</div> <a href="https://example.com/menu">',
  'Our menu</a> <a href="tel:+78120002020">Call us</a></p>',
  '<ul><li>Breakfast</li><li>Lunch<li>Dinner</ul>',
].join('\r\n');

const DESCRIPTIONS = [
  (name: string) =>
    `<p><b>${name}</b> is a partner of the Tessavo club.</p>\n<p>Members get cashback on every visit.</p>`,
  (name: string) =>
    `<p>Welcome to ${name}!</p><ul><li>Pay with QV points</li><li>Cashback on every bill</li></ul>` +
    '<p>See <a href="https://example.com/partners">our partner page</a>.</p>',
  () => HOSTILE_DESCRIPTION,
  () => '',
];

interface BoxSeed {
  id: number;
  name: string;
  cityId: number;
  categories: number[];
  discount: number;
  free: number;
  client: number;
  places: PlaceSeed[];
  /** Index into DESCRIPTIONS. */
  description?: number;
  images?: number;
  logo?: boolean;
  offer?: boolean;
  active?: boolean;
  qv?: boolean;
  averageCheck?: number;
  lastCashback?: number;
  currency?: string;
}

interface PlaceSeed {
  at: [number, number];
  street: string;
  house: string;
  phones?: string[];
  schedule?: string;
  note?: string;
}

const WEEK = 'Mon–Sun 09:00–22:00';
const SPLIT_WEEK = 'Mon–Fri 08:00–21:00, Sat–Sun 10:00–20:00';

const HANDMADE: BoxSeed[] = [
  {
    id: 201,
    name: 'Coffee Point',
    cityId: 5,
    categories: [1],
    discount: 10,
    free: 3,
    client: 7,
    description: 1,
    images: 7,
    places: [
      { at: [59.9343, 30.3351], street: 'Nevsky prospekt', house: '28', note: 'Entrance from the courtyard' },
      { at: [59.9311, 30.3609], street: 'Ligovsky prospekt', house: '10' },
      { at: [59.9571, 30.3086], street: 'Kamennoostrovsky prospekt', house: '5' },
    ],
  },
  {
    id: 202,
    name: 'Nord Bakery',
    cityId: 5,
    categories: [1, 2],
    discount: 5,
    free: 2.5,
    client: 5,
    description: 2,
    images: 3,
    averageCheck: 450,
    lastCashback: 12.5,
    places: [
      {
        at: [59.9398, 30.3146],
        street: 'Millionnaya ulitsa',
        house: '5',
        phones: ['+78120002020'],
        schedule: SPLIT_WEEK,
      },
    ],
  },
  {
    id: 203,
    name: 'Green Market',
    cityId: 5,
    categories: [2],
    discount: 0,
    free: 1.5,
    client: 4,
    averageCheck: 0,
    lastCashback: 12,
    qv: true,
    places: [
      {
        at: [59.9271, 30.3205],
        street: 'Sadovaya ulitsa',
        house: '42',
        phones: ['+78120002030', '+78120002031'],
      },
    ],
  },
  {
    id: 204,
    name: 'Smile Dental',
    cityId: 5,
    categories: [3],
    discount: 15,
    free: 3.33,
    client: 10,
    averageCheck: 0,
    lastCashback: 12,
    qv: false,
    places: [{ at: [59.9445, 30.3596], street: 'Kirochnaya ulitsa', house: '17', phones: ['+78120002040'] }],
  },
  {
    id: 205,
    name: 'Quick Service',
    cityId: 5,
    categories: [4],
    discount: 7,
    free: 2,
    client: 6,
    averageCheck: 0,
    lastCashback: 0,
    qv: false,
    // A place without coordinates and one without a house number.
    places: [{ at: [0, 0], street: 'Bolshoy prospekt', house: '', phones: ['+78120002050'] }],
  },
  {
    id: 211,
    name: 'Moscow Grill',
    cityId: 1,
    categories: [1],
    discount: 12,
    free: 4,
    client: 8,
    places: [{ at: [55.7601, 37.6186], street: 'Tverskaya ulitsa', house: '7', phones: ['+74950002110'] }],
  },
  {
    id: 212,
    name: 'Book House',
    cityId: 1,
    categories: [2],
    discount: 5,
    free: 2,
    client: 5,
    places: [{ at: [55.752, 37.5929], street: 'Novy Arbat', house: '8', phones: ['+74950002120'] }],
  },
  {
    id: 213,
    name: 'Arbat Flowers',
    cityId: 1,
    categories: [2],
    discount: 8,
    free: 2,
    client: 4,
    places: [{ at: [55.7497, 37.5912], street: 'Arbat', house: '24', schedule: SPLIT_WEEK }],
  },
  {
    id: 220,
    name: 'Пельменная «Сибирь»',
    cityId: 1,
    categories: [1],
    discount: 10,
    free: 2,
    client: 4.5,
    places: [{ at: [55.7579, 37.6256], street: 'Nikolskaya ulitsa', house: '10', phones: ['+74950002200'] }],
  },
  {
    id: 214,
    name: 'Volga Fish',
    cityId: 7,
    categories: [1],
    discount: 10,
    free: 3,
    client: 6,
    places: [{ at: [55.7903, 49.1147], street: 'Bauman ulitsa', house: '19', phones: ['+78430002140'] }],
  },
  {
    id: 215,
    name: 'Kazan Spa',
    cityId: 7,
    categories: [3],
    discount: 20,
    free: 5,
    client: 9,
    places: [{ at: [55.7887, 49.1221], street: 'Kremlyovskaya ulitsa', house: '2' }],
  },
  {
    id: 216,
    name: 'Volga View',
    cityId: 9,
    categories: [1],
    discount: 6,
    free: 2,
    client: 4,
    places: [{ at: [56.3287, 44.0021], street: 'Bolshaya Pokrovskaya', house: '10' }],
  },
  {
    id: 217,
    name: 'Shchyolkovo Auto',
    cityId: 12,
    categories: [6],
    discount: 4,
    free: 1,
    client: 2,
    places: [{ at: [55.9201, 37.99], street: 'Sovetskaya ulitsa', house: '3' }],
  },
  {
    id: 218,
    name: 'Minsk Coffee',
    cityId: 30,
    categories: [1],
    discount: 10,
    free: 2,
    client: 5,
    currency: 'USD',
    places: [{ at: [53.9023, 27.5619], street: 'Nezavisimosti prospekt', house: '16' }],
  },
  {
    id: 219,
    name: 'Almaty Apples',
    cityId: 40,
    categories: [2],
    discount: 5,
    free: 1.5,
    client: 3,
    currency: 'USD',
    places: [{ at: [43.2567, 76.9286], street: 'Abay avenue', house: '1' }],
  },
  {
    id: 270,
    name: 'Bosphorus Café',
    cityId: 20,
    categories: [1],
    discount: 12,
    free: 3,
    client: 6,
    currency: 'TRY',
    places: [{ at: [41.0369, 28.985], street: 'İstiklal Caddesi', house: '101', phones: ['+902120002700'] }],
  },
  {
    id: 271,
    name: 'Grand Bazaar Gifts',
    cityId: 20,
    categories: [2],
    discount: 7,
    free: 2,
    client: 4,
    currency: 'TRY',
    places: [{ at: [41.0107, 28.968], street: 'Kalpakçılar Caddesi', house: '22' }],
  },
  {
    id: 272,
    name: 'Antalya Beach Club',
    cityId: 21,
    categories: [5],
    discount: 15,
    free: 4,
    client: 8,
    currency: 'TRY',
    places: [{ at: [36.8841, 30.7056], street: 'Konyaaltı Caddesi', house: '5' }],
  },
  {
    id: 273,
    name: 'Tbilisi Wine',
    cityId: 50,
    categories: [1],
    discount: 9,
    free: 2,
    client: 5,
    currency: 'USD',
    places: [{ at: [41.6938, 44.8015], street: 'Rustaveli avenue', house: '12' }],
  },
  {
    id: 274,
    name: 'Berlin Bikes',
    cityId: 60,
    categories: [4],
    discount: 10,
    free: 2,
    client: 4,
    currency: 'EUR',
    places: [{ at: [52.5163, 13.3777], street: 'Unter den Linden', house: '40' }],
  },
  {
    id: 275,
    name: 'Dubai Gold',
    cityId: 70,
    categories: [2],
    discount: 3,
    free: 1,
    client: 2,
    currency: 'USD',
    places: [{ at: [25.2697, 55.2962], street: 'Gold Souk', house: '1' }],
  },
  {
    id: 276,
    name: 'Yerevan Brandy',
    cityId: 80,
    categories: [2],
    discount: 6,
    free: 2,
    client: 3,
    currency: 'USD',
    places: [{ at: [40.1776, 44.5126], street: 'Mashtots avenue', house: '2' }],
  },
  {
    id: 277,
    name: 'Phuket Diving',
    cityId: 90,
    categories: [5],
    discount: 10,
    free: 3,
    client: 6,
    currency: 'USD',
    places: [{ at: [7.8961, 98.2966], street: 'Patong Beach Road', house: '8' }],
  },
  {
    id: 278,
    name: 'Beograd Burek',
    cityId: 100,
    categories: [1],
    discount: 5,
    free: 2,
    client: 4,
    currency: 'EUR',
    places: [{ at: [44.8176, 20.4569], street: 'Knez Mihailova', house: '3' }],
  },
  {
    id: 279,
    name: 'Tashkent Plov',
    cityId: 110,
    categories: [1],
    discount: 5,
    free: 2,
    client: 4,
    active: false,
    currency: 'USD',
    places: [{ at: [41.3111, 69.2797], street: 'Amir Temur', house: '1' }],
  },
];

// Name and categories of each generated box; the last five lie in the suburbs (SUBURBS).
const SPB_BOXES: [string, number[]][] = [
  ['Baltic Sushi', [1]],
  ['Neva Books', [2]],
  ['Hermitage Hair', [3]],
  ['Fontanka Laundry', [4]],
  ['Petrogradka Cinema', [5]],
  ['Vasilievsky Pizza', [1]],
  ['Admiralty Shoes', [2]],
  ['Kazan Bridge Optics', [3]],
  ['Moika Massage', [3]],
  ['Liteyny Print', [4]],
  ['Smolny Bowling', [5]],
  ['Okhta Tyres', [6]],
  ['Sennaya Dumplings', [1]],
  ['Gostiny Gifts', [2]],
  ['Pulkovo Pharmacy', [3, 2]],
  ['Kupchino Keys', [4]],
  ['Avtovo Arcade', [5]],
  ['Primorsky Car Wash', [6]],
  ['Chernaya Rechka Café', [1]],
  ['Udelnaya Market', [2, 1]],
  ['Petrovsky Fitness', [3, 5]],
  ['Ozerki Flowers', [2]],
  ['Lakhta Barber', [3]],
  ['Obvodny Repairs', [4]],
  ['Vosstaniya Karaoke', [5]],
  ['Nevsky Noodles', [1]],
  ['Tavrichesky Toys', [2]],
  ['Mariinsky Manicure', [3]],
  ['Kolomna Cleaners', [4]],
  ['Pushkin Quest Room', [5]],
  ['Krestovsky Burgers', [1]],
  ['Zvezdnaya Electronics', [2]],
  ['Politekh Dentistry', [3]],
  ['Devyatkino Printing', [4]],
  ['Rybatskoye Pool', [5]],
  ['Parnas Service', [4]],
  ['Shushary Furniture', [2]],
  ['Pargolovo Pastry', [1]],
  ['Murino Pets', [2]],
  ['Kronstadt Fish Bar', [1]],
  ['Sestroretsk Sports', [5]],
  ['Peterhof Tea', [1, 2]],
  ['Lomonosov Optics', [3]],
  ['Kolpino Motors', [6]],
];

// Most boxes lie within 10 km of the city centre; the last few lie beyond it (suburbs).
const SUBURBS: [number, number][] = [
  [60.0097, 29.7706], // Kronstadt, 31 km
  [60.0917, 29.9553], // Sestroretsk, 30 km
  [59.8846, 29.9088], // Peterhof, 29 km
  [59.9184, 29.7723], // Lomonosov, 32 km
  [59.7501, 30.5866], // Kolpino, 26 km
];

const DISCOUNTS = [0, 5, 7, 10, 12, 15, 20, 25, 3, 8, 10, 5];
const FREE_CASHBACK = [1, 1.5, 2, 2.5, 3, 3.33, 4, 5, 0.5, 2];
const STREETS = [
  'Nevsky prospekt',
  'Sadovaya ulitsa',
  'Gorokhovaya ulitsa',
  'Liteyny prospekt',
  'Bolshaya Morskaya',
  'Moskovsky prospekt',
  'Kamennoostrovsky prospekt',
  'Sredny prospekt',
  'Zagorodny prospekt',
];
const SCHEDULES = [WEEK, SPLIT_WEEK, 'Mon–Fri 10:00–19:00', '', 'Daily 00:00–24:00, Holidays 12:00–18:00'];

function generatedSpbBoxes(): BoxSeed[] {
  return SPB_BOXES.map(([name, categories], i) => {
    const suburb =
      i >= SPB_BOXES.length - SUBURBS.length ? SUBURBS[i - (SPB_BOXES.length - SUBURBS.length)] : null;
    // A point within about 7 km of the centre, spread by the index.
    const angle = (i * 137.5 * Math.PI) / 180;
    const radius = 0.01 + (i % 7) * 0.009;
    const at: [number, number] = suburb ?? [
      Math.round((59.9386 + radius * Math.sin(angle)) * 1e4) / 1e4,
      Math.round((30.3141 + 2 * radius * Math.cos(angle)) * 1e4) / 1e4,
    ];
    const phones =
      i % 5 === 0
        ? []
        : i % 3 === 0
          ? [`+7812${String(3000 + i * 2).padStart(7, '0')}`, `+7812${String(3001 + i * 2).padStart(7, '0')}`]
          : [`+7812${String(3000 + i * 2).padStart(7, '0')}`];
    const place = (index: number, point: [number, number]): PlaceSeed => ({
      at: point,
      street: STREETS[(i + index) % STREETS.length],
      house: i % 11 === 4 ? '' : String(1 + ((i * 7 + index * 3) % 90)),
      phones,
      schedule: SCHEDULES[i % SCHEDULES.length],
    });
    const chain = i % 8 === 2;
    const free = FREE_CASHBACK[i % FREE_CASHBACK.length];
    return {
      id: 221 + i,
      name,
      cityId: MAIN_CITY_ID,
      categories,
      discount: DISCOUNTS[i % DISCOUNTS.length],
      free,
      client: Math.round(free * 2.2 * 100) / 100,
      places: chain
        ? [place(0, at), place(1, [at[0] + 0.012, at[1] - 0.018]), place(2, [at[0] - 0.008, at[1] + 0.021])]
        : [place(0, at)],
      description: i % DESCRIPTIONS.length,
      images: i % 13 === 6 ? 0 : 1 + (i % 4),
      logo: i % 10 !== 7,
      offer: i !== 17,
      qv: i % 2 === 0,
      averageCheck: i % 6 === 1 ? 0 : 500 + i * 37,
      lastCashback: i % 6 === 1 ? 0 : Math.round((10 + i * 3.7) * 100) / 100,
    };
  });
}

/** A box of the main city that is not active: never listed, never found. */
const INACTIVE: BoxSeed = {
  id: 299,
  name: 'Closed Corner',
  cityId: MAIN_CITY_ID,
  categories: [1],
  discount: 50,
  free: 10,
  client: 20,
  active: false,
  places: [{ at: [59.935, 30.32], street: 'Nevsky prospekt', house: '1' }],
};

function toPlace(box: BoxSeed, seed: PlaceSeed, index: number, cityName: string): PartnerPlace {
  return {
    id: box.id * 100 + index + 1,
    latitude: seed.at[0],
    longitude: seed.at[1],
    phones: seed.phones ?? [],
    address_city: cityName,
    address_street: seed.street,
    address_house: seed.house,
    address_description: seed.note ?? '',
    schedules_string: seed.schedule ?? WEEK,
  };
}

export function partnerBoxes(): PartnerBox[] {
  const seeds = [...HANDMADE.slice(0, 5), ...generatedSpbBoxes(), INACTIVE, ...HANDMADE.slice(5)];
  return seeds.map((seed, index) => {
    const city = CITIES.find((entry) => entry.id === seed.cityId);
    const images = seed.images ?? 2;
    return {
      id: seed.id,
      partner_id: 300 + index,
      cityId: seed.cityId,
      name: seed.name,
      is_payment_by_qv: seed.qv ?? index % 2 === 0,
      is_active: seed.active ?? true,
      images: Array.from({ length: images }, (_, n) => ({
        id: seed.id * 10 + n + 1,
        path: `/media/box/${seed.id}-${n + 1}.svg`,
      })),
      logo: seed.logo === false ? null : { id: seed.id * 10, path: `/media/logo/${seed.id}.svg` },
      offer:
        seed.offer === false
          ? null
          : {
              id: seed.id + 1000,
              name: `${seed.name} offer`,
              discount: seed.discount,
              cashback_free: seed.free,
              cashback_client: seed.client,
              is_active: true,
            },
      categoryIds: seed.categories,
      places: seed.places.map((place, n) => toPlace(seed, place, n, city?.name ?? '')),
      description: DESCRIPTIONS[seed.description ?? 0](seed.name),
      average_check: seed.averageCheck ?? 800 + index * 15,
      last_cashback: seed.lastCashback ?? 25 + index,
      average_rating: 4.5,
      currency: seed.currency ?? 'RUB',
    };
  });
}

export function partnerHeaderBanners(): PartnerHeaderBannerRecord[] {
  const banner = (
    id: number,
    boxId: number,
    title: string,
    colour: string,
    mobile = true,
  ): PartnerHeaderBannerRecord => ({
    id,
    partner_box_id: boxId,
    file_id: id * 10,
    background: `/media/banner/${id}-wide.svg?w=1200&h=368`,
    mobile_background: mobile ? `/media/banner/${id}.svg?w=750&h=368` : '',
    color_text: colour,
    description: `${title}: banner of box ${boxId}`,
    title,
  });
  return [
    banner(901, 201, 'Coffee Point: double cashback', '#FFFFFF'),
    banner(902, 204, 'Smile Dental: check-up week', '#2B2540', false),
    banner(903, 231, 'Smolny Bowling nights', '#FFFFFF'),
    // The box of this banner is not active: the banner is never shown.
    banner(904, 299, 'Closed Corner', '#FFFFFF'),
    banner(911, 211, 'Moscow Grill: summer terrace', '#FFFFFF'),
  ];
}
