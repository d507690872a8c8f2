import type { User } from '@/store/records/account';
import type { AppSettings } from '@/store/records/setting';

/*
 * The records the personal area's consumption and meal records read: the user's trades as the
 * trade service lists them, the meal coupon a trade paid, and the product order a trade paid as
 * the product-order service keeps it. Amounts are yuan; a refund line carries negative amounts.
 */

type Id = string | number;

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

/** How a paid meal is taken: its pick-up number, the delivery address and its dishes. */
export type RecordOrderMeal = {
  pickUpMealNumber?: string | number;
  address?: string;
  orderMealItems?: unknown;
  mealSetItems?: unknown;
};

/** The meal coupon a trade paid. */
export type RecordCoupon = {
  id?: Id;
  status?: string;
  bookingDate?: string;
  mealCategory?: string;
  mealCollectionTime?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  employee?: Id;
  employeeName?: string;
  orderMeal?: RecordOrderMeal | null;
};

/** One paid transaction line of the signed-in user. */
export type RecordTrade = {
  id?: Id;
  orderId?: string;
  recipeNo?: string;
  orderType?: string;
  /** The product order the trade paid, when it paid one. */
  product?: Id | null;
  /** The meal coupon the trade paid; absent for a direct payment. */
  coupon?: RecordCoupon | null;
  tradeTime?: string;
  settleTime?: string;
  mealDate?: string;
  mealCategory?: string;
  canteenName?: string;
  segmentName?: string;
  realSegmentName?: string;
  name?: string;
  phone?: string;
  payerEmployee?: Id | null;
  payerEmployeeName?: string;
  payerEmployeePhone?: string;
  paymentSource?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  subsidyAmount?: number;
  isCatchUp?: boolean;
  /** Set once the trade has been refunded. */
  backTranOrderId?: Id | null;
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
  note?: string;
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
