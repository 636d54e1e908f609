/**
 * The profile home's records: the demo member's team (members over three depths, pending
 * invitations, favourite marks), balance operations, SIM cards, promo codes, the upgrade prices,
 * and what the services create (payment codes, upgrade payments, bills, wallet passes).
 * `seedProfile` adds the team members to the club's members and fills the rest for a scenario.
 */
import type { Data, Member, PackageName, Translated, Wallet } from '../data';
import { hashPassword } from '../passwords';

export interface TeamLink {
  memberId: number;
  /** The member who invited them. */
  sponsorId: number;
  /** The member's referral record (joined through an invitation link); null without one. */
  referralId: number | null;
  /** Invited, but the account is not activated yet. */
  pending: boolean;
}

export interface FavouriteUserRecord {
  memberId: number;
  userId: number;
}

export interface BalanceOperationRecord {
  id: number;
  walletId: number;
  amount: number;
  balance_operation_type: string;
  balance_operation_type_name: Translated;
  action_type: string;
  action_type_name: Translated;
  created_at: string;
  currency_code: string;
}

export interface SimCardRecord {
  id: number;
  memberId: number;
  status: string;
  verbal_status: string;
  phone_number: string;
  format_phone_number: string;
  initial_minute: number;
  current_minute: number;
  initial_sms: number;
  current_sms: number;
  initial_traffic: number;
  current_traffic: number;
  is_active: boolean;
  debited_date_at: string;
  operator_tariff: { is_active: boolean; updated_at: string; amount: number };
  sim_card_services: {
    id: number;
    start_at: string;
    verbal_state: string;
    state: string;
    service: { name: string; description: string; amount: number; unit: string; verbal_unit: string };
  }[];
  change_tariffs: {
    id: number;
    sim_card_id: number;
    operator_tariff_id: number;
    execute_at: string;
    operator_tariff: { is_active: boolean; updated_at: string; amount: number };
  } | null;
}

export interface PromoCodeRecord {
  id: number;
  memberId: number;
  code: string;
}

export interface Price {
  currency: string;
  price: number;
}

export interface TransactionCodeRecord {
  memberId: number;
  code: string;
  expiresAt: number;
}

export interface UpgradePaymentRecord {
  /** Unguessable; the payment page's address carries it. */
  token: string;
  memberId: number;
  currency: string;
  amount: number;
  promoCodeId: number | null;
  status: 'open' | 'paid';
  createdAt: number;
}

export interface PaymentBillRecord {
  id: number;
  memberId: number;
  type: string;
  amount: number;
  phone: string;
  status: string;
  scan: { filename: string; mimeType: string; size: number } | null;
  created_at: string;
}

export interface PassbookRecord {
  token: string;
  memberId: number;
  expiresAt: number;
}

export interface ProfileData {
  team: TeamLink[];
  favouriteUsers: FavouriteUserRecord[];
  balanceOperations: BalanceOperationRecord[];
  simCards: SimCardRecord[];
  promoCodes: PromoCodeRecord[];
  /** The upgrade's price in each currency, and with a valid promo code. */
  upgradePrices: Price[];
  promoPrices: Price[];
  transactionCodes: TransactionCodeRecord[];
  /** How long a payment code is taken (scenario "short-transaction-code": 15 s). */
  transactionCodeLifetimeMs: number;
  upgradePayments: UpgradePaymentRecord[];
  bills: PaymentBillRecord[];
  passbooks: PassbookRecord[];
}

const records = new WeakMap<Data, ProfileData>();

function emptyRecords(): ProfileData {
  return {
    team: [],
    favouriteUsers: [],
    balanceOperations: [],
    simCards: [],
    promoCodes: [],
    upgradePrices: [],
    promoPrices: [],
    transactionCodes: [],
    transactionCodeLifetimeMs: 5 * 60 * 1000,
    upgradePayments: [],
    bills: [],
    passbooks: [],
  };
}

/** The profile records of a data set (empty ones for a data set seeded without them). */
export function profileData(data: Data): ProfileData {
  let held = records.get(data);
  if (!held) {
    held = emptyRecords();
    records.set(data, held);
  }
  return held;
}

/** The level ladder: level n has the name at n - 1. */
export const LEVELS = [
  'start',
  'expert',
  'star',
  'double_star',
  'diamond',
  'double_diamond',
  'diamond_elite',
  'president',
  'ambassador',
] as const;

const LEVEL_TITLES: Record<string, string> = {
  no_status: 'No status',
  start: 'Start',
  expert: 'Expert',
  star: 'Star',
  double_star: 'Double star',
  diamond: 'Diamond',
  double_diamond: 'Double diamond',
  diamond_elite: 'Diamond elite',
  president: 'President',
  ambassador: 'Ambassador',
};

