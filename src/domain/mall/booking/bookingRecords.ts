/** Records of the mall's hotels, travel products and car rental. Money is in whole fen. */
import type { MallBodyOf, MallRecord } from '@/lib/contract/helpers';

export type {
  CarRentalCharge,
  CarRentalStore,
  MallHotel,
  RentalCar,
  TravelProduct,
  TravelProductDetail,
} from '@/store/records/mallBookingRecords';

/** One bookable room offer; (`roomId`, `clockStatus`) identifies it. */
export type HotelRoom = MallRecord<'HotelRoom'>;

/** One hotel with its rooms. */
export type MallHotelDetail = MallRecord<'MallHotelDetail'>;

/** The body of a hotel order, in the order the service takes its fields. */
export type HotelOrderInfo = MallBodyOf<'placeOrderMallHotel'>;

/** One hotel order, for its detail page. */
export type MallHotelOrderDetail = MallRecord<'HotelOrderDetail'>;

export type TouristInfo = MallRecord<'TouristInfo'>;

export type TravelOrderRequest = MallBodyOf<'mallTravelService.submit'>;

/** The body of a car order; the rental and the transport fields apply to their kind only. */
export type CarRentalOrder = MallBodyOf<'mallCarService.submit'>;

export type RentalCity = MallRecord<'RentalCity'>;
export type CarCategory = MallRecord<'ProductCategory'>;
