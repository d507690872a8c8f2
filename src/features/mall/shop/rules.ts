import { getFirstLetter, formatCentCurrencyText, uppercaseLetters } from '@/utils/formatUtils';
import { minus, plus } from '@/utils/decimal';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import type { ProductSku, ShopStore, StoreAddress } from '@/domain/mall/shop/shopRecords';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import { amount } from '@/domain/mall/cart/cartRules';

type Id = string | number;

// ---- Store page sorting -------------------------------------------------------------------

export type SortField = 'price' | 'soldNum';
export type SortDirection = 'DESC' | 'ASC';
export type GoodsSort = { field: SortField; direction: SortDirection } | null;

/** A tap on a toggle: unsorted → "DESC" → "ASC" → unsorted; the other field is cleared. */
export function nextSort(sort: GoodsSort, field: SortField): GoodsSort {
  if (!sort || sort.field !== field) return { field, direction: 'DESC' };
  return sort.direction === 'DESC' ? { field, direction: 'ASC' } : null;
}

/** The goods query of a group: sort fields only while sorted. */
export function goodsQuery(storeId: Id | undefined, groupId: Id | undefined, sort: GoodsSort) {
  return sort
    ? { storeId, groupId, orderByField: sort.field, orderBySort: sort.direction }
    : { storeId, groupId };
}

// ---- Goods detail ---------------------------------------------------------------------------

/** "¥min～¥max" over the SKUs, or one amount when they agree; empty without SKUs. */
export function priceRange(skus: readonly ProductSku[] | undefined): string {
  const prices = (skus ?? [])
    .map((sku) => sku.sellPrice)
    .filter((price): price is number => typeof price === 'number' && !Number.isNaN(price));
  if (prices.length === 0) return '';
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  const text = (fen: number) => `¥${formatCentCurrencyText(fen) ?? ''}`;
  return low === high ? text(low) : `${text(low)}～${text(high)}`;
}

/** "HH:mm" of a "HH:mm:ss" time. */
export const shortTime = (time: unknown): string =>
  typeof time === 'string' ? time.slice(0, 5) : '';

/** "09:00-21:00" of a pick-up point. */
export const openingHours = (point: StoreAddress): string =>
  `${shortTime(point.businessStartTime)}-${shortTime(point.businessEndTime)}`;

// ---- Store sections by initial --------------------------------------------------------------

export type StoreSection = { initial: string; data: ShopStore[] };

/** The initial a store is filed under: a letter A–Z, else "#". */
export function storeInitial(name: unknown): string {
  const letter = getFirstLetter(typeof name === 'string' ? name : '');
  return uppercaseLetters.includes(letter) ? letter : '#';
}

/** Stores by initial, sections in character-code order ("#" first), stores in service order. */
export function storeSections(stores: readonly ShopStore[]): StoreSection[] {
  const byInitial = new Map<string, ShopStore[]>();
  for (const store of stores) {
    const initial = storeInitial(store.storeName);
    byInitial.set(initial, [...(byInitial.get(initial) ?? []), store]);
  }
  return [...byInitial.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([initial, data]) => ({ initial, data }));
}

// ---- Category goods -------------------------------------------------------------------------

export const CATEGORY_PAGE_SIZE = 15;

/** The filter of the category goods: the active child or the route's ids, the chosen store. */
export function categoryFilter(
  routeIds: readonly Id[] | undefined,
  activeChild: Id | undefined,
  storeId: Id | undefined,
) {
  const filter: { productCategoryIds?: Id[]; storeIds?: Id[] } = {};
  if (activeChild !== undefined) filter.productCategoryIds = [activeChild];
  else if (routeIds && routeIds.length > 0) filter.productCategoryIds = [...routeIds];
  if (storeId !== undefined) filter.storeIds = [storeId];
  return filter;
}

// ---- Order confirmation ---------------------------------------------------------------------

export const GOODS_NEEDING_PURCHASER = ['Coupon', 'Virtual'];

export type OrderFlags = { delivery: boolean; purchaser: boolean; cross: boolean };

export function orderFlags(deliveryMethod: unknown, lines: readonly ShopCartItem[]): OrderFlags {
  return {
    delivery: deliveryMethod === 'Delivery',
    purchaser: lines.some((line) => GOODS_NEEDING_PURCHASER.includes(String(line.type))),
    cross: lines.some((line) => line.type === 'Cross'),
  };
}

