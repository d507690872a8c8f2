import { lazyLibrary } from '@/utils/lazyLibrary';

/** The month calendar and its locale tables: they load with the screens that draw a calendar. */
export const calendarLibrary = lazyLibrary(() => import('./calendarParts'));
