/** A person's name for public lists: every character but the last replaced by "*". */
export function formatName(name: string | null | undefined): string {
  const chars = [...(name ?? '')];
  if (chars.length <= 1) return chars.join('');
  return '*'.repeat(chars.length - 1) + chars[chars.length - 1];
}
