/*
 * Connects the cart route to the Redux store and draws nothing of its own. It reads the shopping
 * cart slice, wraps the page-loading action in a callback bound to dispatch, and hands both to the
 * store list together with the screen's focus and its refresh parameter. Loaded pages come back
 * through the slice, so the list below sees them as new props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MallShoppingCartState } from '@/store/slices/mallShoppingCart';
import type { AppDispatch, AppState } from '@/store/types';
import { ShoppingCartStoreList } from './ShoppingCartStoreList';
import type { PagedRequest } from '@/domain/mall/pagedLoader';
import { loadMallShoppingCartList } from '@/domain/mall/cart/mallCartActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';

const EMPTY: MallShoppingCartState = { shoppingCartList: [] };

/** The stores in which the user has goods in the cart; a tap opens that store. */
export function ShoppingCartList({ navigation, route }: MallScreenProps<{ refresh: unknown }>) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((state: AppState) => state.mallShoppingCart) ?? EMPTY;
  // Kept stable across renders while dispatch is the same; it hands back what dispatch returns,
  // which the list awaits as its load.
  const load = useCallback(
    (request: PagedRequest) => dispatch(loadMallShoppingCartList(request)),
    [dispatch],
  );
  return (
    <ShoppingCartStoreList
      isFocused={isFocused}
      isRefresh={route.params?.refresh}
      shoppingCartList={cart.shoppingCartList ?? []}
      loading={cart.loading}
      loadingMore={cart.loadingMore}
      pagination={cart.pagination}
      loadMallShoppingCartList={load}
      navigation={navigation}
    />
  );
}

export default ShoppingCartList;
