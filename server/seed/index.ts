/**
 * The seeded data set. Everything here is fixed, so every run and every reseed of a scenario
 * starts from the same records; only the password salts differ from run to run.
 */
import type { Data, Member, NotificationRecord, PackageName, Wallet } from '../data';
import { hashPassword } from '../passwords';
import { seedAccount } from './account';
import { sights, TOP_PARTNER_BOX_IDS } from './map';
import { seedMessenger } from './messenger';
import { ONLINE_CATEGORIES, onlinePartnerHeaderBanners, onlinePartners } from './online';
import { BOX_CATEGORIES, CITIES, COUNTRIES, partnerBoxes, partnerHeaderBanners } from './places';
import { seedProfile } from './profile';

/** The demo sign-in that `npm start` prints. */
export const DEMO_LOGIN = { login: 'demo', password: 'demo-password-1' } as const;
/**
 * Signs in member 1002, who differs from the demo member in being unpaid and secured, with the
 * free role and a city in another country. members() takes both login and password from here.
 */
export const SECOND_LOGIN = { login: 'anna', password: 'anna-password-1' } as const;

/** Scenarios the core knows; any other name seeds the default data (the messenger may know it). */
export const CORE_SCENARIOS = [
  'default',
  'no-favorites',
  'unpaid',
  'favorites-kept',
  'online-favorites-kept',
  // Two thousand extra sights in the main city: a full map.
  'map-dense',
] as const;

// Hashing is slow on purpose; each password is hashed once per process.
const hashes = new Map<string, string>();
/**
 * Reseeding within one process reuses the first hash and its salt, so only the first seed pays for
 * hashing. The map keeps plain passwords as keys for the life of the process, which suits the two
 * fixed demo passwords; members created by activation hash their random ones directly.
 */
function passwordHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/**
 * Typed as a full Record, so adding a package name to PackageName without a label here fails type
 * checking.
 */
const PACKAGE_LABELS: Record<PackageName, string> = {
  FREE: 'Free',
  SMART: 'Smart',
  BUSINESS: 'Business',
  PREMIUM: 'Premium',
  TEAM: 'Team',
};

/**
 * The amount goes to the default RUB entry, and the USD entry starts at 0. Wallet 500102, for
 * example, holds 320 RUB and 0 USD.
 */
function wallet(
  id: number,
  pkg: PackageName,
  level: [string, string],
  money: number,
  flags: Partial<Wallet>,
): Wallet {
  // flags is spread last so that it overrides the defaults: a wallet is neither main nor current
  // unless the caller says so. Here each member has exactly one wallet with both set, and a new
  // member should keep to that.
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

/**
 * Returns new objects per call, so a scenario or a resolver can change a member without touching
 * the next data set. The ids are repeated in favourites, notifications and the account seed, so
 * change them together. Phones must be bare digits with the country code, the form that
 * phoneDigits produces, or restoring access would not find the member.
 */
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
      sex: 1,
      birthday: '1990-04-12',
      cityId: 5,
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
      sex: 2,
      birthday: null,
      // Istanbul: the banners of another country than the demo member's.
      cityId: 20,
      teamInfo: { count: 0, new: 0 },
      dailyIncome: 0,
      states: [{ id: 3, key: 'notifications_push', value: '1' }],
      wallets: [wallet(500201, 'FREE', ['no_status', 'No status'], 45, { main: true, current: true })],
    },
  ];
}

