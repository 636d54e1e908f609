/**
 * Persistence of the five kept slices under "persist:ZOVI".
 *
 * The plain record in the device's key-value storage holds `simCardId`,
 * `travelCityId`, `locale` and `passedTutorials` (each as JSON text) and the
 * persistence layer's bookkeeping. The `oauth` slice holds the member's tokens:
 * its JSON text goes only to the secure storage (entry `oauth`) and never into
 * the plain record. Reading is forgiving: a record, entry or member that cannot
 * be read or has the wrong shape is left out, so that slice starts from its
 * initial value and the app goes on.
 */
import type { Storage as PersistStorage } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage/types';
import { errorMessage } from '@/utils/errorMessage';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

/** The device's key-value storage (AsyncStorage; localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const PERSIST_KEY = 'ZOVI';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The secure storage entry that holds the `oauth` slice. */
export const SECURE_OAUTH_KEY = 'oauth';

export const PLAIN_PERSISTED = ['simCardId', 'travelCityId', 'locale', 'passedTutorials'] as const;
export const SECURE_PERSISTED = ['oauth'] as const;
export const PERSISTED_SLICES = ['oauth', ...PLAIN_PERSISTED] as const;

const BOOKKEEPING = '_persist';

type Sanitizer = (value: unknown) => { value: unknown } | null;

const TOKEN_TEXTS = ['access_token', 'token_type', 'refresh_token'] as const;

/** A stored token the app can sign in with: a non-empty access token, and texts and a number where they belong. */
function usableToken(token: unknown): boolean {
  if (!isRecord(token)) return false;
  if (typeof token.access_token !== 'string' || token.access_token === '') return false;
  for (const name of TOKEN_TEXTS) {
    if (token[name] !== undefined && typeof token[name] !== 'string') return false;
  }
  return token.expires_in === undefined || typeof token.expires_in === 'number';
}

function usableSessionId(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Each kept slice's value checked (and trimmed) before it replaces the initial one. */
export const sanitizers: Record<(typeof PERSISTED_SLICES)[number], Sanitizer> = {
  oauth(value) {
    if (!isRecord(value)) return null;
    const { current_token, sessions, actionType } = value;
    if (current_token !== null && current_token !== undefined && !isRecord(current_token)) return null;
    if (sessions !== undefined && !isRecord(sessions)) return null;
    if (actionType !== null && actionType !== undefined && typeof actionType !== 'string') return null;
    // A token that lacks its access token or carries a member of the wrong type is no
    // sign-in at all: the app starts signed out rather than half signed in.
    const kept: Record<string, unknown> = {};
    for (const [id, session] of Object.entries(sessions ?? {})) {
      if (!isRecord(session) || !usableSessionId(session.userID)) continue;
      kept[id] = { ...session, oauth: usableToken(session.oauth) ? session.oauth : null };
    }
    return {
      value: {
        current_token: usableToken(current_token) ? current_token : null,
        sessions: kept,
        actionType: actionType ?? null,
      },
    };
  },
  simCardId: (value) =>
    value === null || (typeof value === 'number' && Number.isFinite(value)) ? { value } : null,
  travelCityId: (value) => (typeof value === 'number' && Number.isFinite(value) ? { value } : null),
  locale: (value) => (typeof value === 'string' && value !== '' ? { value } : null),
  passedTutorials(value) {
    if (!isRecord(value)) return null;
    const kept: Record<string, true> = {};
    for (const [name, passed] of Object.entries(value)) if (passed === true) kept[name] = true;
    return { value: kept };
  },
};

/** A member's JSON text, checked; the text to restore, or null to leave the slice at its initial value. */
function checkedText(name: keyof typeof sanitizers, text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const checked = sanitizers[name](JSON.parse(text));
    return checked ? JSON.stringify(checked.value) : null;
  } catch {
    return null;
  }
}

/**
 * The token the secure entry holds right now, as another page of the app may have
 * stored it: null when none is stored or the entry is damaged; rejects when the
 * entry cannot be read.
 */
export async function readStoredToken(secureStorage: SecureStorage): Promise<Record<string, unknown> | null> {
  const checked = checkedText('oauth', await secureStorage.getItem(SECURE_OAUTH_KEY));
  if (checked === null) return null;
  const { current_token } = JSON.parse(checked) as { current_token: Record<string, unknown> | null };
  return current_token;
}

export interface SplitStorageOptions {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** How long a read may take before restore goes on without the slices it holds. */
  readTimeoutMs?: number;
  /** Waits before each new try of a read that failed. */
  retryDelaysMs?: readonly number[];
  /**
   * Given the kept slices (JSON texts by slice name) of a read that succeeded only
   * after restore had gone on without it; true when any of them was taken.
   */
  onLateRead?: (slices: Record<string, string>) => boolean;
}

