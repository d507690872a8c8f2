/*
 * Lists and shows travel products, keeps the tourist records and places and shows travel orders,
 * all through tfetch on URLs built by mallAppUrl. Calls that put an id in the path run inside
 * request, with idSegment preparing the id; the others call tfetch directly. No state is held
 * between calls.
 */
import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request } from '../mallRequest';

/** One page of travel products ({`page`, `pageSize`, `prodSource`, `type`, `name`}). */
export function loadMallTravelProductList(
  query: MallQueryOf<'loadMallTravelProductList'>,
): Promise<MallAnswerOf<'loadMallTravelProductList'>> {
  return tfetch.get(mallAppUrl(`/travel/prod/page${optionalQuery(query)}`));
}

export function queryMallTravelProductInfo(
  id: unknown,
): Promise<MallAnswerOf<'queryMallTravelProductInfo'>> {
  // idSegment runs inside the callback, so anything it throws arises within request and not before
  // request is entered.
  return request(() => tfetch.get(mallAppUrl(`/travel/prod/${idSegment(id)}`)));
}

export function queryTouristInfo(): Promise<MallAnswerOf<'queryTouristInfo'>> {
  return tfetch.get(mallAppUrl('/travel/tourist_info'));
}

export function addTourist(body: MallBodyOf<'addTourist'>): Promise<MallAnswerOf<'addTourist'>> {
  return tfetch.post(mallAppUrl('/travel/tourist_info'), body);
}

export function delTourist(id: unknown): Promise<MallAnswerOf<'delTourist'>> {
  return request(() => tfetch.delete(mallAppUrl(`/travel/tourist_info/remove/${idSegment(id)}`)));
}

/** Places a travel order; `data` is the new order record. */
export function submit(
  order: MallBodyOf<'mallTravelService.submit'>,
): Promise<MallAnswerOf<'mallTravelService.submit'>> {
  return tfetch.post(mallAppUrl('/travel_order/submit'), order);
}

export function queryMallTravelOrderDetails(
  id: unknown,
): Promise<MallAnswerOf<'queryMallTravelOrderDetails'>> {
  return request(() => tfetch.get(mallAppUrl(`/travel_order/detail/${idSegment(id)}`)));
}

/**
 * Groups the functions under one name, which tells this submit apart from the one mallCarService
 * carries.
 */
export const mallTravelService = {
  loadMallTravelProductList,
  queryMallTravelProductInfo,
  queryTouristInfo,
  addTourist,
  delTourist,
  submit,
  queryMallTravelOrderDetails,
};
