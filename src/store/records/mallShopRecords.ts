/*
 * The records of the mall's goods shop that the shop slices hold: the records of the mall
 * service's contract. Money is in whole fen.
 */
import type { MallRecord } from '@/lib/contract/helpers';
import type { components as OrgContract } from '@/lib/contract/org';

/** A store of the store list. */
export type ShopStore = MallRecord<'ShopStoreListed'>;

/** A store as its page reads it. */
export type ShopStoreDetail = MallRecord<'ShopStoreDetail'>;

/** One goods row of a goods list. */
export type ShopGoodsSummary = MallRecord<'ShopGoodsSummary'>;

/** One purchasable variant of a goods item; further fields travel along into the cart. */
export type ProductSku = MallRecord<'ProductSku'>;

/**
 * One goods row of a merchant source's list; pages merge by `productId`. The contract leaves
 * these records to the service, so the row names only its key.
 */
export type MerchantSourceGoods = { productId: string | number };

/** A merchant brand that accepts the birthday allowance. */
export type CooperativeMerchant = OrgContract['schemas']['CooperativeMerchant'];
