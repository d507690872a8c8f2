import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch, AppState } from '@/store/types';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import { loadCartOfStore, updateShopShoppingCartData } from '@/domain/mall/cart/mallCartActions';

const NO_LINES: ShopCartItem[] = [];

export type StoreCart = {
  /** The store's lines; none while the slice holds another store's list. */
  lines: ShopCartItem[];
  /** The page's own load has answered and the slice holds this store's list. */
  ready: boolean;
  /** Applies a change to the store's list; refused until `ready`. */
  change: (next: (lines: ShopCartItem[]) => ShopCartItem[]) => boolean;
};

/** A new number each time the page comes into view; undefined until it first does. */
function useVisit(): number | undefined {
  const [visit, setVisit] = useState<number | undefined>(undefined);
  const visits = useRef(0);
  useFocusEffect(
    useCallback(function countVisit() {
      visits.current += 1;
      setVisit(visits.current);
    }, []),
  );
  return visit;
}

/**
 * The cart of one store as a page uses it. The page loads it whenever it gains focus (another
 * page may have loaded another store's cart meanwhile) and allows changes only once that load
 * has answered, so a change is never built on another store's or a stale list.
 */
export function useStoreCart(storeId: string | number | undefined): StoreCart {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallShop);
  const key =
    storeId === undefined || storeId === null || storeId === '' ? undefined : String(storeId);
  const sliceKey = slice?.storeId === undefined ? undefined : String(slice.storeId);
  const visit = useVisit();

  // Each visit, and another store, loads anew; an answer for an earlier one is dropped.
  const answered = useStoredLoad(
    () => loadCartOfStore(storeId as string | number),
    (state) => state.mallShop,
    [key, visit],
    { skip: key === undefined || visit === undefined, answeredOnly: true },
  );

  const ownList = key !== undefined && sliceKey === key;
  const lines = ownList ? (slice?.mallShopShoppingCartData ?? NO_LINES) : NO_LINES;
  const ready = ownList && answered.data !== undefined;

  const change = useCallback(
    (next: (list: ShopCartItem[]) => ShopCartItem[]) => {
      if (!ready || key === undefined) {
        Toast.info('购物车加载中，请稍后再试');
        // A failed load shows nothing of itself; the tap asks for the cart again.
        if (answered.failure !== undefined) answered.retry();
        return false;
      }
      dispatch(updateShopShoppingCartData(next(lines), storeId as string | number));
      return true;
    },
    [answered, dispatch, key, lines, ready, storeId],
  );

  return { lines, ready, change };
}
