/*
 * The thunks of the mall's carts: a store's cart, kept by the service and held one store at a
 * time; the overview of the stores with goods in the cart; and the catering cart, which only the
 * phone keeps.
 */
import { errorText } from '@/lib/http/errorText';
import { Toast } from '@/lib/toast';
import { actionTypes as t } from '@/store/actionTypes';
import { operationTypes } from '@/store/operationTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import {
  loadMallShoppingCartList as queryCartPage,
  queryMallShopShoppingCartList,
  updateMallShopShoppingCart,
} from './mallCartService';
import type { CateringCartItem, ShopCartItem } from './cartRecords';
import { pagedLoader } from '../pagedLoader';
import { loadedCartLines } from './storeCartRules';

// Counts the changes made to any cart since the app started. A load compares it before and after
// its request: an answer that left the service before a change was made is older than the list
// on the phone, and taking it would undo that change.
let changes = 0;

type UpdateOptions = {
  /** A failed save shows its message and reloads the store's cart (a change does; a load's
   * write-back does not, or a failing service would be asked again and again). */
  reloadOnFailure?: boolean;
};

/**
 * Replaces a store's whole cart: the list goes to the service without waiting for it and into
 * `mallShop` at once.
 */
export function updateShopShoppingCartData(
  productList: ShopCartItem[],
  storeId: string | number,
  { reloadOnFailure = true }: UpdateOptions = {},
): AppThunk<void> {
  return (dispatch) => {
    if (reloadOnFailure) changes += 1;
    updateMallShopShoppingCart({ productList, storeId }).catch((error: unknown) => {
      if (!reloadOnFailure) return;
      Toast.fail(errorText(error, '保存购物车失败'));
      // A failed reload keeps the slice's list.
      dispatch(loadShopCart(storeId)).catch(() => undefined);
    });
    dispatch({
      type: t.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
      mallShopShoppingCartData: productList,
      storeId,
    });
  };
}

/** How a cart load ended: taken into the slice, or dropped as older than a change made since. */
export type CartLoad = 'loaded' | 'stale';

/** Loads a store's cart into `mallShop` (and writes it back as the store's whole cart). */
export function loadShopCart(storeId: string | number): AppThunk<Promise<CartLoad>> {
  return async (dispatch) => {
    const seen = changes;
    const answer = await queryMallShopShoppingCartList({ storeId });
    if (changes !== seen) return 'stale';
    dispatch(
      updateShopShoppingCartData(loadedCartLines(answer?.data), storeId, {
        reloadOnFailure: false,
      }),
    );
    return 'loaded';
  };
}

/**
 * A page's load of its store's cart. A load dropped as older than a change made meanwhile is
 * asked once more when the slice holds another store's list; a change made on this store's list
 * while the load ran stands.
 */
export function loadCartOfStore(storeId: string | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const holdsThisStore = () => {
      const held = getState().mallShop?.storeId;
      return held !== undefined && String(held) === String(storeId);
    };
    if ((await dispatch(loadShopCart(storeId))) === 'loaded' || holdsThisStore()) return;
    await dispatch(loadShopCart(storeId));
  };
}

/** One page of the stores with goods in the user's cart; pages merge by store. */
export const loadMallShoppingCartList = pagedLoader(
  { ...operationTypes('LOAD_MALL_SHOPPING_CART'), list: 'shoppingCartList' },
  queryCartPage,
);

/** Replaces the phone-kept catering cart whole. */
export function updateGoodsShoppingCartData(goodsShoppingCartData: CateringCartItem[]): AnyAction {
  return { type: t.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS, goodsShoppingCartData };
}
