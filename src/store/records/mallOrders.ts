/*
 * The mall records the order, invoice, address and coupon slices hold, as the mall screens read
 * them. Money is in whole fen.
 */

type Id = string | number;

/** One mall order of any kind, as the order list gives it. */
export type MallOrder = {
  id: Id;
  orderNo?: string;
  orderType?: string;
  orderStatus?: string;
  paidAmount?: number;
  totalAmount?: number;
  [field: string]: unknown;
};

/** One coupon of the mall. */
export type MallCoupon = {
  id: Id;
  couponName?: string;
  /** "Voucher" or "Redemption". */
  couponType?: string;
  discountAmount?: number;
  /** "NoThreshold" or "FullReduction". */
  reductionType?: string;
  minAmount?: number;
  /** "Unlimited", "LimitTime" or "SpecifyTime". */
  useTimeType?: string;
  useStartTime?: string;
  useEndTime?: string;
  receiveStartTime?: string;
  receiveEndTime?: string;
  /** Days from claiming until the coupon takes effect. */
  validityPeriod?: number;
  /** Days the coupon stays valid once in effect. */
  claimPeriod?: number;
  receiveStatus?: boolean;
  businessName?: string;
  [field: string]: unknown;
};

/** One delivery address. Further fields of the service go back with an edit. */
export type UserAddress = {
  id?: Id;
  receiver?: string;
  receiverPhone?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  defaultStatus?: boolean;
  [field: string]: unknown;
};

/** One invoice title. */
export type UserInvoice = {
  id?: Id;
  invoiceTitle?: string;
  [field: string]: unknown;
};
