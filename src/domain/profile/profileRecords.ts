import type { User } from '@/store/records/accountRecords';
import type { Trade, TradeCoupon, TradeOrderMeal } from '@/store/records/paymentRecords';
import type { AppSettings } from '@/store/records/settingRecords';

/*
 * The records the personal area's consumption and meal records read: the user's trades as the
 * trade service lists them, the meal coupon a trade paid, and the product order a trade paid as
 * the product-order service keeps it. Amounts are yuan; a refund line carries negative amounts.
 */

type Id = string | number;

/** How a paid meal is taken, and the meal coupon a trade paid. */
export type RecordOrderMeal = TradeOrderMeal;
export type RecordCoupon = TradeCoupon;

/** One paid transaction line of the signed-in user, as the records read it: any field may be missing. */
export type RecordTrade = Partial<Trade>;

/** A dish or set meal of a paid meal. */
export type RecordMealItem = {
  _id?: Id;
  id?: Id;
  name?: string;
  imgUrl?: string;
  imgUrlW100?: string;
  quantity?: number;
  price?: number;
  totalPrice?: number;
};

/** One item of a product order; "refund" as its status once it was refunded. */
export type ProductOrderItem = {
  id?: Id;
  name?: string;
  imgUrl?: string;
  imgUrlW100?: string;
  price?: number;
  quantity?: number;
  status?: string;
};

/** A product order as the product-order service keeps it. */
export type ProductOrderDetail = {
  id?: Id;
  orderId?: string;
  status?: string;
  segmentName?: string;
  canteenName?: string;
  employeeName?: string;
  employeeSegmentName?: string;
  paymentSource?: string;
  payAmount?: number;
  subsidyAmount?: number;
  tradeTime?: string;
  note?: string | null;
  productOrderItems?: unknown;
};

/** The signed-in user as the personal area reads it. */
export type ProfileUser = Pick<
  User,
  | 'id'
  | 'company'
  | 'name'
  | 'nickname'
  | 'avatar'
  | 'phone'
  | 'segmentName'
  | 'isDepartmentAdmin'
  | 'permissions'
> & { aliPayAuthUrl?: string };

/** The app settings the personal area switches on. */
export type ProfileSettings = Pick<AppSettings, 'laborUnion' | 'meal' | 'qiyemaAccountId'>;
