// One collator for all comparisons: Chinese names sort by their pinyin.
const zhCollator = new Intl.Collator('zh');

/** Sort comparator for display texts; anything that is not a text sorts first (-1). */
export function compareText(a: unknown, b: unknown): number {
  if (typeof a !== 'string' || typeof b !== 'string') return -1;
  return zhCollator.compare(a.toLocaleLowerCase(), b.toLocaleLowerCase());
}

const randomPiece = (): string => Math.random().toString(36).slice(2, 13);

/** A random text of lower-case letters and digits, normally 22 characters long. */
export function createNonceStr(): string {
  return randomPiece() + randomPiece();
}
