/*
 * Checks that values come back as saved, that unreadable data reads as null, and that the user
 * record stays out of AsyncStorage. Ordinary keys are inspected through AsyncStorage, the "user"
 * key through secureStoreControl, which shows and replaces the raw stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreControl } from '../platform/secureStore.web';
import { getItem, removeItem, saveItem } from './storage';

describe('key-value store', () => {
  it('reads a key never written as empty', async () => {
    await expect(getItem('never-written')).resolves.toBeNull();
  });

  it.each([
    ['a record', { a: 1 }],
    ['a text', 'x'],
    ['true', true],
  ])('gives back %s as saved', async (_c, value) => {
    await saveItem('company', value);
    await expect(getItem('company')).resolves.toEqual(value);
  });

  // Writing past saveItem puts text in the store that JSON.parse rejects. getItem catches the
  // error, warns and returns null; the warning is silenced to keep the test output readable.
  it('reads damaged JSON as empty instead of failing', async () => {
    await AsyncStorage.setItem('appAdSettings', '{broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getItem('appAdSettings')).resolves.toBeNull();
    warn.mockRestore();
  });

  it('keeps the user record sealed, never in the clear', async () => {
    const user = { id: 7, token: 'secret-token', tokenData: { refreshToken: 'secret-refresh' } };
    await saveItem('user', user);
    const raw = secureStoreControl.raw('user') ?? '';
    expect(raw).not.toContain('secret');
    // The key must be missing from the plain store, not merely unreadable there.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    await expect(getItem('user')).resolves.toEqual(user);
    await removeItem('user');
    await expect(getItem('user')).resolves.toBeNull();
  });

  it.each([
    ['tampered ciphertext', (sealed: string) => sealed.slice(0, -4) + 'AAAA'],
    ['not sealed at all', () => 'not.sealed.data'],
  ])('reads a %s as empty', async (_case, damage) => {
    await saveItem('user', { id: 1 });
    // A fresh save precedes the damage, since the first case keeps the sealed text and swaps its
    // last four characters. The second ignores that text.
    secureStoreControl.setRaw('user', damage(secureStoreControl.raw('user')!));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getItem('user')).resolves.toBeNull();
    warn.mockRestore();
  });
});
