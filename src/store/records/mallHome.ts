/* Records of the mall home as its slice holds them; fields no screen reads travel along unnamed. */

type Id = string | number;

/** One entry of the mall home's feed. */
export type WaterfallEntry = {
  id: Id;
  title?: string;
  imageUrl?: string;
  /** Fen; shown for products only. */
  amount?: number;
  /** "Shop", "Product" or "Coupon". */
  type?: string;
  /** The business kind, a `MALL_ORDER_TYPE` value. */
  productType?: string;
  displayType?: string;
  shopId?: Id;
  productId?: Id;
  couponId?: Id;
  redirectUrl?: string;
};
