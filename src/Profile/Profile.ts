/**
 * The signed-in member's record (`Profile`) and its wallets (`ProfileAccount`),
 * as the `Profile` query gives them, with the readers every profile screen
 * uses: the current and main wallet, its default currency, level, package and
 * account number. The readers never fail: missing data gives their fallbacks,
 * so screens may call them before the query has answered.
 *
 * The models take over the reply's members unchanged (no deep copy, no checks).
 * Each reader is also a free function that works on plain records with the same
 * members, for screens whose own queries select them.
 */
import type { LevelName } from './levelNames';
import { PROFILE_QUERY } from './Profile.gql';

export { PROFILE_QUERY };
export default PROFILE_QUERY;

export type { LevelName } from './levelNames';

/** One currency of a wallet. */
export interface AccountCurrency {
  isDefault: boolean;
  /** The currency's code. */
  dictionary_currency: string;
  dictionary_currency_id: number;
  /** The balance in this currency. */
  money: number;
}

/** A wallet as screens declare it in their inputs. */
export type accountType = {
  main: boolean;
  current: boolean;
  networkAccount: {
    level: { icon: LevelName; title: string };
    package: { label: string; name: string };
    account: { id: number };
  };
  account_currencies?: AccountCurrency[];
};

/** The member as screens declare it in their inputs. */
export type profileType = {
  id: number;
  paid?: boolean;
  firstName?: string;
  secondName?: string;
  photo?: string;
  dailyIncome?: number;
  wallets?: accountType[];
};

type Maybe<T> = T | null | undefined;

/** A wallet as it may arrive: any member may be missing or null. */
export interface WalletRecord {
  main?: Maybe<boolean>;
  current?: Maybe<boolean>;
  networkAccount?: Maybe<{
    level?: Maybe<{ icon?: Maybe<string>; title?: Maybe<string> }>;
    package?: Maybe<{ label?: Maybe<string>; name?: Maybe<string> }>;
    account?: Maybe<{ id?: Maybe<number> }>;
  }>;
  account_currencies?: Maybe<ReadonlyArray<Maybe<Partial<AccountCurrency>>>>;
  [member: string]: unknown;
}

/** The `profile` record of the query as it may arrive. */
export interface ProfileRecord {
  id?: Maybe<number>;
  paid?: Maybe<boolean>;
  firstName?: Maybe<string>;
  secondName?: Maybe<string>;
  cards?: Maybe<ReadonlyArray<Maybe<string>>>;
  photo?: Maybe<string>;
  teamInfo?: Maybe<{ count?: Maybe<number>; new?: Maybe<number> }>;
  states?: Maybe<
    ReadonlyArray<Maybe<{ id?: number; user_id?: Maybe<number>; key?: Maybe<string>; value?: Maybe<string> }>>
  >;
  dailyIncome?: Maybe<number>;
  wallets?: Maybe<ReadonlyArray<Maybe<WalletRecord>>>;
  [member: string]: unknown;
}

/** What `getAccountLevel` gives: the level name and its display title. */
export interface AccountLevelInfo {
  level: string | null;
  title: string | null;
}

/** What `getAccountPackage` gives: the package name and its display title. */
export interface AccountPackageInfo {
  pkg: string | null;
  title: string | null;
}

/**
 * The value at `path`, or `fallback` when a step on the way is missing (absent
 * or null); a value that is there but null stays null.
 */
function pathValue(root: unknown, path: readonly string[], fallback: unknown): unknown {
  let node: unknown = root;
  for (const step of path) {
    if (node === null || node === undefined || typeof node !== 'object') return fallback;
    node = (node as Record<string, unknown>)[step];
  }
  return node === undefined ? fallback : node;
}

function walletsOf<W>(profile: Maybe<{ wallets?: Maybe<ReadonlyArray<Maybe<W>>> }>): W[] {
  const list = profile?.wallets;
  if (!Array.isArray(list)) return [];
  return (list as ReadonlyArray<Maybe<W>>).filter((w): w is W => w !== null && w !== undefined);
}

function pickWallet<W extends WalletRecord>(
  profile: Maybe<{ wallets?: Maybe<ReadonlyArray<Maybe<W>>> }>,
  flag: 'current' | 'main',
): W | ProfileAccount {
  const wallets = walletsOf(profile);
  return wallets.find((wallet) => wallet[flag] === true) ?? wallets[0] ?? new ProfileAccount();
}

