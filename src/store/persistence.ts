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

/** Each kept slice's value checked (and trimmed) before it replaces the initial one. */
export const sanitizers: Record<(typeof PERSISTED_SLICES)[number], Sanitizer> = {
  oauth(value) {
    if (!isRecord(value)) return null;
    const { current_token, sessions, actionType } = value;
    if (current_token !== null && current_token !== undefined && !isRecord(current_token)) return null;
    if (sessions !== undefined && !isRecord(sessions)) return null;
    if (actionType !== null && actionType !== undefined && typeof actionType !== 'string') return null;
    return {
      value: {
        current_token: current_token ?? null,
        sessions: sessions ?? {},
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

export interface SplitStorageOptions {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** How long a read may take before the slices it holds start fresh. */
  readTimeoutMs?: number;
}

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

/**
 * The storage engine handed to the persistence layer: one record key for the
 * layer, split underneath into the plain record and the secure entry.
 */
export function createSplitStorage(options: SplitStorageOptions): PersistStorage & KeyValueStorage {
  const { storage, secureStorage } = options;
  const timeout = options.readTimeoutMs ?? 10000;
  // The secure entry's text as last read or written, so an unchanged slice is not encrypted again.
  let lastSecureText: string | null = null;

  // Writes go one after another, in the order the persistence layer made them.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(run: () => Promise<T>): Promise<T> {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }

  async function readPlain(key: string): Promise<Record<string, string>> {
    let text: string | null;
    try {
      text = await withTimeout(Promise.resolve(storage.getItem(key)), timeout, 'Reading the stored state');
    } catch (error) {
      logWarning(
        'store',
        `Stored state could not be read (${errorMessage(error)}); its slices start from their initial values`,
      );
      return {};
    }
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

  async function readSecure(): Promise<string | null> {
    let text: string | null;
    try {
      text = await withTimeout(secureStorage.getItem(SECURE_OAUTH_KEY), timeout, 'Reading the secure entry');
    } catch (error) {
      logWarning(
        'store',
        `The stored sign-in could not be read (${errorMessage(error)}); starting signed out`,
      );
      return null;
    }
    if (text == null) return null;
    const checked = checkedText('oauth', text);
    if (checked === null) {
      logWarning('store', 'The stored sign-in is damaged; starting signed out');
      return null;
    }
    if (checked === text) lastSecureText = text;
    return checked;
  }

  async function getItem(key: string): Promise<string | null> {
    const [plain, secure] = await Promise.all([readPlain(key), readSecure()]);
    const record: Record<string, string> = { ...plain };
    if (secure !== null) record.oauth = secure;
    return Object.keys(record).length > 0 ? JSON.stringify(record) : null;
  }

  async function setItem(key: string, serialized: string): Promise<void> {
    const record = JSON.parse(serialized) as Record<string, unknown>;
    const secureText = record.oauth;
    delete record.oauth;
    let failure: unknown = null;
    if (typeof secureText === 'string' && secureText !== lastSecureText) {
      try {
        await secureStorage.setItem(SECURE_OAUTH_KEY, secureText);
        lastSecureText = secureText;
      } catch (error) {
        failure = new Error(`Writing the secure entry failed: ${errorMessage(error)}`);
      }
    }
    try {
      await storage.setItem(key, JSON.stringify(record));
    } catch (error) {
      failure ??= new Error(`Writing the stored state failed: ${errorMessage(error)}`);
    }
    if (failure) throw failure;
  }

  async function removeItem(key: string): Promise<void> {
    lastSecureText = null;
    await Promise.all([storage.removeItem(key), secureStorage.removeItem(SECURE_OAUTH_KEY)]);
  }

  return {
    getItem: (key) => getItem(key),
    setItem: (key, value) => serial(() => setItem(key, value)),
    removeItem: (key) => serial(() => removeItem(key)),
  };
}
