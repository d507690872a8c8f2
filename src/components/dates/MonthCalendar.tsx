import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { CALENDAR_THEME } from '@/constants/shared';
import { calendarLocales } from '@/utils/calendarLocale';

export type MonthCalendarProps = CalendarProps;

/** Hands the app's calendar locale tables (set up at start) to the calendar library. */
function applyAppLocale() {
  for (const [name, table] of Object.entries(calendarLocales.locales)) {
    LocaleConfig.locales[name] = table as (typeof LocaleConfig.locales)[string];
  }
  if (calendarLocales.defaultLocale) LocaleConfig.defaultLocale = calendarLocales.defaultLocale;
}

/**
 * A one-month calendar with paging arrows, in the app's calendar locale and colours. It runs on
 * the phones and under the browser build alike.
 */
export function MonthCalendar({ theme, ...props }: MonthCalendarProps) {
  applyAppLocale();
  return <Calendar theme={{ ...CALENDAR_THEME, ...theme }} {...props} />;
}

export default MonthCalendar;
