/**
 * Records of the mall service as the mall screens read them. Money is in whole fen. Fields that
 * no screen reads travel along unnamed.
 */

type Id = string | number;

// The orders, invoice titles, addresses and coupons the mall slices hold are declared on the
// store's floor.
export type * from '@/store/records/mallOrders';

/** The amount due of an order. */
export type PayAmountDetail = {
  /** Total before discounts. */
  totalAmount?: number;
  /** What the user still has to pay; 0 means nothing is due. */
  paidAmount?: number;
  /** The discount (coupons and the like) taken off the total. */
  discountAmount?: number;
};

/** The pay channel names of the mall service. */
export type MallPayChannel = 'unionpay' | 'weChat' | 'alipay';

/** One node of the province, city and district tree. */
export type CityTreeNode = {
  cityName: string;
  children?: CityTreeNode[] | null;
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
