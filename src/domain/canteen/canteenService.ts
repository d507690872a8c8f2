import { answerOf, mainApi } from '@/lib/http/client';
import type { CanteenOperationRule } from '@/store/records/canteenRecords';
import type { Body, Query } from '@/lib/contract/helpers';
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

export const getCanteen = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}', { params: { path: { id } } }));

export const getCanteenWithOperations = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}/detail', { params: { path: { id } } }));

export const updateCanteenBasicInfo = (id: Id, fields: Body<paths, '/canteen/{id}', 'patch'>) =>
  answerOf(mainApi.PATCH('/canteen/{id}', { params: { path: { id } }, body: fields }));

/** The meal names ("早餐" …) the canteen supplies, in the service's order. */
export const getOpenMeals = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}/suppliedMealCategories', { params: { path: { id } } }));

export type NearbyQuery = Listed<Query<paths, '/canteens/nearby', 'get'>, 'segment', Id[]>;

export const getNearbyCanteenList = (query: NearbyQuery) =>
  answerOf(mainApi.GET('/canteens/nearby', { params: { query } }));

/** `data`: the service's channel keys, in its order. */
export const getPaymentChannels = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}/onlinePaymentChannels', { params: { path: { id } } }));

export const getPaymentMerchants = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}/onlinePaymentMerchants', { params: { path: { id } } }));

export const submitCanteenImages = (id: Id, form: FormData) =>
  answerOf(
    mainApi.POST('/canteen/{id}/images', {
      params: { path: { id } },
      body: form,
      ...{
        headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      },
    }),
  );

export const loadCanteenImages = (id: Id) =>
  answerOf(mainApi.GET('/canteen/{id}/images', { params: { path: { id } } }));

export const loadCanteenBookedItems = (query: Query<paths, '/app/canteen/bookedItems', 'get'>) =>
  answerOf(mainApi.GET('/app/canteen/bookedItems', { params: { query } }));

export const loadCanteenMealCount = loadCanteenBookedItems;

export const loadCanteenBookedItemsGroupByAddress = (
  query: Query<paths, '/app/canteen/bookedItemsGroupByAddress', 'get'>,
) => answerOf(mainApi.GET('/app/canteen/bookedItemsGroupByAddress', { params: { query } }));

export const searchCanteenBookedItemsGroupByAddress = (
  query: Query<paths, '/app/canteen/bookedItems/search', 'get'>,
) => answerOf(mainApi.GET('/app/canteen/bookedItems/search', { params: { query } }));

export const loadCanteenMealAmountsSummary = (
  query: Listed<Query<paths, '/app/canteen/mealAmounts', 'get'>, 'createTime', DayRange>,
) => answerOf(mainApi.GET('/app/canteen/mealAmounts', { params: { query } }));

export const loadCanteenMealSaleStatistics = (
  query: Query<paths, '/app/canteen/mealSaleStatistics', 'get'>,
) => answerOf(mainApi.GET('/app/canteen/mealSaleStatistics', { params: { query } }));

/** `data`: the trade lines; `total` sits at the top of the body, beside `data`. */
export const loadCanteenTrades = (
  query: Listed<Query<paths, '/app/canteen/trades', 'get'>, 'createTime', DayRange>,
) => answerOf(mainApi.GET('/app/canteen/trades', { params: { query } }));

export const getCanteenOperationWithMealSets = (query: Query<paths, '/canteenSetMeal', 'get'>) =>
  answerOf(mainApi.GET('/canteenSetMeal', { params: { query } }));

/*
 * The rule goes as the editors hold it (their texts and working fields with it): the service reads
 * the contract's fields of it.
 */
type SentOperation = Body<paths, '/canteenOperation', 'post'>;

export const createCanteenOperation = (operation: CanteenOperationRule) =>
  answerOf(mainApi.POST('/canteenOperation', { body: operation as SentOperation }));

/** The operation's own `id` names it in the path. */
export const updateCanteenOperation = (operation: CanteenOperationRule) =>
  answerOf(
    mainApi.PATCH('/canteenOperation/{id}', {
      params: { path: { id: operation?.id } },
      body: operation as SentOperation,
    }),
  );

export const removeCanteenOperation = (id: Id) =>
  answerOf(mainApi.DELETE('/canteenOperation/{id}', { params: { path: { id } } }));