const FIRST_NAMES = [
  'Ivan',
  'Olga',
  'Mark',
  'Elena',
  'Pavel',
  'Irina',
  'Sergey',
  'Maria',
  'Anton',
  'Daria',
  'Oleg',
  'Nina',
  'Artem',
  'Vera',
  'Denis',
  'Yulia',
  'Kirill',
  'Alina',
  'Roman',
  'Sofia',
];
const SECOND_NAMES = [
  'Smirnov',
  'Ivanova',
  'Kuznetsov',
  'Popova',
  'Sokolov',
  'Lebedeva',
  'Kozlov',
  'Novikova',
  'Morozov',
  'Volkova',
  'Alekseev',
  'Fedorova',
  'Egorov',
  'Pavlova',
  'Orlov',
  'Stepanova',
  'Nikitin',
];
const PACKAGES: PackageName[] = ['SMART', 'FREE', 'BUSINESS', 'SMART', 'PREMIUM', 'SMART', 'TEAM'];

/** The demo member's team: ids, depth below the demo member and the sponsor. */
export const TEAM_OWNER = 1001;
export const TEAM = { first: 2001, depth1: 26, depth2: 12, depth3: 6, pending: 6 } as const;

// Hashed once per process; team members sign in with it too.
let teamPasswordHash: string | null = null;

function teamMember(id: number, index: number): Member {
  teamPasswordHash ??= hashPassword('team-password-1');
  const pkg = PACKAGES[index % PACKAGES.length];
  // Every fourth member has no level yet; the others climb the ladder.
  const levelName = index % 4 === 3 ? 'no_status' : LEVELS[index % LEVELS.length];
  const wallet: Wallet = {
    id: 600000 + id,
    main: true,
    current: true,
    level: { icon: levelName, title: LEVEL_TITLES[levelName] },
    package: { label: pkg[0] + pkg.slice(1).toLowerCase(), name: pkg },
    currencies: [
      { default: true, dictionary_currency: 'RUB', dictionary_currency_id: 1, money: 100 + index },
    ],
  };
  return {
    id,
    login: `member${id}`,
    phone: `7999200${id}`,
    email: `member${id}@tessavo.local`,
    passwordHash: teamPasswordHash,
    firstName: FIRST_NAMES[index % FIRST_NAMES.length],
    secondName: SECOND_NAMES[index % SECOND_NAMES.length],
    secured: index % 5 === 2,
    paid: pkg !== 'FREE',
    cards: [`77770000${id}0001`],
    // Every third member has no photo: the list shows initials.
    photo: index % 3 === 1 ? '' : `/media/avatar/${id}.svg`,
    roles: [pkg.toLowerCase()],
    promoCode: `M${id}`,
    sex: null,
    birthday: null,
    cityId: 5,
    teamInfo: { count: 0, new: 0 },
    dailyIncome: 0,
    states: [],
    wallets: [wallet],
  };
}

function teamLinks(): TeamLink[] {
  const links: TeamLink[] = [];
  let id: number = TEAM.first;
  const add = (sponsorId: number, pending: boolean) => {
    const index = id - TEAM.first;
    // Some joined without an invitation link: no referral record.
    const referralId = pending || index % 9 === 4 ? null : 90000 + id;
    links.push({ memberId: id, sponsorId, referralId, pending });
    id += 1;
  };
  for (let i = 0; i < TEAM.depth1; i += 1) add(TEAM_OWNER, false);
  for (let i = 0; i < TEAM.depth2; i += 1) add(TEAM.first + (i % 5), false);
  for (let i = 0; i < TEAM.depth3; i += 1) add(TEAM.first + TEAM.depth1 + (i % 4), false);
  for (let i = 0; i < TEAM.pending; i += 1) add(i < 4 ? TEAM_OWNER : TEAM.first, true);
  return links;
}

const OPERATION_KINDS: {
  type: string;
  name: Translated;
  action: string;
  actionName: Translated;
  sign: 1 | -1;
}[] = [
  {
    type: 'cashback',
    name: { en: 'Cashback', ru: 'Кэшбэк', de: 'Cashback', tr: 'Nakit iade' },
    action: 'purchase',
    actionName: { en: 'Purchase at a partner', ru: 'Покупка у партнёра' },
    sign: 1,
  },
  {
    type: 'referral_bonus',
    name: { en: 'Referral bonus', ru: 'Реферальный бонус' },
    action: 'team_purchase',
    actionName: { en: 'Purchase of a team member', ru: 'Покупка участника команды' },
    sign: 1,
  },
  {
    type: 'payment',
    name: { en: 'Payment with QV', ru: 'Оплата QV' },
    action: 'purchase',
    actionName: { en: 'Purchase at a partner', ru: 'Покупка у партнёра' },
    sign: -1,
  },
  {
    type: 'transfer_in',
    name: { en: 'Incoming transfer', ru: 'Входящий перевод' },
    action: 'transfer',
    actionName: { en: 'Transfer between members', ru: 'Перевод между участниками' },
    sign: 1,
  },
  {
    type: 'withdraw',
    name: { en: 'Withdrawal', ru: 'Вывод' },
    action: 'withdraw',
    actionName: { en: 'Withdrawal to a bank card', ru: 'Вывод на банковскую карту' },
    sign: -1,
  },
];

