import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { mallAppUrl, openQuery, idSegment, request } from '../mallRequest';

/** One page of the user's addresses. */
export function queryMallAddressList(
  query: MallQueryOf<'queryMallAddressList'>,
): Promise<MallAnswerOf<'queryMallAddressList'>> {
  return tfetch.get(mallAppUrl(`/userAddress/page${openQuery(query)}`));
}

/** All the user's addresses. */
export function queryMallAddresses(): Promise<MallAnswerOf<'queryMallAddresses'>> {
  return tfetch.get(mallAppUrl('/userAddress/list'));
}

/** Creates an address, or updates the one whose `id` the record carries. */
export function createMallAddress(
  address: MallBodyOf<'createMallAddress'>,
): Promise<MallAnswerOf<'createMallAddress'>> {
  return tfetch.post(mallAppUrl('/userAddress'), address);
}

/** Deletes an address: its id goes as the query field `id`. */
export function deleteMallAddress(id: unknown): Promise<MallAnswerOf<'deleteMallAddress'>> {
  return request(() => {
    idSegment(id);
    return tfetch.delete(mallAppUrl(`/userAddress${buildQuery({ id })}`));
  });
}

export function setMallAddressDefault(id: unknown): Promise<MallAnswerOf<'setMallAddressDefault'>> {
  return request(() => tfetch.put(mallAppUrl(`/userAddress/${idSegment(id)}/default`)));
}

export function cancelMallAddressDefault(
  id: unknown,
): Promise<MallAnswerOf<'cancelMallAddressDefault'>> {
  return request(() => tfetch.put(mallAppUrl(`/userAddress/${idSegment(id)}/canceldefault`)));
}

/** The first level of the province, city and district tree. */
export function queryTreeCityList(): Promise<MallAnswerOf<'queryTreeCityList'>> {
  return tfetch.get(mallAppUrl('/sys/city_dict/tree_list'));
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
