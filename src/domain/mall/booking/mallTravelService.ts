import { tfetch } from '@/lib/http/tfetch';
import {
  mallAppUrl,
  optionalQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type PageQuery,
} from '../mallRequest';
import type { TouristInfo, TravelOrderRequest, TravelProduct } from './bookingTypes';

/** One page of travel products ({`page`, `pageSize`, `prodSource`, `type`, `name`}). */
export function loadMallTravelProductList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<TravelProduct>>> {
  return tfetch.get(mallAppUrl(`/travel/prod/page${optionalQuery(query)}`));
}

export function queryMallTravelProductInfo(id: unknown): Promise<MallAnswer<TravelProduct>> {
  return request(() => tfetch.get(mallAppUrl(`/travel/prod/${idSegment(id)}`)));
}

export function queryTouristInfo(): Promise<MallAnswer<TouristInfo[]>> {
  return tfetch.get(mallAppUrl('/travel/tourist_info'));
}

export function addTourist(body: {
  name: string;
  idNumber: string;
  contactNumber: string;
}): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/travel/tourist_info'), body);
}

export function delTourist(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.delete(mallAppUrl(`/travel/tourist_info/remove/${idSegment(id)}`)));
}

/** Places a travel order; `data` is the new order record. */
export function submit(order: TravelOrderRequest): Promise<MallAnswer<{ id: unknown }>> {
  return tfetch.post(mallAppUrl('/travel_order/submit'), order);
}

export function queryMallTravelOrderDetails(id: unknown): Promise<MallAnswer<unknown>> {
  return request(() => tfetch.get(mallAppUrl(`/travel_order/detail/${idSegment(id)}`)));
}

export const mallTravelService = {
  loadMallTravelProductList,
  queryMallTravelProductInfo,
  queryTouristInfo,
  addTourist,
  delTourist,
  submit,
  queryMallTravelOrderDetails,
};
