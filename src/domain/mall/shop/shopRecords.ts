/** Records of the mall's goods shop and catering. Money is in whole fen. */
import type { MallRecord } from '@/lib/contract/helpers';

// The stores, goods rows and cart lines the shop slices hold are declared on the store's floor.
export type * from '@/store/records/mallShopRecords';

export type GoodsGroup = MallRecord<'GoodsGroup'>;

/** A pick-up point of a store; opening hours "HH:mm:ss". */
export type StoreAddress = MallRecord<'StoreAddress'>;

/** A goods item with everything needed to choose and buy it. */
export type ShopGoods = MallRecord<'ShopGoods'>;

export type ProductCategory = MallRecord<'ProductCategory'>;

/** A sub-category of the flat children list. */
export type CategoryChild = MallRecord<'CategoryChild'>;

/** A goods line as the order calls take it. */
export type SkuCount = MallRecord<'SkuCount'>;

export type ImageList = MallRecord<'ImageEntry'>[];

export type {
  CateringGoods,
  CateringGoodsDetail,
  CateringMerchant,
  CateringMerchantInfo,
  CateringRating,
} from '@/store/records/mallBookingRecords';
