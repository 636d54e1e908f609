/**
 * The seeded data set. Everything here is fixed, so every run and every reseed of a scenario
 * starts from the same records; only the password salts differ from run to run.
 */
import type {
  City,
  Country,
  Data,
  Member,
  NotificationRecord,
  OnlinePartner,
  PackageName,
  PartnerBox,
  Wallet,
} from '../data';
import { hashPassword } from '../passwords';
import { seedMessenger } from './messenger';

/** The demo sign-in that `npm start` prints. */
export const DEMO_LOGIN = { login: 'demo', password: 'demo-password-1' } as const;
export const SECOND_LOGIN = { login: 'anna', password: 'anna-password-1' } as const;

/** Scenarios the core knows; any other name seeds the default data (the messenger may know it). */
export const CORE_SCENARIOS = ['default', 'no-favorites', 'unpaid'] as const;

// Hashing is slow on purpose; each password is hashed once per process.
const hashes = new Map<string, string>();
function passwordHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

const PACKAGE_LABELS: Record<PackageName, string> = {
  FREE: 'Free',
  SMART: 'Smart',
  BUSINESS: 'Business',
  PREMIUM: 'Premium',
  TEAM: 'Team',
};

function wallet(
  id: number,
  pkg: PackageName,
  level: [string, string],
  money: number,
  flags: Partial<Wallet>,
): Wallet {
  return {
    id,
    main: false,
    current: false,
    level: { icon: level[0], title: level[1] },
    package: { label: PACKAGE_LABELS[pkg], name: pkg },
    currencies: [
      { default: true, dictionary_currency: 'RUB', dictionary_currency_id: 1, money },
      { default: false, dictionary_currency: 'USD', dictionary_currency_id: 2, money: 0 },
    ],
    ...flags,
  };
}

function members(): Member[] {
  return [
    {
      id: 1001,
      login: DEMO_LOGIN.login,
      phone: '79990001001',
      email: 'demo@tessavo.local',
      passwordHash: passwordHash(DEMO_LOGIN.password),
      firstName: 'Demo',
      secondName: 'Member',
      secured: false,
      paid: true,
      cards: ['7777000010010001'],
      photo: '/media/avatar/1001.svg',
      roles: ['smart'],
      promoCode: 'DEMO1001',
      teamInfo: { count: 12, new: 2 },
      dailyIncome: 154.5,
      states: [
        { id: 1, key: 'notifications_push', value: '1' },
        { id: 2, key: 'notifications_email', value: '0' },
      ],
      wallets: [
        wallet(500101, 'SMART', ['expert', 'Expert'], 12500.75, { main: true, current: true }),
        wallet(500102, 'FREE', ['start', 'Start'], 320, {}),
      ],
    },
    {
      id: 1002,
      login: SECOND_LOGIN.login,
      phone: '79990001002',
      email: 'anna@tessavo.local',
      passwordHash: passwordHash(SECOND_LOGIN.password),
      firstName: 'Anna',
      secondName: 'Petrova',
      secured: true,
      paid: false,
      cards: ['7777000010020001'],
      photo: '/media/avatar/1002.svg',
      roles: ['free'],
      promoCode: 'ANNA1002',
      teamInfo: { count: 0, new: 0 },
      dailyIncome: 0,
      states: [{ id: 3, key: 'notifications_push', value: '1' }],
      wallets: [wallet(500201, 'FREE', ['no_status', 'No status'], 45, { main: true, current: true })],
    },
  ];
}

const COUNTRIES: Country[] = [
  { id: 1, code: 'RU', title: 'Russia' },
  { id: 2, code: 'TR', title: 'Turkey' },
];

const CITIES: City[] = [
  { id: 5, name: 'Saint Petersburg', countryId: 1, latitude: 59.9386, longitude: 30.3141 },
  { id: 1, name: 'Moscow', countryId: 1, latitude: 55.7558, longitude: 37.6173 },
  { id: 7, name: 'Kazan', countryId: 1, latitude: 55.7963, longitude: 49.1088 },
  { id: 20, name: 'Istanbul', countryId: 2, latitude: 41.0082, longitude: 28.9784 },
];

const BOX_CATEGORIES = [
  { id: 1, name: 'Cafés and restaurants' },
  { id: 2, name: 'Shops' },
  { id: 3, name: 'Beauty and health' },
  { id: 4, name: 'Services' },
];

interface BoxSeed {
  id: number;
  name: string;
  cityId: number;
  category: number;
  discount: number;
  free: number;
  client: number;
  places: [number, number, string, string][];
}

const BOXES: BoxSeed[] = [
  {
    id: 201,
    name: 'Coffee Point',
    cityId: 5,
    category: 1,
    discount: 10,
    free: 3,
    client: 7,
    places: [
      [59.9343, 30.3351, 'Nevsky prospekt', '28'],
      [59.9311, 30.3609, 'Ligovsky prospekt', '10'],
    ],
  },
  {
    id: 202,
    name: 'Nord Bakery',
    cityId: 5,
    category: 1,
    discount: 5,
    free: 2,
    client: 5,
    places: [[59.9398, 30.3146, 'Millionnaya ulitsa', '5']],
  },
  {
    id: 203,
    name: 'Green Market',
    cityId: 5,
    category: 2,
    discount: 0,
    free: 1.5,
    client: 4,
    places: [[59.9271, 30.3205, 'Sadovaya ulitsa', '42']],
  },
  {
    id: 204,
    name: 'Smile Dental',
    cityId: 5,
    category: 3,
    discount: 15,
    free: 5,
    client: 10,
    places: [[59.9445, 30.3596, 'Kirochnaya ulitsa', '17']],
  },
  {
    id: 205,
    name: 'Quick Service',
    cityId: 5,
    category: 4,
    discount: 7,
    free: 2,
    client: 6,
    places: [[59.95, 30.3, 'Bolshoy prospekt', '3']],
  },
  {
    id: 211,
    name: 'Moscow Grill',
    cityId: 1,
    category: 1,
    discount: 12,
    free: 4,
    client: 8,
    places: [[55.7601, 37.6186, 'Tverskaya ulitsa', '7']],
  },
  {
    id: 212,
    name: 'Book House',
    cityId: 1,
    category: 2,
    discount: 5,
    free: 2,
    client: 5,
    places: [[55.752, 37.5929, 'Novy Arbat', '8']],
  },
];

