import { lazyLibrary } from '@/utils/lazyLibrary';

/** The calendar library (with the list and date libraries it brings): it loads with its screen. */
export const calendarLibrary = lazyLibrary(() => import('react-native-calendars'));
