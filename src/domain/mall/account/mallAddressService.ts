import type { MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, openQuerySerializer, requiredPathSerializer } from '@/lib/http/client';
import { assertId, type MallId } from '../mallRequest';

/** One page of the user's addresses. */
export function queryMallAddressList(query: MallQueryOf<'queryMallAddressList'>) {
  return answerOf(
    mallApi.GET('/app/userAddress/page', {
      params: { query },
      querySerializer: openQuerySerializer,
    }),
  );
}

/** All the user's addresses. */
export function queryMallAddresses() {
  return answerOf(mallApi.GET('/app/userAddress/list'));
}

/** Creates an address, or updates the one whose `id` the record carries. */
export function createMallAddress(address: MallBodyOf<'createMallAddress'>) {
  return answerOf(mallApi.POST('/app/userAddress', { body: address }));
}

/** Deletes an address: its id goes as the query field `id`, refused as a path id would be. */
export async function deleteMallAddress(id: MallId) {
  assertId(id);
  return answerOf(mallApi.DELETE('/app/userAddress', { params: { query: { id } } }));
}

export function setMallAddressDefault(id: MallId) {
  return answerOf(
    mallApi.PUT('/app/userAddress/{id}/default', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function cancelMallAddressDefault(id: MallId) {
  return answerOf(
    mallApi.PUT('/app/userAddress/{id}/canceldefault', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** The first level of the province, city and district tree. */
export function queryTreeCityList() {
  return answerOf(mallApi.GET('/app/sys/city_dict/tree_list'));
}

export const mallAddressService = {
  queryMallAddressList,
  queryMallAddresses,
  createMallAddress,
  deleteMallAddress,
  setMallAddressDefault,
  cancelMallAddressDefault,
  queryTreeCityList,
};
