/**
 * Records of the mall service as the mall screens read them. Money is in whole fen. Fields that
 * no screen reads travel along unnamed.
 */

type Id = string | number;

/** The amount due of an order. */
export type PayAmountDetail = {
  /** Total before discounts. */
  totalAmount?: number;
  /** What the user still has to pay; 0 means nothing is due. */
  paidAmount?: number;
  discountAmount?: number;
  /**
   * The order's state as the service holds it (an order status of its kind): nothing due is no
   * proof of payment, a cancelled or closed order has nothing due either.
   */
  orderStatus?: string;
};

/** The pay channel names of the mall service. */
export type MallPayChannel = 'unionpay' | 'weChat' | 'alipay';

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

/** One node of the province, city and district tree. */
export type CityTreeNode = {
  cityName: string;
  children?: CityTreeNode[] | null;
  [field: string]: unknown;
};

/** One invoice title. */
export type UserInvoice = {
  id?: Id;
  invoiceTitle?: string;
  [field: string]: unknown;
};

/** One banner of a mall page. */
export type MallBanner = {
  id?: Id;
  image?: string[];
  redirectType?: string;
  redirectLink?: string;
  displayType?: string;
  shopId?: Id;
  productId?: Id;
  couponId?: Id;
  bannerLocation?: string;
  [field: string]: unknown;
};

export type { WaterfallEntry } from '@/store/records/mallHome';

/** A file stored by the mall file service. */
export type MallUploadedFile = { id: Id; url: string; [field: string]: unknown };
