/*
 * Records of the mall's bookings as their slices hold them: hotels, travel products, rental cars
 * and catering. Money is in whole fen. Each names the fields the app reads; the service's other
 * fields travel along unnamed.
 */

type Id = string | number;

type ImageList = { image: string }[];

/** One row of the hotel list. */
export type MallHotel = {
  id: Id;
  hotelName?: string;
  imageUrl?: string;
  /** A `STAR_TYPE` value. */
  hotelStar?: string;
  minPrice?: number;
  score?: number;
  clockProvide?: boolean;
  monthSaleCount?: number;
};

/** One travel product; the list and the detail carry different fields. */
export type TravelProduct = {
  id: Id;
  name?: string;
  /** A `TRAVEL_PRODUCT_TYPE` value. */
  type?: string;
  sellingPoint?: string;
  /** Hundredths of a point. */
  score?: number;
  soldNum?: number;
  coverImgUrl?: string;
  agencyName?: string;
  price?: number;
  sellPrice?: number;
  carouselUrls?: string[];
  detailPicUrls?: string[];
  agency?: { id: Id; name?: string; phoneNumber?: string; desc?: string };
  priceCalendarList?: { date: string; sellPrice: number }[] | null;
  skuId?: Id;
  departureCity?: string;
  contractFileInfo?: { suffix?: string; url?: string };
};

export type CarRentalStore = { id: Id; name?: string; address?: string };

export type CarRentalCharge = {
  name?: string;
  /** A `CAR_RENTAL_PRODUCT_TYPE` value. */
  type?: string;
  /** "Day": due for each day; anything else once per order. */
  calcType?: string;
  charge?: number;
};

/** One offer of a car by a rental firm. */
export type RentalCar = {
  id: Id;
  productId?: Id;
  productSkuId?: Id;
  productName?: string;
  enterpriseId?: Id;
  enterpriseName?: string;
  brand?: string;
  modelSubName?: string;
  categoryName?: string;
  gearbox?: string;
  displacement?: string;
  seatNum?: number;
  doorNum?: number;
  sellPrice?: number;
  imageUrl?: { image: string }[];
  orderRatingScore?: number;
  soldNum?: number;
  employeeNoDeposit?: boolean;
  usingTravelAllowance?: boolean;
  carStatus?: string;
  minOilQuality?: number;
  supportUsbCharge?: boolean;
  supportBluetooth?: boolean;
  supportDeliveryOnDoor?: boolean;
  shippingFee?: number;
  carRentalStores?: CarRentalStore[];
  carRentalCharges?: CarRentalCharge[];
};

/** A catering merchant; the list form and the info form share the key fields. */
export type CateringMerchant = {
  id: Id;
  merchantId?: Id;
  name?: string;
  imageUrl?: ImageList;
  imageList?: ImageList;
  orderRatingScore?: number;
  monthSaleCount?: number;
  specialFood?: string;
  bookStatus?: boolean;
  merchantIntroduction?: string;
  address?: string;
  breakfastStartTime?: string;
  breakfastEndTime?: string;
  lunchStartTime?: string;
  lunchEndTime?: string;
  dinnerStartTime?: string;
  dinnerEndTime?: string;
  nightStartTime?: string;
  nightEndTime?: string;
};

/** A catering goods item (list form; the detail form adds its descriptions). */
export type CateringGoods = {
  cateringProductId: Id;
  cateringProductName?: string;
  /** A `CATERING_GOODS_TYPE` value. */
  type?: string;
  bookStatus?: boolean;
  packStatus?: boolean;
  preservationMethod?: string;
  imageUrl?: ImageList;
  catProdOrderRatingScore?: number;
  catProdMonthSaleCount?: number;
  sellPrice?: number;
  originalPrice?: number;
  shortDescription?: string;
  packPrice?: number;
  settlePrice?: number;
  monthSaleCount?: number;
  // The detail form's own fields.
  /** The merchant's catering id. */
  cateringId?: Id;
  /** The name of a ticket (a coupon or a set meal). */
  name?: string;
  imageList?: ImageList;
  orderRatingScore?: number;
  useDescription?: string;
  productDescription?: string;
  specification?: string;
  otherDescription?: string;
};

export type CateringRating = {
  id: Id;
  ratingUser?: string;
  ratingLevel?: number;
  ratingContent?: string;
  ratingTime?: string;
  imageUrls?: string[];
  merchantReply?: string;
  featuredStatus?: boolean;
};

/** A line of the phone-kept catering cart. */
export type CateringCartItem = CateringGoods & { quantity: number };
