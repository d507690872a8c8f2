import type { CalendarProps } from 'react-native-calendars';

import { CALENDAR_THEME } from '@/constants/shared';
import { calendarLocales } from '@/utils/calendarLocale';
import { useLibrary } from '@/utils/lazyLibrary';
import { calendarLibrary } from './calendarLibrary';

export type MonthCalendarProps = CalendarProps;

type Calendars = typeof import('./calendarParts');

/** Hands the app's calendar locale tables (set up at start) to the calendar library. */
function applyAppLocale({ LocaleConfig }: Calendars) {
  for (const [name, table] of Object.entries(calendarLocales.locales)) {
    LocaleConfig.locales[name] = table as (typeof LocaleConfig.locales)[string];
  }
  if (calendarLocales.defaultLocale) LocaleConfig.defaultLocale = calendarLocales.defaultLocale;
}

/**
 * A one-month calendar with paging arrows, in the app's calendar locale and colours. It runs on
 * the phones and under the browser build alike, and draws once the calendar library is here.
 */
export function MonthCalendar({ theme, ...props }: MonthCalendarProps) {
  const library = useLibrary(calendarLibrary);
  if (library === null) return null;
  applyAppLocale(library);
  const { Calendar } = library;
  return <Calendar theme={{ ...CALENDAR_THEME, ...theme }} {...props} />;
}

export default MonthCalendar;