function partnerBoxes(): PartnerBox[] {
  return BOXES.map((seed, index) => {
    const city = CITIES.find((entry) => entry.id === seed.cityId);
    return {
      id: seed.id,
      partner_id: 300 + index,
      cityId: seed.cityId,
      name: seed.name,
      is_payment_by_qv: index % 2 === 0,
      is_active: true,
      images: [
        { id: seed.id * 10 + 1, path: `/media/box/${seed.id}-1.svg` },
        { id: seed.id * 10 + 2, path: `/media/box/${seed.id}-2.svg` },
      ],
      logo: { id: seed.id * 10, path: `/media/logo/${seed.id}.svg` },
      offer: {
        id: seed.id + 1000,
        name: `${seed.name} offer`,
        discount: seed.discount,
        cashback_free: seed.free,
        cashback_client: seed.client,
        is_active: true,
      },
      categoryIds: [seed.category],
      places: seed.places.map(([latitude, longitude, street, house], placeIndex) => ({
        id: seed.id * 100 + placeIndex + 1,
        latitude,
        longitude,
        phones: [`+7812${String(seed.id * 10 + placeIndex).padStart(7, '0')}`],
        address_city: city?.name ?? '',
        address_street: street,
        address_house: house,
        address_description: '',
        schedules_string: 'Mon–Sun 09:00–22:00',
      })),
      description: `${seed.name} is a partner of the Tessavo club.`,
      average_check: 800 + index * 150,
      last_cashback: 25 + index * 5,
      average_rating: 4.5,
      currency: 'RUB',
    };
  });
}

const ONLINE_CATEGORIES = [
  { id: 1, parent_id: null, name: 'Electronics' },
  { id: 2, parent_id: null, name: 'Clothes' },
  { id: 3, parent_id: null, name: 'Travel' },
];

function onlinePartners(): OnlinePartner[] {
  const seeds: [number, number, string, string][] = [
    [401, 1, 'TechStore', '5%'],
    [402, 1, 'Gadget World', '3%'],
    [403, 2, 'Fashion Line', '7%'],
    [404, 3, 'Sky Travel', '2%'],
  ];
  return seeds.map(([id, category, name, cashback]) => ({
    id,
    category_id: category,
    name,
    cashback,
    less: '',
    href: `/online/${id}`,
    logo: `/media/online/${id}.svg`,
    description: `${name}: cashback for club members.`,
    text: `<p>${name} pays cashback for every purchase.</p>`,
    site_url: `https://example.com/${id}`,
    sale: '',
  }));
}

function notifications(): NotificationRecord[] {
  return [
    {
      id: 601,
      memberId: 1001,
      type: 'transaction',
      title: 'Cashback received',
      text: '<p>You received 35 QV cashback at Coffee Point.</p>',
      params: JSON.stringify({ transaction_id: 9001, name: 'Coffee Point' }),
      created_at: '2024-05-02T10:15:00+00:00',
      is_read: false,
      logo: '/media/logo/201.svg',
      description: 'Coffee Point',
    },
    {
      id: 602,
      memberId: 1001,
      type: 'club',
      title: 'Welcome to the club',
      text: '<p>Thank you for joining the Tessavo club.</p>',
      params: '{}',
      created_at: '2024-05-01T08:00:00+00:00',
      is_read: true,
      logo: '',
      description: '',
    },
  ];
}

/** Builds the data set of a scenario. */
export function seed(scenario = 'default'): Data {
  let lastId = 100000;
  const data: Data = {
    scenario,
    members: members(),
    countries: COUNTRIES.map((country) => ({ ...country })),
    cities: CITIES.map((city) => ({ ...city })),
    boxCategories: BOX_CATEGORIES.map((category) => ({ ...category })),
    partnerBoxes: partnerBoxes(),
    onlineCategories: ONLINE_CATEGORIES.map((category) => ({ ...category })),
    onlinePartners: onlinePartners(),
    favoritePartnerBoxes: [
      { id: 701, memberId: 1001, partner_box_id: 201 },
      { id: 702, memberId: 1001, partner_box_id: 204 },
    ],
    favoriteOnlinePartners: [{ id: 801, memberId: 1001, online_partner_id: 401 }],
    notifications: notifications(),
    devices: [],
    version: { current: '1.0.0', critical: '0.0.1' },
    unreadDialogCount: () => 0,
    messenger: {},
    nextId: () => ++lastId,
  };
  if (scenario === 'no-favorites') {
    data.favoritePartnerBoxes = [];
    data.favoriteOnlinePartners = [];
  }
  if (scenario === 'unpaid') {
    // The demo member without any admitted role: signed out by the profile's role check.
    const demo = data.members.find((member) => member.id === 1001);
    if (demo) demo.roles = [];
  }
  seedMessenger(data, scenario);
  return data;
}
