import { getItem, saveItem } from '@/utils/storage';

type Id = string | number;
type Owner = { id?: Id; company?: Id } | null | undefined;

/** One default managed canteen per user and company. */
const keyOf = (user: Owner) => `defaultManagedCanteen_${user?.company}_${user?.id}`;

/** The user's stored default managed canteen, or an empty value. Makes no request. */
export const loadDefaultManagedCanteen = <T = Record<string, unknown>>(user: Owner) =>
  getItem<T>(keyOf(user));

/** Replaces the user's stored default managed canteen. */
export const saveDefaultManagedCanteen = (user: Owner, canteen: unknown) =>
  saveItem(keyOf(user), canteen);
