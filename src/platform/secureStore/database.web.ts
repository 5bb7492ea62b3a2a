// The browser's stand-in for the phone's secure store and keystore: one IndexedDB database that
// holds the device key ("keys") and the secure items ("items"). Every write is a strict-durability
// transaction, so that once it has completed it is on disk: a browser killed right after a wrong
// code still has the count, and a re-pairing never leaves a newer key beside an older record.
const DATABASE = 'myhv-device-key';
const VERSION = 2;
export const STORES = { keys: 'keys', items: 'items' } as const;
type StoreName = (typeof STORES)[keyof typeof STORES];

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

let opened: Promise<IDBDatabase> | null = null;

const open = () => {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, VERSION);
    opening.onupgradeneeded = () => {
      for (const store of Object.values(STORES)) {
        if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
      }
    };
    opening.onsuccess = () => {
      const db = opening.result;
      // Another tab opening a later version asks this one to let go; the next use opens again.
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      db.onclose = () => {
        opened = null;
      };
      resolve(db);
    };
    // While an older tab keeps the earlier version open this waits; its users are bounded by their own time-outs.
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB not available'));
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
};

/**
 * Runs one request (or several, answering with the last) in its own transaction: all or none. A
 * write answers once its transaction has completed; a read as soon as its request has succeeded,
 * since its commit keeps nothing (and may come much later).
 */
export const inStore = async <T>(
  store: StoreName,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> => {
  const db = await open();
  const transaction = db.transaction(store, mode, { durability: 'strict' });
  if (mode === 'readonly') return request(work(transaction.objectStore(store)));
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  let asked: IDBRequest<T>;
  try {
    asked = work(transaction.objectStore(store));
  } catch (error) {
    // A request refused on the spot must not let the ones asked before it commit alone.
    done.catch(() => undefined);
    try {
      transaction.abort();
    } catch {
      // already over: nothing of it was kept
    }
    throw error;
  }
  const [result] = await Promise.all([request(asked), done]);
  return result;
};
