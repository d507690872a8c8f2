/*
 * Encrypts text values before they reach AsyncStorage and decrypts them on the way back. `get` and
 * `set` both obtain the master key through `getKey`, derive an encryption and a MAC key from it,
 * and share the stored form `iv.data.tag`. The master key is created on first use and kept in
 * SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

/** Text values kept encrypted at rest in app-private storage. */
export interface SecureTextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The Keychain / Android Keystore holds only a random 256-bit key (values there are size-limited);
 * the sealed value (AES-CBC with a random IV, authenticated by HMAC-SHA256) goes to app storage.
 */
const KEY_NAME = 'storage-key';
const PREFIX = 'sealed:';
let keyPromise: Promise<string> | null = null;

function hex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 10 becomes "0a", so 32 bytes always give 64 digits.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function loadKey(): Promise<string> {
  const existing = await SecureStore.getItemAsync(KEY_NAME);
  if (existing) return existing;
  const key = hex(Crypto.getRandomBytes(32));
  // The key is saved before it is returned, so no value is sealed under a key that failed to be
  // stored.
  await SecureStore.setItemAsync(KEY_NAME, key);
  return key;
}

function getKey(): Promise<string> {
  // Concurrent first calls share one promise; otherwise each could create a key and the last one
  // saved would make the other's values unreadable.
  if (!keyPromise) {
    keyPromise = loadKey().catch((e) => {
      // A failed load is forgotten, so the next call tries again.
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function keys(master: string) {
  const m = CryptoJS.enc.Hex.parse(master);
  return {
    enc: CryptoJS.HmacSHA256('enc', m),
    mac: CryptoJS.HmacSHA256('mac', m),
  };
}

export const secureStore: SecureTextStore = {
  async get(key) {
    const sealed = await AsyncStorage.getItem(PREFIX + key);
    if (sealed == null) return null;
    const [ivHex, data, tag] = sealed.split('.');
    const k = keys(await getKey());
    // The tag is checked before decrypting; a changed value or a different master key reads as
    // null, like a missing entry.
    if (CryptoJS.HmacSHA256(`${ivHex}.${data}`, k.mac).toString() !== tag) return null;
    const plain = CryptoJS.AES.decrypt(data, k.enc, { iv: CryptoJS.enc.Hex.parse(ivHex) });
    return plain.toString(CryptoJS.enc.Utf8);
  },
  async set(key, value) {
    const k = keys(await getKey());
    // A new IV each time makes the same text seal differently on every write.
    const ivHex = hex(Crypto.getRandomBytes(16));
    const data = CryptoJS.AES.encrypt(value, k.enc, {
      iv: CryptoJS.enc.Hex.parse(ivHex),
    }).toString();
    const tag = CryptoJS.HmacSHA256(`${ivHex}.${data}`, k.mac).toString();
    await AsyncStorage.setItem(PREFIX + key, `${ivHex}.${data}.${tag}`);
  },
  async remove(key) {
    await AsyncStorage.removeItem(PREFIX + key);
  },
};
