// The date library under the calendar ships no types: what the app reads of it, its locale tables.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
