/*
 * Runs the same checks over three save and get pairs that differ in their storage key, then checks
 * that the pairs do not mix. One check reads AsyncStorage directly, which ties each pair to its
 * literal key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getLocalApartmentAccountAmount,
  getLocalBirthdayAllowanceAmount,
  getLocalFlagAmount,
  saveLocalApartmentAccountAmount,
  saveLocalBirthdayAllowanceAmount,
  saveLocalFlagAmount,
} from './localAmountFlags';

const flags = [
  ['showAmount', saveLocalFlagAmount, getLocalFlagAmount],
  [
    'showBirthdayAllowanceAmount',
    saveLocalBirthdayAllowanceAmount,
    getLocalBirthdayAllowanceAmount,
  ],
  ['showApartmentAccountAmount', saveLocalApartmentAccountAmount, getLocalApartmentAccountAmount],
] as const;

// The undefined checks need an empty store, and saved flags outlast a test. Returning the promise
// makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe.each(flags)('the %s flag', (key, save, get) => {
  it('is undefined until saved', async () => {
    await expect(get()).resolves.toBeUndefined();
  });

  it.each([true, false])('reads back a saved %p under its own key', async (flag) => {
    await save(flag);
    await expect(get()).resolves.toBe(flag);
    // The store keeps JSON, and the JSON text of a boolean equals String(flag): true is stored as
    // "true".
    await expect(AsyncStorage.getItem(key)).resolves.toBe(String(flag));
  });

  it('passes a storage failure on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(save(true)).rejects.toThrow('disk full');
  });
});

it('keeps the three flags apart', async () => {
  await saveLocalFlagAmount(true);
  await saveLocalApartmentAccountAmount(false);
  await expect(getLocalFlagAmount()).resolves.toBe(true);
  await expect(getLocalBirthdayAllowanceAmount()).resolves.toBeUndefined();
  await expect(getLocalApartmentAccountAmount()).resolves.toBe(false);
});
