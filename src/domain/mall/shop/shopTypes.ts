/** Records of the mall's goods shop and catering. Money is in whole fen. */

import type { ProductSku } from '@/store/records/mallShop';

// The stores, goods rows and cart lines the shop slices hold are declared on the store's floor.
export type * from '@/store/records/mallShop';

type Id = string | number;

export type GoodsGroup = { id: Id; name: string; [field: string]: unknown };

/** A pick-up point of a store; opening hours "HH:mm:ss". */
export type StoreAddress = {
  id: Id;
  name?: string;
  address?: string;
  businessStartTime?: string;
  businessEndTime?: string;
  [field: string]: unknown;
};

/** A goods item with everything needed to choose and buy it. */
export type ShopGoods = {
  id?: Id;
  name?: string;
  /** A `GOODS_TYPE` value. */
  type?: string;
  /** A `TRANSPORT_METHOD_TYPE` value. */
  transportMethod?: string;
  specName?: string;
  productSkuList?: ProductSku[];
  imageList?: { image: string }[];
  detailImageList?: { id: Id; image: string }[];
  note?: string;
  storeId?: Id;
  storeName?: string;
  storeImage?: { image: string };
  storeAddressList?: StoreAddress[];
  mallTransportTemplate?: { transportTemplateDescription?: string };
  monthSaleCount?: number;
  score?: number;
  [field: string]: unknown;
};

export type ProductCategory = {
  id: Id;
  categoryName?: string;
  children?: ProductCategory[];
  [field: string]: unknown;
};

/** A goods line as the order calls take it. */
export type SkuCount = { num: number; skuId: Id };

export type ImageList = { image: string }[];

export type {
  CateringCartItem,
  CateringGoods,
  CateringMerchant,
  CateringRating,
} from '@/store/records/mallBooking';
