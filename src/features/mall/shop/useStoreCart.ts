import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { useLatestRequest } from '@/components/useStillOpen';
import type { AppDispatch, AppState } from '@/store/types';
import type { ShopCartItem } from '@/domain/mall/shop/shopTypes';
import { loadShopCart, updateShopShoppingCartData } from './shopCartActions';

const NO_LINES: ShopCartItem[] = [];

export type StoreCart = {
  /** The store's lines; none while the slice holds another store's list. */
  lines: ShopCartItem[];
  /** The page's own load has answered and the slice holds this store's list. */
  ready: boolean;
  /** Applies a change to the store's list; refused until `ready`. */
  change: (next: (lines: ShopCartItem[]) => ShopCartItem[]) => boolean;
};

/**
 * The cart of one store as a page uses it. The page loads it whenever it gains focus (another
 * page may have loaded another store's cart meanwhile) and allows changes only once that load
 * has answered, so a change is never built on another store's or a stale list.
 */
export function useStoreCart(storeId: string | number | undefined): StoreCart {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallShop);
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const key =
    storeId === undefined || storeId === null || storeId === '' ? undefined : String(storeId);
  const sliceKey = slice?.storeId === undefined ? undefined : String(slice.storeId);
  // The store the slice holds when a load's answer arrives.
  const latestSliceKey = useRef(sliceKey);
  useEffect(() => {
    latestSliceKey.current = sliceKey;
  });
  // Only the load of this store while the page is in view speaks.
  const beginLoad = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      if (key === undefined) return undefined;
      const wanted = beginLoad();
      setLoadedFor(undefined);
      const load = (again: boolean) => {
        dispatch(loadShopCart(storeId as string | number))
          .then((result) => {
            if (!wanted()) return;
            // A change made while the load ran was built on this store's list: it stands.
            if (result === 'loaded' || latestSliceKey.current === key) setLoadedFor(key);
            else if (again) load(false);
          })
          // Silent on failure: the slice keeps what it held.
          .catch(() => undefined);
      };
      load(true);
      // Out of view, or another store: the answer on its way is no longer wanted.
      return () => {
        beginLoad();
      };
    }, [dispatch, key, storeId, beginLoad]),
  );

  const ownList = key !== undefined && sliceKey === key;
  const lines = ownList ? (slice?.mallShopShoppingCartData ?? NO_LINES) : NO_LINES;
  const ready = ownList && loadedFor === key;

  const change = useCallback(
    (next: (list: ShopCartItem[]) => ShopCartItem[]) => {
      if (!ready || key === undefined) {
        Toast.info('购物车加载中，请稍后再试');
        return false;
      }
      dispatch(updateShopShoppingCartData(next(lines), storeId as string | number));
      return true;
    },
    [dispatch, key, lines, ready, storeId],
  );

  return { lines, ready, change };
}
