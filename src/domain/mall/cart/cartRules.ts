import { multiply, plus, type DecimalInput } from '@/utils/decimal';

/**
 * What the mall's carts share: the shop's store carts, the phone-kept catering cart and the
 * cart list of every store. Each cart names how its lines carry their goods' id, quantity and
 * price; the rules are the same for all of them.
 */

type Id = string | number;

/** Two ids name the same goods: they compare as text (a service sends 7, a link "7"), and a
 * missing id names none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Σ quantity: pieces, not lines; a quantity that is no number counts 0. */
export function pieces<L>(
  lines: readonly L[] | null | undefined,
  quantityOf: (line: L) => unknown,
): number {
  return (lines ?? []).reduce((sum, line) => sum + (Number(quantityOf(line)) || 0), 0);
}

/** What a line without a price does to a total: adds nothing, or leaves the total unknown. */
export type MissingPrice = 'addsNothing' | 'unknown';

/**
 * Σ quantity × price in fen, through the kit's decimals; a missing quantity counts 0. A line
 * without a price adds nothing or, where a cart may not show a total it cannot know, makes the
 * total NaN.
 */
export function amount<L>(
  lines: readonly L[],
  quantityOf: (line: L) => DecimalInput,
  priceOf: (line: L) => DecimalInput,
  missingPrice: MissingPrice = 'addsNothing',
): number {
  return lines.reduce<number>((sum, line) => {
    const price = priceOf(line);
    if (price === undefined || price === null) return missingPrice === 'unknown' ? Number.NaN : sum;
    return plus(sum, multiply(quantityOf(line) ?? 0, price));
  }, 0);
}

/** The line of the goods `id`; none when it is not in the cart. */
export function lineOf<L>(
  lines: readonly L[],
  idOf: (line: L) => unknown,
  id: unknown,
): L | undefined {
  return lines.find((line) => sameId(idOf(line), id));
}

/** Whether any of the ids is in the cart. */
export function anyInCart<L>(
  lines: readonly L[],
  idOf: (line: L) => unknown,
  ids: readonly unknown[] | null | undefined,
): boolean {
  return (ids ?? []).some((id) => lineOf(lines, idOf, id) !== undefined);
}

/**
 * The cart with the goods `id` at a new quantity: its line changed in place by `changed`, or
 * removed when the quantity is 0 or less. Goods not in the cart go last, made by `added`, when
 * the cart takes new goods this way.
 */
export function withQuantity<L>(
  lines: readonly L[],
  idOf: (line: L) => unknown,
  id: unknown,
  quantity: number,
  changed: (line: L) => L,
  added?: () => L,
): L[] {
  if (quantity <= 0) return lines.filter((line) => !sameId(idOf(line), id));
  if (lineOf(lines, idOf, id) === undefined)
    return added && quantity > 0 ? [...lines, added()] : [...lines];
  return lines.map((line) => (sameId(idOf(line), id) ? changed(line) : line));
}

/** The cart without the lines of the given ids. */
export function withoutIds<L>(
  lines: readonly L[],
  idOf: (line: L) => unknown,
  ids: readonly Id[],
): L[] {
  return lines.filter((line) => !ids.some((id) => sameId(id, idOf(line))));
}
