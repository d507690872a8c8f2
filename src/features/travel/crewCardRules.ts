/** The rail pass's validity as its box shows it: both days joined by "-", empty until both are set. */
export function validityText(begin: unknown, end: unknown): string {
  const day = (value: unknown) => (typeof value === 'string' ? value : '');
  return day(begin) && day(end) ? `${day(begin)}-${day(end)}` : '';
}
