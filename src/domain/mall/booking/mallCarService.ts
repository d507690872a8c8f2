import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request } from '../mallRequest';

/** One page of car offers ({`page`, `pageSize`, `type`, `isSupportDeliveryOnDoor`, `city` …}). */
export function loadMallCarList(
  query: MallQueryOf<'loadMallCarList'>,
): Promise<MallAnswerOf<'loadMallCarList'>> {
  return tfetch.get(mallAppUrl(`/carRental/list${optionalQuery(query)}`));
}

/** One offer, whole, by its `productId` (the product, not an order). */
export function getCarInfo(productId: unknown): Promise<MallAnswerOf<'getCarInfo'>> {
  return request(() => tfetch.get(mallAppUrl(`/carRental/${idSegment(productId)}/detail`)));
}

export function getCarCityList(): Promise<MallAnswerOf<'getCarCityList'>> {
  return tfetch.get(mallAppUrl('/carRental/city'));
}

/** Car categories; the car list sends `type` "CarRental". */
export function getCategoryList(
  query: MallQueryOf<'queryMallProductCategory'>,
): Promise<MallAnswerOf<'queryMallProductCategory'>> {
  return tfetch.get(mallAppUrl(`/productCategory/type${optionalQuery(query)}`));
}

/** Places a car order; `data` is the created order. */
export function submit(
  order: MallBodyOf<'mallCarService.submit'>,
): Promise<MallAnswerOf<'mallCarService.submit'>> {
  return tfetch.post(mallAppUrl('/carRental/submit'), order);
}

export const mallCarService = {
  loadMallCarList,
  getCarInfo,
  getCarCityList,
  getCategoryList,
  submit,
};
