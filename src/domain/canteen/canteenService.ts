import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { CanteenOperationRule } from '@/store/records/canteen';
import type { Answer, Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';

export {
  loadDefaultManagedCanteen,
  saveDefaultManagedCanteen,
} from '@/domain/account/managedCanteenStorage';

type Id = string | number;

/** A range of days ("YYYY-MM-DD"), both ends included; sent as indexed keys. */
type DayRange = [string, string] | string[];

/** A query whose list fields go out as indexed keys (`createTime[0]`…). */
type Listed<Q, K extends keyof Q, V> = Omit<Q, K> & { [P in K]?: V };

const api = (path: string) => `${config.BASE_URL}${path}`;

export const getCanteen = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}', 'get'>>(api(`/canteen/${pathSegment(id)}`));

export const getCanteenWithOperations = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}/detail', 'get'>>(
    api(`/canteen/${pathSegment(id)}/detail`),
  );

export const updateCanteenBasicInfo = (id: Id, fields: Body<paths, '/canteen/{id}', 'patch'>) =>
  tfetch.patch<unknown>(api(`/canteen/${pathSegment(id)}`), fields);

/** The meal names ("早餐" …) the canteen supplies, in the service's order. */
export const getOpenMeals = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}/suppliedMealCategories', 'get'>>(
    api(`/canteen/${pathSegment(id)}/suppliedMealCategories`),
  );

export type NearbyQuery = Listed<Query<paths, '/canteens/nearby', 'get'>, 'segment', Id[]>;

export const getNearbyCanteenList = (query: NearbyQuery) =>
  tfetch.get<Answer<paths, '/canteens/nearby', 'get'>>(api(`/canteens/nearby${buildQuery(query)}`));

/** `data`: the service's channel keys, in its order. */
export const getPaymentChannels = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}/onlinePaymentChannels', 'get'>>(
    api(`/canteen/${pathSegment(id)}/onlinePaymentChannels`),
  );

export const getPaymentMerchants = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}/onlinePaymentMerchants', 'get'>>(
    api(`/canteen/${pathSegment(id)}/onlinePaymentMerchants`),
  );

export const submitCanteenImages = (id: Id, form: FormData) =>
  tfetch.post<Answer<paths, '/canteen/{id}/images', 'post'>>(
    api(`/canteen/${pathSegment(id)}/images`),
    form,
    {
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
    },
  );

export const loadCanteenImages = (id: Id) =>
  tfetch.get<Answer<paths, '/canteen/{id}/images', 'get'>>(
    api(`/canteen/${pathSegment(id)}/images`),
  );

export const loadCanteenBookedItems = (query: Query<paths, '/app/canteen/bookedItems', 'get'>) =>
  tfetch.get<Answer<paths, '/app/canteen/bookedItems', 'get'>>(
    api(`/app/canteen/bookedItems${buildQuery(query)}`),
  );

export const loadCanteenMealCount = loadCanteenBookedItems;

export const loadCanteenBookedItemsGroupByAddress = (
  query: Query<paths, '/app/canteen/bookedItemsGroupByAddress', 'get'>,
) =>
  tfetch.get<Answer<paths, '/app/canteen/bookedItemsGroupByAddress', 'get'>>(
    api(`/app/canteen/bookedItemsGroupByAddress${buildQuery(query)}`),
  );

export const searchCanteenBookedItemsGroupByAddress = (
  query: Query<paths, '/app/canteen/bookedItems/search', 'get'>,
) =>
  tfetch.get<Answer<paths, '/app/canteen/bookedItems/search', 'get'>>(
    api(`/app/canteen/bookedItems/search${buildQuery(query)}`),
  );

export const loadCanteenMealAmountsSummary = (
  query: Listed<Query<paths, '/app/canteen/mealAmounts', 'get'>, 'createTime', DayRange>,
) =>
  tfetch.get<Answer<paths, '/app/canteen/mealAmounts', 'get'>>(
    api(`/app/canteen/mealAmounts${buildQuery(query)}`),
  );

export const loadCanteenMealSaleStatistics = (
  query: Query<paths, '/app/canteen/mealSaleStatistics', 'get'>,
) =>
  tfetch.get<Answer<paths, '/app/canteen/mealSaleStatistics', 'get'>>(
    api(`/app/canteen/mealSaleStatistics${buildQuery(query)}`),
  );

/** `data`: the trade lines; `total` sits at the top of the body, beside `data`. */
export const loadCanteenTrades = (
  query: Listed<Query<paths, '/app/canteen/trades', 'get'>, 'createTime', DayRange>,
) =>
  tfetch.get<Answer<paths, '/app/canteen/trades', 'get'>>(
    api(`/app/canteen/trades${buildQuery(query)}`),
  );

export const getCanteenOperationWithMealSets = (query: Query<paths, '/canteenSetMeal', 'get'>) =>
  tfetch.get<Answer<paths, '/canteenSetMeal', 'get'>>(api(`/canteenSetMeal${buildQuery(query)}`));

export const createCanteenOperation = (operation: CanteenOperationRule) =>
  tfetch.post<unknown>(api('/canteenOperation'), operation);

/** The operation's own `id` names it in the path. */
export const updateCanteenOperation = (operation: CanteenOperationRule) =>
  tfetch.patch<unknown>(api(`/canteenOperation/${pathSegment(operation?.id)}`), operation);

export const removeCanteenOperation = (id: Id) =>
  tfetch.delete<unknown>(api(`/canteenOperation/${pathSegment(id)}`));
