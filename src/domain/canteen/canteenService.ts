import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer as ContractAnswer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { Canteen } from './types';
import type {
  BookedAddressGroup,
  BookedItem,
  CanteenTrade,
  DishSaleDay,
  MealAmountDay,
} from './reportTypes';

export {
  loadDefaultManagedCanteen,
  saveDefaultManagedCanteen,
} from '@/domain/account/managedCanteenStorage';

type Id = string | number;
type Body = Record<string, any>;

const api = (path: string) => `${config.BASE_URL}${path}`;

export const getCanteen = (id: Id) => tfetch.get<Canteen>(api(`/canteen/${pathSegment(id)}`));

export const getCanteenWithOperations = (id: Id) =>
  tfetch.get<Canteen>(api(`/canteen/${pathSegment(id)}/detail`));

export const updateCanteenBasicInfo = (id: Id, fields: Record<string, unknown>) =>
  tfetch.patch<unknown>(api(`/canteen/${pathSegment(id)}`), fields);

/** The meal names ("早餐" …) the canteen supplies, in the service's order. */
export const getOpenMeals = (id: Id) =>
  tfetch.get<string[]>(api(`/canteen/${pathSegment(id)}/suppliedMealCategories`));

export type NearbyQuery = {
  latitude: number;
  longitude: number;
  city?: string;
  segment?: Id[];
};

export const getNearbyCanteenList = (query: NearbyQuery) =>
  tfetch.get<{ data?: Canteen[] }>(api(`/canteens/nearby${buildQuery(query)}`));

/** `data`: the service's channel keys, in its order. */
export const getPaymentChannels = (id: Id) =>
  tfetch.get<ContractAnswer<paths, '/canteen/{id}/onlinePaymentChannels', 'get'>>(
    api(`/canteen/${pathSegment(id)}/onlinePaymentChannels`),
  );

export const getPaymentMerchants = (id: Id) =>
  tfetch.get<{ data?: Body[] }>(api(`/canteen/${pathSegment(id)}/onlinePaymentMerchants`));

export const submitCanteenImages = (id: Id, form: FormData) =>
  tfetch.post<Body[]>(api(`/canteen/${pathSegment(id)}/images`), form, {
    headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
  });

export const loadCanteenImages = (id: Id) =>
  tfetch.get<Body[]>(api(`/canteen/${pathSegment(id)}/images`));

export const loadCanteenBookedItems = (query: QueryRecord) =>
  tfetch.get<{ data?: { records?: BookedItem[]; total?: number } }>(
    api(`/app/canteen/bookedItems${buildQuery(query)}`),
  );

export const loadCanteenMealCount = loadCanteenBookedItems;

export const loadCanteenBookedItemsGroupByAddress = (query: QueryRecord) =>
  tfetch.get<{ data?: { addressGroups?: BookedAddressGroup[] } }>(
    api(`/app/canteen/bookedItemsGroupByAddress${buildQuery(query)}`),
  );

export const searchCanteenBookedItemsGroupByAddress = (query: QueryRecord) =>
  tfetch.get<{ data?: { addressGroups?: BookedAddressGroup[] } }>(
    api(`/app/canteen/bookedItems/search${buildQuery(query)}`),
  );

export const loadCanteenMealAmountsSummary = (query: QueryRecord) =>
  tfetch.get<{ data?: MealAmountDay[] }>(api(`/app/canteen/mealAmounts${buildQuery(query)}`));

export const loadCanteenMealSaleStatistics = (query: QueryRecord) =>
  tfetch.get<{ data?: DishSaleDay[] }>(api(`/app/canteen/mealSaleStatistics${buildQuery(query)}`));

/** `data`: the trade lines; `total` sits at the top of the body, beside `data`. */
export const loadCanteenTrades = (query: QueryRecord) =>
  tfetch.get<{ data?: CanteenTrade[]; total?: number }>(
    api(`/app/canteen/trades${buildQuery(query)}`),
  );

export const getCanteenOperationWithMealSets = (query: { canteen: Id; pageSize?: number }) =>
  tfetch.get<{ data?: Body[] }>(api(`/canteenSetMeal${buildQuery(query)}`));

export const createCanteenOperation = (operation: Body) =>
  tfetch.post<unknown>(api('/canteenOperation'), operation);

/** The operation's own `id` names it in the path. */
export const updateCanteenOperation = (operation: Body) =>
  tfetch.patch<unknown>(api(`/canteenOperation/${pathSegment(operation?.id)}`), operation);

export const removeCanteenOperation = (id: Id) =>
  tfetch.delete<unknown>(api(`/canteenOperation/${pathSegment(id)}`));
