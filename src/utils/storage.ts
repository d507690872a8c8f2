import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/**
 * The app's small key-value store. Values are kept as JSON and come back as they were saved;
 * a key never written reads as `null`. Keys holding credentials go through the secure store.
 */
const SECURE_KEYS = new Set(['user', 'mall_visit_token']);

function backendFor(key: string) {
  if (SECURE_KEYS.has(key)) return secureStore;
  return {
    get: (k: string) => AsyncStorage.getItem(k),
    set: (k: string, v: string) => AsyncStorage.setItem(k, v),
    remove: (k: string) => AsyncStorage.removeItem(k),
  };
}

export async function saveItem(key: string, value: unknown): Promise<void> {
  await backendFor(key).set(key, JSON.stringify(value ?? null));
}

export async function getItem<T = unknown>(key: string): Promise<T | null> {
  const text = await backendFor(key).get(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Damaged or foreign data: read it as absent rather than failing the caller.
    console.warn(`Ignoring unreadable stored value for "${key}"`);
    return null;
  }
}

export async function removeItem(key: string): Promise<void> {
  await backendFor(key).remove(key);
}
