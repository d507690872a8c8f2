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
import type { CarCategory, CarRentalOrder, RentalCar, RentalCity } from './bookingTypes';

/** One page of car offers ({`page`, `pageSize`, `type`, `isSupportDeliveryOnDoor`, `city` …}). */
export function loadMallCarList(query: PageQuery): Promise<MallAnswer<MallPage<RentalCar>>> {
  return tfetch.get(mallAppUrl(`/carRental/list${optionalQuery(query)}`));
}

/** One offer, whole, by its `productId` (the product, not an order). */
export function getCarInfo(productId: unknown): Promise<MallAnswer<RentalCar>> {
  return request(() => tfetch.get(mallAppUrl(`/carRental/${idSegment(productId)}/detail`)));
}

export function getCarCityList(): Promise<MallAnswer<RentalCity[]>> {
  return tfetch.get(mallAppUrl('/carRental/city'));
}

/** Car categories; the car list sends `type` "CarRental". */
export function getCategoryList(query: { type: string }): Promise<MallAnswer<CarCategory[]>> {
  return tfetch.get(mallAppUrl(`/productCategory/type${optionalQuery(query)}`));
}

/** Places a car order; `data` is the created order. */
export function submit(order: CarRentalOrder): Promise<MallAnswer<{ id: unknown }>> {
  return tfetch.post(mallAppUrl('/carRental/submit'), order);
}

export const mallCarService = {
  loadMallCarList,
  getCarInfo,
  getCarCityList,
  getCategoryList,
  submit,
};
