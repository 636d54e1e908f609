/**
 * Where the encryption key lives. On the web it is a non-extractable CryptoKey
 * kept in IndexedDB: the page can use it but never read its bytes.
 */
export interface KeyStore {
  /** The stored key, or null when none has been stored yet. */
  load(): Promise<CryptoKey | null>;
  /** Stores the key unless another one was stored first; gives the key that is stored. */
  save(key: CryptoKey): Promise<CryptoKey>;
}

const DB_NAME = 'nolvex-secure';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

export function createIndexedDBKeyStore(factory: IDBFactory | undefined = globalThis.indexedDB): KeyStore {
  async function withStore<T>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    if (!factory) throw new Error('IndexedDB is not available');
    const db = await openDb(factory);
    try {
      return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
    } finally {
      db.close();
    }
  }
  const load = async (): Promise<CryptoKey | null> =>
    ((await withStore('readonly', (store) => store.get(KEY_ID))) as CryptoKey | undefined) ?? null;
  return {
    load,
    async save(key) {
      try {
        await withStore('readwrite', (store) => store.add(key, KEY_ID));
        return key;
      } catch (error) {
        // Another page of the app stored its key first: use that one.
        const existing = await load();
        if (existing) return existing;
        throw error;
      }
    },
  };
}