/**
 * params is JSON text, not an object, and may be "{}" or an empty string, which JSON.parse
 * rejects. The list is not in date order: 606, of 29 April, comes after 605, of 27 April, so a
 * reader that needs newest first has to sort. Member 1001 has four unread entries (601, 603, 606
 * and 607), and member 1002 has one.
 */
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
    {
      id: 603,
      memberId: 1001,
      type: 'information',
      title: 'New partner nearby',
      text: '<p>Green Bowl now takes QV points.</p>',
      params: JSON.stringify({ partner_box_id: 202 }),
      created_at: '2024-04-30T15:07:00+00:00',
      is_read: false,
      logo: '/media/logo/202.svg',
      description: 'Green Bowl',
    },
    {
      id: 604,
      memberId: 1001,
      type: 'transaction',
      title: 'Cashback received',
      text: '<p>You received 12 QV cashback at Green Bowl.</p>',
      params: JSON.stringify({ transaction_id: 9002, name: 'Green Bowl' }),
      created_at: '2024-04-28T19:40:00+00:00',
      is_read: true,
      logo: '/media/logo/202.svg',
      description: 'Green Bowl',
    },
    {
      id: 605,
      memberId: 1001,
      type: 'transaction',
      title: 'Purchase',
      // A notice whose parameters name no transaction: nothing to rate.
      text: '<p>A purchase was recorded.</p>',
      params: '',
      created_at: '2024-04-27T09:00:00+00:00',
      is_read: true,
      logo: '',
      description: 'Unknown place',
    },
    {
      id: 606,
      memberId: 1001,
      type: 'cashback_command',
      title: 'Team cashback',
      text: '<p>Your team brought you <b>48 QV</b> this week.</p>',
      params: JSON.stringify({ amount: 48, currency: 'RUB' }),
      created_at: '2024-04-29T08:30:00+00:00',
      is_read: false,
      logo: '',
      description: 'Team cashback',
    },
    {
      id: 607,
      memberId: 1001,
      type: 'club',
      title: 'Spring offers',
      text: '<p>Double cashback at spring partners until 15 May.</p>',
      params: JSON.stringify({ url: 'https://tessavo.example/spring' }),
      created_at: '2024-04-25T12:00:00+00:00',
      is_read: false,
      logo: '',
      description: '',
    },
    {
      id: 608,
      memberId: 1002,
      type: 'club',
      title: 'Welcome to the club',
      text: '<p>Upgrade to SMART for double cashback.</p>',
      params: '{}',
      created_at: '2024-05-01T09:00:00+00:00',
      is_read: false,
      logo: '',
      description: '',
    },
  ];
}

/** Builds the data set of a scenario. */
export function seed(scenario = 'default'): Data {
  // The counter belongs to this call, so every data set numbers its new records from the same
  // start.
  let lastId = 100000;
  // Module constants are copied, including their nested title and name objects, so edits to one
  // data set do not leak into the next. An unknown scenario name matches none of the comparisons
  // below and keeps the defaults, but it is still stored and passed on to the messenger and
  // profile seeds.
  const data: Data = {
    scenario,
    members: members(),
    countries: COUNTRIES.map((country) => ({ ...country, title: { ...country.title } })),
    cities: CITIES.map((city) => ({ ...city })),
    boxCategories: BOX_CATEGORIES.map((category) => ({ ...category, name: { ...category.name } })),
    partnerBoxes: partnerBoxes(),
    partnerHeaderBanners: partnerHeaderBanners(),
    sights: sights(scenario),
    topPartnerBoxIds: [...TOP_PARTNER_BOX_IDS],
    onlineCategories: ONLINE_CATEGORIES.map((category) => ({ ...category, name: { ...category.name } })),
    onlinePartners: onlinePartners(),
    onlinePartnerHeaderBanners: onlinePartnerHeaderBanners(),
    favoritePartnerBoxes: [
      { id: 701, memberId: 1001, partner_box_id: 201 },
      { id: 702, memberId: 1001, partner_box_id: 204 },
    ],
    favoriteOnlinePartners: [{ id: 801, memberId: 1001, online_partner_id: 401 }],
    // "favorites-kept": a server that keeps every favourite and answers each unlike with false.
    keepsFavorites: scenario === 'favorites-kept',
    // "online-favorites-kept": the same for online partners.
    keepsOnlineFavorites: scenario === 'online-favorites-kept',
    notifications: notifications(),
    devices: [],
    version: { current: '1.0.0', critical: '0.0.1' },
    // Every member starts with zero unread dialogs. This default is already in place when
    // seedMessenger receives the object.
    unreadDialogCount: () => 0,
    messenger: {},
    // Increments before returning, so the first id is 100001, well above the seeded favourites and
    // notifications in the 600s to 800s. Member ids do not come from here; createMember counts on
    // from the highest existing one.
    nextId: () => ++lastId,
  };
  // Both lists are emptied after the build, so the partners themselves stay and just the demo
  // member's favourites go.
  if (scenario === 'no-favorites') {
    data.favoritePartnerBoxes = [];
    data.favoriteOnlinePartners = [];
  }
  if (scenario === 'unpaid') {
    // The demo member without any admitted role: signed out by the profile's role check.
    const demo = data.members.find((member) => member.id === 1001);
    // Only the roles go; paid stays true and the wallets keep their packages. The member object
    // was built for this call, so the next seed has its "smart" role back.
    if (demo) demo.roles = [];
  }
  // These run after the scenario changes, so they see the final favourites and roles. They receive
  // the data object itself and are called for their effect on it, as their return values are not
  // used.
  seedMessenger(data, scenario);
  seedProfile(data, scenario);
  seedAccount(data);
  // Return this very object: seedAccount filed the cards and FAQ under its identity, so for a
  // spread copy accountData would make empty records and every card would be unknown.
  return data;
}
