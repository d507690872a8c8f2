/** Records of the mall's hotels, travel products and car rental. Money is in whole fen. */

type Id = string | number;

export type {
  CarRentalCharge,
  CarRentalStore,
  MallHotel,
  RentalCar,
  TravelProduct,
} from '@/store/records/mallBooking';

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