/** Σ `productNum` × `sellPrice` in fen; a line without either adds 0. */
export function goodsAmount(lines: readonly ShopCartItem[]): number {
  return amount(
    lines,
    (line) => line.productNum,
    (line) => line.sellPrice,
  );
}

/** max(0, goods − discount) + freight, in fen. */
export function orderTotal(goods: number, coupon: MallCoupon | null | undefined, freight: unknown) {
  const discounted = coupon ? minus(goods, Number(coupon.discountAmount) || 0) : goods;
  return plus(Math.max(0, discounted), Number(freight) || 0);
}

/** The usable coupon with the largest `discountAmount`; the first of equals; none of none. */
export function bestCoupon(list: readonly MallCoupon[]): MallCoupon | null {
  let best: MallCoupon | null = null;
  for (const coupon of list) {
    const amount = Number(coupon.discountAmount) || 0;
    if (!best || amount > (Number(best.discountAmount) || 0)) best = coupon;
  }
  return best;
}

/** An ID number of 18 characters (no check digit computed; a small "x" is refused). */
export const isIdNumber = (text: unknown): boolean =>
  typeof text === 'string' &&
  /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/.test(text);

export type OrderForm = {
  deliveryMethod?: string;
  pickupTime?: string;
  deliveryAddressId?: Id;
  receiverPhone?: string;
  idCardName?: string;
  idCard?: string;
  remark?: string;
};

export type Purchaser = { receiver?: string; receiverPhone?: string };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether "立即支付" is enabled. */
export function isCanPay({
  form,
  flags,
  lines,
  undeliverable,
  purchaser,
  submitting,
}: {
  form: OrderForm;
  flags: OrderFlags;
  lines: readonly ShopCartItem[];
  undeliverable: readonly unknown[];
  purchaser: Purchaser;
  submitting: boolean;
}): boolean {
  if (submitting || lines.length === 0) return false;
  const deliverable = undeliverable.length === 0;
  if (!flags.delivery) {
    if (flags.purchaser)
      return deliverable && filled(purchaser.receiver) && filled(purchaser.receiverPhone);
    return filled(form.pickupTime) && filled(form.deliveryAddressId) && filled(form.receiverPhone);
  }
  if (flags.cross)
    return (
      deliverable &&
      filled(form.idCard) &&
      filled(form.idCardName) &&
      filled(form.deliveryAddressId)
    );
  if (flags.purchaser) return deliverable;
  return deliverable && filled(form.deliveryAddressId);
}

/** `productSkuList` of the order calls: one {num, skuId} per line, in line order. */
export const skuCounts = (lines: readonly ShopCartItem[]) =>
  lines.map((line) => ({ num: line.productNum, skuId: line.productSkuId }));

/** The place-order body: purchaser, then the form over it, then coupon, lines and pick-up point. */
export function placeOrderBody({
  purchaser,
  form,
  coupon,
  lines,
  pickupPoint,
}: {
  purchaser: Purchaser;
  form: OrderForm;
  coupon: MallCoupon | null;
  lines: readonly ShopCartItem[];
  pickupPoint?: StoreAddress;
}): Record<string, unknown> {
  const body: Record<string, unknown> = { ...purchaser };
  for (const [key, value] of Object.entries(form)) if (filled(value)) body[key] = value;
  if (!filled(body.deliveryMethod)) body.deliveryMethod = 'None';
  if (coupon && filled(coupon.id)) body.couponId = coupon.id;
  body.productSkuList = skuCounts(lines);
  if (form.deliveryMethod === 'PickUp' && pickupPoint?.name) body.pickupStore = pickupPoint.name;
  for (const key of Object.keys(body)) if (!filled(body[key])) delete body[key];
  return body;
}

/** The grey rule line of a chosen coupon. */
export function couponRuleLine(coupon: MallCoupon): string {
  const yuan = (fen: unknown) => formatCentCurrencyText(fen as number) ?? '';
  const voucher = coupon.couponType === 'Voucher';
  const name = coupon.couponName ?? '';
  if (coupon.reductionType === 'FullReduction')
    return voucher
      ? `${name},满${yuan(coupon.minAmount)}减${yuan(coupon.discountAmount)}元`
      : `${name},满${yuan(coupon.minAmount)}元兑换`;
  if (coupon.reductionType === 'NoThreshold')
    return voucher ? `${name},无门槛减${yuan(coupon.discountAmount)}元` : `${name},无门槛兑换`;
  return '';
}
