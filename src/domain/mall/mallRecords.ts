/**
 * Records of the mall service as its contract gives them (contract/mall.yaml). Money is in whole
 * fen.
 */
import type { MallRecord } from '@/lib/contract/helpers';

// The orders, invoice titles, addresses and coupons the mall slices hold are declared on the
// store's floor.
export type * from '@/store/records/mallOrdersRecords';

/** The amount due of an order: what it costs and what is still to pay. */
export type PayAmountDetail = MallRecord<'PayAmountDetail'>;

/** The pay channel names of the mall service. */
export type MallPayChannel = MallRecord<'PayChannel'>;

/** One node of the province, city and district tree. */
export type CityTreeNode = MallRecord<'CityTreeNode'>;

/** One banner of a mall page. */
export type MallBanner = MallRecord<'MallBanner'>;

/** One notice of the mall home's notice bar. */
export type MallNotice = MallRecord<'MallNotice'>;

/** One service icon of the mall home. */
export type MallHomeIcon = MallRecord<'MallHomeIcon'>;

export type { WaterfallEntry } from '@/store/records/mallHomeRecords';

/** A file stored by the mall file service. */
export type MallUploadedFile = MallRecord<'MallUploadedFile'>;

/** Records of the order detail pages, by kind. */
export type ShopOrderDetail = MallRecord<'ShopOrderDetail'>;
export type CateringOrderDetail = MallRecord<'CateringOrderDetail'>;
export type TravelOrderDetail = MallRecord<'TravelOrderDetail'>;
export type CarRentalOrderDetail = MallRecord<'CarRentalOrderDetail'>;
export type HotelOrderDetail = MallRecord<'HotelOrderDetail'>;
export type OrderRatingPart = MallRecord<'OrderRatingPart'>;
export type LogisticsTrace = MallRecord<'LogisticsTrace'>;
export type AfterSaleRecord = MallRecord<'AfterSaleRecord'>;
export type AfterSaleOrderLine = MallRecord<'AfterSaleOrderLine'>;
