/*
 * The mall records the order, invoice, address and coupon slices hold, as the mall screens read
 * them. Money is in whole fen.
 */

type Id = string | number;

/** The stay or the rental of a hotel or car order: dates "YYYY-MM-DD HH:mm:ss". */
export type MallOrderBooking = {
  checkInDate?: string;
  checkOutDate?: string;
  /** A room by the hour. */
  clockRoom?: boolean;
  /** Rooms booked. */
  num?: number;
  hotelRoomName?: string;
  address?: string;
};

/** One mall order of any kind, as the order list gives it. */
export type MallOrder = {
  id: Id;
  orderNo?: string;
  /** A `MALL_ORDER_TYPE` value. */
  orderType?: string;
  orderStatus?: string;
  paidAmount?: number;
  totalAmount?: number;
  productTitle?: string;
  merchantId?: Id;
  /** A `PAYMENT_TYPE` value once paid, empty before. */
  paymentMethod?: string;
  /** "NotApply", "Applied" or "Invoiced". */
  invoiceStatus?: string;
  invoiceFileUrl?: string;
  productImageList?: { imageUrl?: string; productId?: Id }[] | null;
  /** Hotel and car orders. */
  hotel?: MallOrderBooking | null;
  /** Catering orders: the day, the meal and whether it is packed. */
  pickupDate?: string;
  mealPeriod?: string;
  packStatus?: string;
  /** Travel orders. */
  travelProductType?: string;
  travelDepartureCity?: string;
  travelDepartureDate?: string;
  travelSellingPoint?: string;
  travelAgency?: string;
  /** Shop orders: a `TRANSPORT_METHOD_TYPE` value. */
  deliveryMethod?: string;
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
};

/** One delivery address; an edit spreads it, so the service's further fields go back too. */
export type UserAddress = {
  id?: Id;
  receiver?: string;
  receiverPhone?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  defaultStatus?: boolean;
};

/** One invoice title; the edit form works on a copy and sends it back whole. */
export type UserInvoice = {
  id?: Id;
  /** "OrdinaryInvoice" or "SpecialInvoice". */
  invoiceType?: string;
  /** "Person" or "Organization". */
  invoiceTitleType?: string;
  invoiceTitle?: string;
  taxNum?: string;
  registerAddress?: string;
  registerPhone?: string;
  bankName?: string;
  bankAccountNum?: string;
  /** The user's consent to the special invoice's terms, held by the form's copy. */
  agree?: boolean;
};
