/** Locale tables of the month calendars, and the one they use by default. */
export const calendarLocales: { locales: Record<string, unknown>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};
