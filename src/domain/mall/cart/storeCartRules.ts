import { formatCentCurrencyText } from '@/utils/formatUtils';
import type { ProductSku, ShopGoods } from '@/domain/mall/shop/shopRecords';
import type { ShopCartItem, ShopCartSummary } from './cartRecords';
import { amount, anyInCart, pieces, withoutIds, withQuantity } from './cartRules';

type Id = string | number;

const skuOf = (line: ShopCartItem) => line.productSkuId;
const numOf = (line: ShopCartItem) => line.productNum;

/** The lines of a cart answer: an absent list is empty, and a line shows its SKU's own picture. */
export function loadedCartLines(data: ShopCartItem[] | null | undefined): ShopCartItem[] {
  if (!Array.isArray(data)) return [];
  return data.map((line) => (line.skuImageUrl ? { ...line, imageUrl: line.skuImageUrl } : line));
}

/**
 * The cart after a line set from the SKU sheet: its quantity is the sheet's (never added to the
 * old one); a line without a quantity removes the SKU; a new SKU goes last.
 */
export function setLineFromSheet(cart: ShopCartItem[], line: ShopCartItem): ShopCartItem[] {
  return withQuantity(
    cart,
    skuOf,
    line.productSkuId,
    line.productNum || 0,
    () => line,
    () => line,
  );
}

/** The cart after a line's quantity changed; 0 removes the line. */
export function changeLineQuantity(
  cart: ShopCartItem[],
  productSkuId: Id,
  productNum: number,
): ShopCartItem[] {
  return withQuantity(cart, skuOf, productSkuId, productNum, (item) => ({ ...item, productNum }));
}

/** The cart without the lines of the given SKUs. */
export function withoutSkus(cart: ShopCartItem[], skuIds: readonly Id[]): ShopCartItem[] {
  return withoutIds(cart, skuOf, skuIds);
}

/** Σ `productNum` × `sellPrice` in fen; not a number when a line has no price. */
export function cartTotal(cart: readonly ShopCartItem[]): number {
  return amount(cart, numOf, (line) => line.sellPrice, 'unknown');
}

/** Σ `productNum`: pieces, not lines. */
export function cartCount(cart: readonly ShopCartItem[]): number {
  return pieces(cart, numOf);
}

/** The pieces waiting in a store's cart: the sum of its lines' `productNum`. */
export function cartPieces(item: Pick<ShopCartSummary, 'productList'>): number {
  return pieces(item.productList, (line) => line?.productNum);
}

/** The total as the bar shows it: "0" when a price is missing. */
export function cartTotalText(cart: readonly ShopCartItem[]): string {
  const total = cartTotal(cart);
  return Number.isNaN(total) ? '0' : (formatCentCurrencyText(total) ?? '0.00');
}

/** Whether any SKU of a goods row is in the cart. */
export function rowInCart(skuIdList: readonly Id[] | undefined, cart: readonly ShopCartItem[]) {
  return anyInCart(cart, skuOf, skuIdList);
}

/** The line that the SKU sheet hands on: the SKU with the goods' fields over it. */
export function lineOfSku(goods: ShopGoods, sku: ProductSku, productNum: number): ShopCartItem {
  return {
    ...sku,
    type: goods.type,
    imageUrl: sku.imageUrl || goods.imageList?.[0]?.image,
    name: goods.name,
    specName: goods.specName,
    productSkuId: sku.id,
    productNum,
    storeId: goods.storeId,
  };
}

/** The chosen options of a line, as text: "name:value", or the value alone. */
export function specText(line: { specName?: unknown; specValue?: unknown }): string {
  const value = line.specValue == null ? '' : String(line.specValue);
  return line.specName ? `${String(line.specName)}:${value}` : value;
}
