import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Whether the user chose to show an account balance or to mask it. The flags live in the local
 * store for the whole install; they are not kept per user.
 */
const SHOW_AMOUNT = 'showAmount';
const SHOW_BIRTHDAY_ALLOWANCE_AMOUNT = 'showBirthdayAllowanceAmount';
const SHOW_APARTMENT_ACCOUNT_AMOUNT = 'showApartmentAccountAmount';

const saveFlag = (key: string, flag: boolean): Promise<void> =>
  AsyncStorage.setItem(key, JSON.stringify(flag));

/** The stored boolean, or undefined when the flag was never saved. */
async function readFlag(key: string): Promise<boolean | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return undefined;
  return stored === 'true';
}

export const saveLocalFlagAmount = (flag: boolean) => saveFlag(SHOW_AMOUNT, flag);
export const getLocalFlagAmount = () => readFlag(SHOW_AMOUNT);

export const saveLocalBirthdayAllowanceAmount = (flag: boolean) =>
  saveFlag(SHOW_BIRTHDAY_ALLOWANCE_AMOUNT, flag);
export const getLocalBirthdayAllowanceAmount = () => readFlag(SHOW_BIRTHDAY_ALLOWANCE_AMOUNT);

export const saveLocalApartmentAccountAmount = (flag: boolean) =>
  saveFlag(SHOW_APARTMENT_ACCOUNT_AMOUNT, flag);
export const getLocalApartmentAccountAmount = () => readFlag(SHOW_APARTMENT_ACCOUNT_AMOUNT);
