import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/mallContract';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, type MallQuery } from '../mallRequest';

const get = <T>(path: string, query?: MallQuery): Promise<T> =>
  tfetch.get(mallAppUrl(`${path}${optionalQuery(query)}`));

export function queryMallShopShoppingCartList(
  query: MallQueryOf<'queryMallShopShoppingCartList'>,
): Promise<MallAnswerOf<'queryMallShopShoppingCartList'>> {
  return get('/shoppingCart/list', query);
}

/** Replaces a store's whole cart. */
export function updateMallShopShoppingCart(
  body: MallBodyOf<'updateMallShopShoppingCart'>,
): Promise<MallAnswerOf<'updateMallShopShoppingCart'>> {
  return tfetch.put(mallAppUrl('/shoppingCart'), body);
}

/** One page of the stores with goods in the user's cart. */
export function loadMallShoppingCartList(
  query: MallQueryOf<'loadMallShoppingCartList'>,
): Promise<MallAnswerOf<'loadMallShoppingCartList'>> {
  return get('/shoppingCart/page', query);
}

export const queryMallShoppingCartList = loadMallShoppingCartList;