/** Operations of a wallet: `count` of them, one every `everyHours` back from 30 April 2024. */
function operations(walletId: number, count: number, everyHours: number, firstId: number) {
  const start = Date.UTC(2024, 3, 30, 18, 45);
  const list: BalanceOperationRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind = OPERATION_KINDS[(i * 3 + walletId) % OPERATION_KINDS.length];
    const cents = ((i * 7919 + walletId) % 90000) + 1000;
    list.push({
      id: firstId + i,
      walletId,
      amount: (kind.sign * cents) / 100,
      balance_operation_type: kind.type,
      balance_operation_type_name: kind.name,
      action_type: kind.action,
      action_type_name: kind.actionName,
      created_at: new Date(start - i * everyHours * 3600 * 1000 - (i % 5) * 7 * 60 * 1000).toISOString(),
      currency_code: 'RUB',
    });
  }
  return list;
}

function simCards(): SimCardRecord[] {
  const tariff = { is_active: true, updated_at: '2024-04-01T09:00:00.000Z', amount: 350 };
  return [
    {
      id: 3101,
      memberId: TEAM_OWNER,
      status: 'active',
      verbal_status: 'Active',
      phone_number: '79995550101',
      format_phone_number: '+7 999 555-01-01',
      initial_minute: 500,
      current_minute: 312,
      initial_sms: 100,
      current_sms: 87,
      initial_traffic: 15360,
      current_traffic: 9216.5,
      is_active: true,
      debited_date_at: '2024-05-15T00:00:00.000Z',
      operator_tariff: tariff,
      sim_card_services: [
        {
          id: 3201,
          start_at: '2024-04-20T10:30:00.000Z',
          verbal_state: 'Done',
          state: 'ready',
          service: {
            name: 'Extra 5 GB',
            description: 'Five more gigabytes until the end of the month.',
            amount: 5,
            unit: 'gb',
            verbal_unit: 'GB',
          },
        },
      ],
      change_tariffs: {
        id: 3301,
        sim_card_id: 3101,
        operator_tariff_id: 12,
        execute_at: '2024-05-15T00:00:00.000Z',
        operator_tariff: { is_active: true, updated_at: '2024-04-25T12:00:00.000Z', amount: 450 },
      },
    },
    {
      id: 3102,
      memberId: TEAM_OWNER,
      status: 'blocked',
      verbal_status: 'Blocked',
      phone_number: '79995550102',
      format_phone_number: '+7 999 555-01-02',
      initial_minute: 200,
      current_minute: 0,
      initial_sms: 50,
      current_sms: 0,
      initial_traffic: 5120,
      current_traffic: 0,
      is_active: false,
      debited_date_at: '2024-05-20T00:00:00.000Z',
      operator_tariff: { ...tariff, amount: 200 },
      sim_card_services: [],
      change_tariffs: null,
    },
  ];
}

/** Scenarios of the profile records beside the core's. */
export const PROFILE_SCENARIOS = ['short-transaction-code', 'no-team'] as const;

/** Adds the team members and fills the profile records of a scenario. */
export function seedProfile(data: Data, scenario: string): void {
  const held = emptyRecords();
  records.set(data, held);
  if (scenario !== 'no-team') {
    held.team = teamLinks();
    data.members.push(...held.team.map((link) => teamMember(link.memberId, link.memberId - TEAM.first)));
    // The profile's team widget counts the same team: active members and invitations.
    const owner = data.members.find((member) => member.id === TEAM_OWNER);
    if (owner) owner.teamInfo = { count: TEAM.depth1 + TEAM.depth2 + TEAM.depth3, new: TEAM.pending };
    held.favouriteUsers = [2003, 2005, 2011, 2018, 2023, 2030].map((userId) => ({
      memberId: TEAM_OWNER,
      userId,
    }));
    // A sponsor's promo code that FREE members may apply.
    held.promoCodes.push({ id: 4001, memberId: TEAM.first, code: 'FRIEND2001' });
  }
  held.balanceOperations = [
    // The demo member's current wallet: six months, about every 60 hours.
    ...operations(500101, 72, 60, 70001),
    ...operations(500102, 6, 200, 71001),
    ...operations(500201, 4, 300, 72001),
  ];
  held.simCards = simCards();
  held.upgradePrices = [
    { currency: 'RUB', price: 990 },
    { currency: 'USD', price: 15 },
  ];
  held.promoPrices = [
    { currency: 'RUB', price: 700 },
    { currency: 'USD', price: 10 },
  ];
  if (scenario === 'short-transaction-code') held.transactionCodeLifetimeMs = 15 * 1000;
}
