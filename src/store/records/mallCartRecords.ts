/*
 * The records of the mall's carts as the cart slice holds them: a store's cart lines and the
 * overview of the stores with goods in the cart, as the mall service's contract gives them, and
 * the lines of the catering cart, which only the phone keeps. Money is in whole fen.
 */
import type { MallRecord } from '@/lib/contract/helpers';
import type { CateringGoods } from './mallBookingRecords';

/** One SKU line of a store's cart; `productSkuId` is its identity. */
export type ShopCartItem = MallRecord<'ShopCartItem'>;

/** One store of the cart overview. */
export type ShopCartSummary = MallRecord<'ShopCartSummary'>;

/** A line of the phone-kept catering cart. */
export type CateringCartItem = CateringGoods & { quantity: number };
