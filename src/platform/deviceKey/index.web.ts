import { crypto } from '@/platform/crypto';

import type { DeviceKey } from './types';

// A non-extractable WebCrypto key kept in IndexedDB: the page can use it but nobody can read its
// bytes, and a copy of the page's storage does not carry it.
const DATABASE = 'myhv-device-key';
const STORE = 'keys';
const ENTRY = 'credentials';

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const open = () => {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
  };
  return request(opening);
};

const withStore = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
  const db = await open();
  try {
    const transaction = db.transaction(STORE, mode);
    const result = await request(work(transaction.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  } finally {
    db.close();
  }
};

export const deviceKey = {
  read: async () => {
    const found: unknown = await withStore('readonly', (store) => store.get(ENTRY));
    return found instanceof CryptoKey ? (found as unknown as Awaited<ReturnType<DeviceKey['read']>>) : null;
  },
  create: async () => {
    const key = await crypto.generateAesKey();
    await withStore('readwrite', (store) => store.put(key, ENTRY));
    return key;
  },
} satisfies DeviceKey;
