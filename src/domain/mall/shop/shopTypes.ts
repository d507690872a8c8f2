/** Records of the mall's goods shop and catering. Money is in whole fen. */

type Id = string | number;

/** A store: the list form gives `id`, `storeName`, `storeLogoUrl`; the detail the rest. */
export type ShopStore = {
  id?: Id;
  storeName?: string;
  storeLogoUrl?: string;
  score?: number;
  monthSaleCount?: number;
  storeImageUrl?: string[] | null;
  [field: string]: unknown;
};

export type GoodsGroup = { id: Id; name: string; [field: string]: unknown };

/** One goods row of a goods list. */
export type ShopGoodsSummary = {
  id: Id;
  name?: string;
  imageUrl?: string;
  price?: number;
  skuIdList?: Id[];
  sellPrice?: number;
  [field: string]: unknown;
};

/** One purchasable variant of a goods item; further fields travel along into the cart. */
export type ProductSku = {
  id: Id;
  specValue?: string;
  sellPrice?: number;
  imageUrl?: string;
  [field: string]: unknown;
};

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

/** One SKU line of a store's cart; `productSkuId` is its identity. */
export type ShopCartItem = ProductSku & {
  productSkuId: Id;
  productNum: number;
  type?: string;
  name?: string;
  specName?: string;
  storeId?: Id;
  skuImageUrl?: string;
};

export type ProductCategory = {
  id: Id;
  categoryName?: string;
  children?: ProductCategory[];
  [field: string]: unknown;
};

/** One store of the cart overview. */
export type ShopCartSummary = {
  storeId: Id;
  storeName?: string;
  imageUrl?: string;
  productList?: { productNum?: number; [field: string]: unknown }[] | null;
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
