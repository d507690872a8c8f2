import { amount, lineOf, pieces, withQuantity } from './cartRules';
import type { CateringGoods } from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from './cartRecords';

/**
 * The phone-kept catering cart: one line per goods item (`cateringProductId`) with its
 * `quantity`, in the order the goods were first added.
 */

const goodsOf = (line: { cateringProductId: unknown }) => line.cateringProductId;
const quantityOf = (line: CateringCartItem) => line.quantity;

/** The cart after a goods item's quantity changed: appended, replaced in place, or removed at 0. */
export function changeCartQuantity(
  cart: readonly CateringCartItem[],
  goods: CateringGoods,
  quantity: number,
): CateringCartItem[] {
  return withQuantity(
    cart,
    goodsOf,
    goods.cateringProductId,
    quantity,
    (line) => ({ ...line, quantity }),
    () => ({ ...goods, quantity }),
  );
}

export const quantityInCart = (
  cart: readonly CateringCartItem[],
  goods: { cateringProductId: unknown },
) => lineOf(cart, goodsOf, goods.cateringProductId)?.quantity ?? 0;

/** Σ quantity × sellPrice in fen (packing fees are not part of it). */
export const cartAmount = (cart: readonly CateringCartItem[]): number =>
  amount(cart, quantityOf, (line) => Number(line.sellPrice) || 0);

export const cartCount = (cart: readonly CateringCartItem[]): number => pieces(cart, quantityOf);

/** Σ quantity × packPrice in fen; absent or 0 adds nothing. */
export const packFee = (cart: readonly CateringCartItem[]): number =>
  amount(cart, quantityOf, (line) => Number(line.packPrice) || 0);

/** Whether every line may be packed for take-away. */
export const canPack = (cart: readonly CateringCartItem[]) =>
  cart.every((line) => line.packStatus === true);
