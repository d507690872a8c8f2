import type { MallBodyOf, MallQueryOf, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/mall';
import { answerOf, mallApi } from '@/lib/http/client';

export function queryMallShopShoppingCartList(
  query: Query<paths, '/app/shoppingCart/list', 'get'>,
) {
  return answerOf(mallApi.GET('/app/shoppingCart/list', { params: { query } }));
}

/** Replaces a store's whole cart. */
export function updateMallShopShoppingCart(body: MallBodyOf<'updateMallShopShoppingCart'>) {
  return answerOf(mallApi.PUT('/app/shoppingCart', { body }));
}

/** One page of the stores with goods in the user's cart. */
export function loadMallShoppingCartList(query: MallQueryOf<'loadMallShoppingCartList'>) {
  return answerOf(mallApi.GET('/app/shoppingCart/page', { params: { query } }));
}

export const queryMallShoppingCartList = loadMallShoppingCartList;
