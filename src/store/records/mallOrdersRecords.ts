/*
 * The mall records the order, invoice, address and coupon slices hold: the records of the mall
 * service's contract. Money is in whole fen.
 */
import type { MallRecord } from '@/lib/contract/helpers';

/** The stay or the rental of a hotel or car order: dates "YYYY-MM-DD HH:mm:ss". */
export type MallOrderBooking = NonNullable<MallRecord<'MallOrder'>['hotel']>;

/** One mall order of any kind, as the order list gives it. */
export type MallOrder = MallRecord<'MallOrder'>;

/** One coupon of the mall. */
export type MallCoupon = MallRecord<'MallCoupon'>;

/** One delivery address; an edit spreads it, so the service's further fields go back too. */
export type UserAddress = MallRecord<'UserAddress'>;

/** One invoice title; the edit form works on a copy and sends it back whole. */
export type UserInvoice = MallRecord<'UserInvoice'>;
