/*
 * Records of the mall's bookings as their slices hold them: hotels, travel products, rental cars
 * and catering, as the mall service's contract gives them. Money is in whole fen.
 */
import type { MallRecord } from '@/lib/contract/helpers';

/** One row of the hotel list. */
export type MallHotel = MallRecord<'MallHotel'>;

/** A travel product of the paged list. */
export type TravelProduct = MallRecord<'TravelProductListed'>;

/** One travel product, whole, as its page reads it. */
export type TravelProductDetail = MallRecord<'TravelProductDetail'>;

export type CarRentalStore = MallRecord<'CarRentalStore'>;

export type CarRentalCharge = MallRecord<'CarRentalCharge'>;

/** One offer of a car by a rental firm. */
export type RentalCar = MallRecord<'RentalCar'>;

/** A catering merchant of the merchant list. */
export type CateringMerchant = MallRecord<'CateringMerchantListed'>;

/** A catering merchant as its page reads it, handed on as `cateringInfo`. */
export type CateringMerchantInfo = MallRecord<'CateringMerchantInfo'>;

/** A catering goods item of a merchant's goods list. */
export type CateringGoods = MallRecord<'CateringGoodsListed'>;

/** A catering goods item as its detail page reads it. */
export type CateringGoodsDetail = MallRecord<'CateringGoodsDetail'>;

export type CateringRating = MallRecord<'CateringRating'>;
