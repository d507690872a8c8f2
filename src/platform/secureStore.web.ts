import type { SecureTextStore } from './secureStore';

export type { SecureTextStore } from './secureStore';

/**
 * Browser build: values are sealed with AES-GCM under a non-extractable key that lives in
 * IndexedDB (the key can be used by this origin but never read out); only the ciphertext goes to
 * localStorage. Where IndexedDB is missing (tests), the key lives for the session only.
 */
const PREFIX = 'sealed:';
const DB = 'rirudivuzizivar-keys';
const STORE = 'keys';
const KEY_ID = 'storage';

let keyPromise: Promise<CryptoKey> | null = null;
const memory = new Map<string, string>();

function backend() {
  const ls = typeof localStorage !== 'undefined' ? localStorage : null;
  return {
    get: (k: string) => (ls ? ls.getItem(k) : (memory.get(k) ?? null)),
    set: (k: string, v: string) => (ls ? ls.setItem(k, v) : void memory.set(k, v)),
    remove: (k: string) => (ls ? ls.removeItem(k) : void memory.delete(k)),
  };
}

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return idbRequest(req);
}

async function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function loadKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') return newKey();
  const db = await openDb();
  const existing = await idbRequest<CryptoKey | undefined>(
    db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
  );
  if (existing) return existing;
  const key = await newKey();
  await idbRequest(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
  return key;
}

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((e) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

export const secureStore: SecureTextStore = {
  async get(key) {
    const sealed = backend().get(PREFIX + key);
    if (sealed == null) return null;
    const [iv, data] = sealed.split('.');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await getKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key we no longer have (site data partly cleared): treat as not stored.
      return null;
    }
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    backend().set(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async remove(key) {
    backend().remove(PREFIX + key);
  },
};

/** Tests only: what lies in the backing store, to check nothing is kept in the clear. */
export const secureStoreControl = {
  raw: (key: string) => backend().get(PREFIX + key),
  setRaw: (key: string, value: string) => backend().set(PREFIX + key, value),
};
