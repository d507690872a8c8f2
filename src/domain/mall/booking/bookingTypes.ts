/** Records of the mall's hotels, travel products and car rental. Money is in whole fen. */

type Id = string | number;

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
  [field: string]: unknown;
};

/** One bookable room offer; (`roomId`, `clockStatus`) identifies it. */
export type HotelRoom = {
  roomId: Id;
  roomName?: string;
  price?: number;
  clockStatus?: boolean;
  clockStartTime?: string;
  clockEndTime?: string;
  availablePeople?: number;
  area?: number;
  bed?: boolean;
  enableWindow?: boolean;
  smoke?: boolean;
  roomImageUrl?: string[];
  enableOrderStatus?: boolean;
  [field: string]: unknown;
};

/** One hotel with its rooms. */
export type MallHotelDetail = {
  id: Id;
  merchantId?: Id;
  hotelName?: string;
  hotelPhone?: string;
  hotelAddress?: string;
  hotelDetail?: string;
  trainBenefit?: string;
  collectStatus?: boolean;
  hotelStar?: string;
  clockProvide?: boolean;
  imageUrl?: string[];
  checkInInstructions?: string;
  refundRule?: string;
  roomList?: HotelRoom[] | null;
  [field: string]: unknown;
};

/** The body of a hotel order, in the order the service takes its fields. */
export type HotelOrderInfo = {
  checkInDate: string;
  checkOutDate: string;
  clockRoom: boolean;
  hotelId: Id;
  hotelRoomId: Id;
  num: string;
  price: number;
  paidAmount: number;
  totalAmount: number;
  merchantId?: Id;
};

export type MallHotelOrderDetail = { [field: string]: unknown };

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
  [field: string]: unknown;
};

export type TouristInfo = {
  id: Id;
  name?: string;
  idNumber?: string;
  contactNumber?: string;
  [field: string]: unknown;
};

export type TravelOrderRequest = {
  contactName: string;
  contactPhone: string;
  customerRemark: string | null;
  travelAgencyId: Id;
  paidAmount: number;
  productSkuId: Id;
  touristInfoList: TouristInfo[];
  travelDate: string;
  travelProductId: Id;
  unitPrice: number;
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
  [field: string]: unknown;
};

/** The body of a car order; the rental and the transport fields apply to their kind only. */
export type CarRentalOrder = {
  enterpriseId?: Id;
  enterpriseName?: string;
  productId?: Id;
  productSkuId?: Id;
  productName?: string;
  productType: 'Rental' | 'Transport';
  rentalStartTime: string;
  rentalEndTime: string;
  totalCost: number;
  customerRemark: string | null;
  driverName?: string;
  driverPhone?: string;
  idCardNumber?: string;
  isSupportDeliveryOnDoor?: 0 | 1;
  carRentalStoresId?: Id;
  handoverAddress?: string;
  contactName?: string;
  contactPhone?: string;
  customizedType?: 'OneWay' | 'RoundTrip';
  pickupLocation?: string;
  intermediateStops?: string[];
  dropOffLocation?: string;
  passengerCount?: string;
};

export type RentalCity = { cityId: Id; cityName: string };
export type CarCategory = { id: Id; categoryName: string };
