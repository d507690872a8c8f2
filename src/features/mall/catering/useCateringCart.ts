/*
 * Reads the cart from the `mallCatering` slice and gives back a setter that dispatches the
 * complete next list, so callers must pass every line they want kept.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '@/store/types';
import { updateGoodsShoppingCartData } from '@/domain/mall/cart/mallCartActions';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';

/**
 * One shared array keeps the fallback's reference equal between renders.
 */
const EMPTY: CateringCartItem[] = [];

/** The phone-kept catering cart and the action that replaces it. */
export function useCateringCart() {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((state: AppState) => state.mallCatering?.goodsShoppingCartData) ?? EMPTY;
  const update = useCallback(
    (next: CateringCartItem[]) => dispatch(updateGoodsShoppingCartData(next)),
    [dispatch],
  );
  return { cart, update };
}