const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000];

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  if (!(ms > 0)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

type Part = 'plain' | 'secure';

/**
 * The storage engine handed to the persistence layer: one record key for the
 * layer, split underneath into the plain record and the secure entry.
 *
 * A read that fails or takes too long never costs what is stored: restore goes on
 * without that part, the part is not written over until a read of it succeeds
 * (it is tried again meanwhile), and the slices it brings late are taken where
 * they still hold their initial values.
 */
export function createSplitStorage(options: SplitStorageOptions): PersistStorage & KeyValueStorage {
  const { storage, secureStorage } = options;
  const timeout = options.readTimeoutMs ?? 10000;
  const retryDelays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  const onLateRead = options.onLateRead ?? (() => false);
  // The secure entry's text as last read or written, so an unchanged slice is not encrypted again.
  let lastSecureText: string | null = null;
  // Parts not read yet (or whose read failed): their writes wait, the latest one kept.
  const unread = new Set<Part>(['plain', 'secure']);
  const held: { plain: { key: string; text: string } | null; secure: string | null } = {
    plain: null,
    secure: null,
  };

  // Writes go one after another, in the order the persistence layer made them.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(run: () => Promise<T>): Promise<T> {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }

  /** The plain record's kept slices; rejects when the storage cannot be read. */
  async function fetchPlain(key: string): Promise<Record<string, string>> {
    const text = await storage.getItem(key);
    if (text == null) return {};
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = undefined;
    }
    if (!isRecord(record)) {
      logWarning('store', 'Stored state is damaged; its slices start from their initial values');
      return {};
    }
    const kept: Record<string, string> = {};
    for (const name of PLAIN_PERSISTED) {
      if (!(name in record)) continue;
      const checked = checkedText(name, record[name]);
      if (checked === null)
        logWarning('store', `Stored slice "${name}" is damaged; it starts from its initial value`);
      else kept[name] = checked;
    }
    if (typeof record[BOOKKEEPING] === 'string') kept[BOOKKEEPING] = record[BOOKKEEPING];
    return kept;
  }

  /** The secure entry as the `oauth` slice's text, or null; rejects when it cannot be read. */
  async function fetchSecure(): Promise<string | null> {
    const text = await secureStorage.getItem(SECURE_OAUTH_KEY);
    if (text == null) return null;
    const checked = checkedText('oauth', text);
    if (checked === null) {
      logWarning('store', 'The stored sign-in is damaged; starting signed out');
      return null;
    }
    if (checked === text) lastSecureText = text;
    return checked;
  }

  function slicesOf(part: Part, value: Record<string, string> | string | null): Record<string, string> {
    if (part === 'secure') return typeof value === 'string' ? { oauth: value } : {};
    const { [BOOKKEEPING]: _bookkeeping, ...slices } = (value ?? {}) as Record<string, string>;
    return slices;
  }

  /** A part read at last: its late slices go to the store, and a write held back for it lands. */
  function lateRead(part: Part, value: Record<string, string> | string | null): void {
    unread.delete(part);
    const slices = slicesOf(part, value);
    const taken = Object.keys(slices).length > 0 && onLateRead(slices);
    if (part === 'plain') {
      const write = held.plain;
      held.plain = null;
      // Taken slices make the persistence layer write the whole record again.
      if (write && !taken) void serial(() => storage.setItem(write.key, write.text)).catch(() => undefined);
    } else {
      const write = held.secure;
      held.secure = null;
      if (write !== null && !taken) void serial(() => writeSecure(write)).catch(() => undefined);
    }
  }

  async function keepTrying<T extends Record<string, string> | string | null>(
    part: Part,
    pending: Promise<T>,
    read: () => Promise<T>,
  ): Promise<void> {
    let attempt = pending;
    for (let tries = 0; ; tries += 1) {
      try {
        lateRead(part, await attempt);
        return;
      } catch {
        if (tries >= retryDelays.length) {
          logWarning(
            'store',
            `The stored ${part === 'secure' ? 'sign-in' : 'state'} could not be read; it is kept as it is`,
          );
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, retryDelays[tries]));
        attempt = Promise.resolve().then(read);
      }
    }
  }

  async function readPart<T extends Record<string, string> | string | null>(
    part: Part,
    read: () => Promise<T>,
    empty: T,
  ): Promise<T> {
    const pending = Promise.resolve().then(read);
    const what = part === 'secure' ? 'Reading the secure entry' : 'Reading the stored state';
    try {
      const value = await withTimeout(pending, timeout, what);
      unread.delete(part);
      return value;
    } catch (error) {
      logWarning(
        'store',
        part === 'secure'
          ? `The stored sign-in could not be read yet (${errorMessage(error)}); it is kept and read again`
          : `Stored state could not be read yet (${errorMessage(error)}); it is kept and read again`,
      );
      void keepTrying(part, pending, read);
      return empty;
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const [plain, secure] = await Promise.all([
      readPart<Record<string, string>>('plain', () => fetchPlain(key), {}),
      readPart<string | null>('secure', fetchSecure, null),
    ]);
    const record: Record<string, string> = { ...plain };
    if (secure !== null) record.oauth = secure;
    return Object.keys(record).length > 0 ? JSON.stringify(record) : null;
  }

  async function writeSecure(secureText: string): Promise<void> {
    if (secureText === lastSecureText) return;
    await secureStorage.setItem(SECURE_OAUTH_KEY, secureText);
    lastSecureText = secureText;
  }

  async function setItem(key: string, serialized: string): Promise<void> {
    const record = JSON.parse(serialized) as Record<string, unknown>;
    const secureText = record.oauth;
    delete record.oauth;
    let failure: unknown = null;
    if (typeof secureText === 'string') {
      if (unread.has('secure')) held.secure = secureText;
      else {
        try {
          await writeSecure(secureText);
        } catch (error) {
          failure = new Error(`Writing the secure entry failed: ${errorMessage(error)}`);
        }
      }
    }
    const plainText = JSON.stringify(record);
    if (unread.has('plain')) held.plain = { key, text: plainText };
    else {
      try {
        await storage.setItem(key, plainText);
      } catch (error) {
        failure ??= new Error(`Writing the stored state failed: ${errorMessage(error)}`);
      }
    }
    if (failure) throw failure;
  }

  async function removeItem(key: string): Promise<void> {
    lastSecureText = null;
    held.plain = null;
    held.secure = null;
    await Promise.all([storage.removeItem(key), secureStorage.removeItem(SECURE_OAUTH_KEY)]);
  }

  return {
    getItem: (key) => getItem(key),
    setItem: (key, value) => serial(() => setItem(key, value)),
    removeItem: (key) => serial(() => removeItem(key)),
  };
}
