import { multiply, plus, toPrecisionNumber } from '@/utils/decimal';
import type { Canteen } from '@/domain/canteen/canteenRecords';

export const NAME_MAX_LENGTH = 30;
export const PRICE_MAX_LENGTH = 10;
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 100;

/** One meal row of the form; `key` keeps a row's fields with it when a row above is deleted. */
export type ProductRow = {
  key: number;
  name: string;
  priceText: string;
  /** Missing until the price field is first changed; NaN for a text that is no number. */
  price?: number;
  quantity: number;
};

export type ProductOrder = {
  productItems: { name: string; price: number; quantity: number }[];
  canteen: Canteen;
  payAmount: number;
};

let lastKey = 0;

export const newRow = (): ProductRow => {
  lastKey += 1;
  return { key: lastKey, name: '', priceText: '', quantity: MIN_QUANTITY };
};

const hasPrice = (row: ProductRow): row is ProductRow & { price: number } =>
  typeof row.price === 'number' && Number.isFinite(row.price) && row.price !== 0;

/** Price × quantity of a row with a valid price, else 0. */
export const subtotalOf = (row: ProductRow): number =>
  hasPrice(row) ? multiply(row.price, row.quantity) : 0;

export const totalOf = (rows: readonly ProductRow[]): number =>
  rows.reduce<number>((sum, row) => plus(sum, subtotalOf(row)), 0);

/** A current canteen, and every row named and priced above 0. */
export const canSubmit = (rows: readonly ProductRow[], canteen: Canteen | null | undefined) =>
  Boolean(canteen) &&
  rows.length > 0 &&
  rows.every((row) => row.name.trim() !== '' && hasPrice(row) && row.price > 0);

/** The order the cashier receives; the amount due is sent to the fen. */
export function productOrderOf(rows: readonly ProductRow[], canteen: Canteen): ProductOrder {
  return {
    productItems: rows.map(({ name, price, quantity }) => ({ name, price: price ?? 0, quantity })),
    canteen,
    payAmount: toPrecisionNumber(totalOf(rows), 2),
  };
}
