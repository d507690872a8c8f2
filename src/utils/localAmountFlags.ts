import { getItem, saveItem } from './storage';

/**
 * Whether the user chose to show an account balance or to mask it. The flags live in the local
 * store for the whole install; they are not kept per user.
 */
const SHOW_AMOUNT = 'showAmount';
const SHOW_BIRTHDAY_ALLOWANCE_AMOUNT = 'showBirthdayAllowanceAmount';
const SHOW_APARTMENT_ACCOUNT_AMOUNT = 'showApartmentAccountAmount';

/** The stored boolean, or undefined when the flag was never saved. */
async function readFlag(key: string): Promise<boolean | undefined> {
  const stored = await getItem(key);
  return typeof stored === 'boolean' ? stored : undefined;
}

export const saveLocalFlagAmount = (flag: boolean) => saveItem(SHOW_AMOUNT, flag);
export const getLocalFlagAmount = () => readFlag(SHOW_AMOUNT);

export const saveLocalBirthdayAllowanceAmount = (flag: boolean) =>
  saveItem(SHOW_BIRTHDAY_ALLOWANCE_AMOUNT, flag);
export const getLocalBirthdayAllowanceAmount = () => readFlag(SHOW_BIRTHDAY_ALLOWANCE_AMOUNT);

export const saveLocalApartmentAccountAmount = (flag: boolean) =>
  saveItem(SHOW_APARTMENT_ACCOUNT_AMOUNT, flag);
export const getLocalApartmentAccountAmount = () => readFlag(SHOW_APARTMENT_ACCOUNT_AMOUNT);
