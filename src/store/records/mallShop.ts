/* The records of the mall's goods shop that the shop slices hold. Money is in whole fen. */
import type { components as OrgContract } from '@/lib/contract/org';

type Id = string | number;

/** A store: the list form gives `id`, `storeName`, `storeLogoUrl`; the detail the rest. */
export type ShopStore = {
  id?: Id;
  storeName?: string;
  storeLogoUrl?: string;
  score?: number;
  monthSaleCount?: number;
  storeImageUrl?: string[] | null;
};

/** One goods row of a goods list. */
export type ShopGoodsSummary = {
  id: Id;
  name?: string;
  imageUrl?: string;
  price?: number;
  skuIdList?: Id[];
  sellPrice?: number;
};

/** One purchasable variant of a goods item; further fields travel along into the cart. */
export type ProductSku = {
  id: Id;
  specValue?: string;
  sellPrice?: number;
  imageUrl?: string;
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

/** One store of the cart overview. */
export type ShopCartSummary = {
  storeId: Id;
  storeName?: string;
  imageUrl?: string;
  productList?: { productNum?: number }[] | null;
};

/** One goods row of a merchant source's list; pages merge by `productId`. */
export type MerchantSourceGoods = ShopGoodsSummary & { productId: Id };

/** A merchant brand that accepts the birthday allowance. */
export type CooperativeMerchant = OrgContract['schemas']['CooperativeMerchant'];