/** The first wallet flagged `current`, else the first wallet, else a new empty `ProfileAccount`. */
export function getCurrentAccount<W extends WalletRecord>(
  profile: Maybe<{ wallets?: Maybe<ReadonlyArray<Maybe<W>>> }>,
): W | ProfileAccount {
  return pickWallet(profile, 'current');
}

/** The first wallet flagged `main`, else the first wallet, else a new empty `ProfileAccount`. */
export function getMainAccount<W extends WalletRecord>(
  profile: Maybe<{ wallets?: Maybe<ReadonlyArray<Maybe<W>>> }>,
): W | ProfileAccount {
  return pickWallet(profile, 'main');
}

/** The currency flagged `isDefault`, else the first one, else an empty record. */
export function getDefaultAccountCurrency(wallet: Maybe<WalletRecord>): Partial<AccountCurrency> {
  const list = wallet?.account_currencies;
  if (!Array.isArray(list)) return {};
  const entries = (list as ReadonlyArray<Maybe<Partial<AccountCurrency>>>).filter(
    (entry): entry is Partial<AccountCurrency> => entry !== null && entry !== undefined,
  );
  return entries.find((entry) => entry.isDefault === true) ?? entries[0] ?? {};
}

export function getAccountLevel(wallet: Maybe<WalletRecord>): AccountLevelInfo {
  return {
    level: pathValue(wallet, ['networkAccount', 'level', 'icon'], '') as string | null,
    title: pathValue(wallet, ['networkAccount', 'level', 'title'], '') as string | null,
  };
}

export function getAccountPackage(wallet: Maybe<WalletRecord>): AccountPackageInfo {
  return {
    pkg: pathValue(wallet, ['networkAccount', 'package', 'name'], '') as string | null,
    title: pathValue(wallet, ['networkAccount', 'package', 'label'], '') as string | null,
  };
}

/** The account number, or undefined when the wallet has none. */
export function getAccountID(wallet: Maybe<WalletRecord>): number | null | undefined {
  return pathValue(wallet, ['networkAccount', 'account', 'id'], undefined) as number | null | undefined;
}

/** One wallet of the member. */
export class ProfileAccount implements WalletRecord {
  [member: string]: unknown;
  declare main?: Maybe<boolean>;
  declare current?: Maybe<boolean>;
  declare networkAccount?: WalletRecord['networkAccount'];
  declare account_currencies?: WalletRecord['account_currencies'];

  constructor(record?: Maybe<WalletRecord>) {
    if (record && typeof record === 'object') Object.assign(this, record);
  }

  getDefaultAccountCurrency(): Partial<AccountCurrency> {
    return getDefaultAccountCurrency(this);
  }

  getAccountLevel(): AccountLevelInfo {
    return getAccountLevel(this);
  }

  getAccountPackage(): AccountPackageInfo {
    return getAccountPackage(this);
  }

  getAccountID(): number | null | undefined {
    return getAccountID(this);
  }
}

/** The signed-in member; built from the reply's `profile`, which may be missing. */
export class Profile {
  [member: string]: unknown;
  declare id?: Maybe<number>;
  declare paid?: Maybe<boolean>;
  declare firstName?: Maybe<string>;
  declare secondName?: Maybe<string>;
  declare cards?: ProfileRecord['cards'];
  declare photo?: Maybe<string>;
  declare teamInfo?: ProfileRecord['teamInfo'];
  declare states?: ProfileRecord['states'];
  declare dailyIncome?: Maybe<number>;
  wallets: ProfileAccount[];

  constructor(record?: Maybe<ProfileRecord>) {
    if (record && typeof record === 'object') Object.assign(this, record);
    const list = record && typeof record === 'object' ? record.wallets : undefined;
    this.wallets = Array.isArray(list)
      ? (list as ReadonlyArray<Maybe<WalletRecord>>).map((wallet) => new ProfileAccount(wallet))
      : [];
  }

  getCurrentAccount(): ProfileAccount {
    return getCurrentAccount(this) as ProfileAccount;
  }

  getMainAccount(): ProfileAccount {
    return getMainAccount(this) as ProfileAccount;
  }
}
