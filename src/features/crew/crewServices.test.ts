import * as store from '@/store';
import { withStandIn } from '@/test/standIn';
import * as trains from './crewOrderService';
import * as stationActions from './mealStationActions';
import * as orderActions from './mealStationOrderActions';
import * as stations from './mealStationService';
import * as plans from './mealPlanService';

/**
 * The train-number, meal-station and meal-plan calls and the order-list actions against the
 * stand-in over real HTTP.
 */
const standIn = withStandIn({ session: { userId: 107 } });
const { control } = standIn;

type Logged = { method: string; path: string; query: string; body: unknown };
/**
 * Call it only after awaiting the request under test, because it takes whatever was logged last.
 */
const lastRequest = async () => {
  const log = (await control('requests')) as Logged[];
  return log[log.length - 1];
};

describe('query strings and paths', () => {
  // An absent number drops the query string, while an empty one is still sent as `?num=`. Chinese
  // meal names travel as percent-encoded UTF-8.
  it.each([
    ['trains without a number', () => trains.loadTrainNumbers(), '/traffic/trainNumber', ''],
    [
      'trains with an empty number',
      () => trains.loadTrainNumbers({ num: '' }),
      '/traffic/trainNumber',
      '?num=',
    ],
    [
      'trains by number',
      () => trains.loadTrainNumbers({ num: 'G70' }),
      '/traffic/trainNumber',
      '?num=G70',
    ],
    [
      'a station canteen by meal name',
      () => stations.loadMealStationCanteen({ mealStationId: 701, mealCategory: '午餐' }),
      '/mealStations/701/canteen',
      '?mealCategory=%E5%8D%88%E9%A4%90',
    ],
    [
      "a train's plans",
      () => plans.findMealPlanByLineNo({ mealDate: '2024-05-06', lineNo: 'K101' }),
      '/mealPlans/findByLineNo',
      '?mealDate=2024-05-06&lineNo=K101',
    ],
    [
      'the order list',
      () => plans.listMealStationOrder({ page: 2, pageSize: 20 }),
      '/mealPlans/userMealStationOrder',
      '?page=2&pageSize=20',
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    // The cases list paths without the `/main/api/v1` prefix, which is added here.
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: `/main/api/v1${path}`,
      query,
    });
  });

  it('keeps a typed number from changing the query', async () => {
    await trains.loadTrainNumbers({ num: 'G1&num=K' });
    // `&` and `=` must arrive encoded as %26 and %3D; sent raw, the text would be read as a second
    // `num` parameter.
    expect((await lastRequest()).query).toBe('?num=G1%26num%3DK');
  });
});

describe('meal plans', () => {
  it('answers no body for a train without plans and a list for one with plans', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // from the local one around midnight.
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    // A train without plans resolves to null rather than an empty list, so callers must handle
    // both.
    await expect(
      plans.findMealPlanByLineNo({ mealDate: day, lineNo: 'G7001' }),
    ).resolves.toBeNull();
    const found = await plans.findMealPlanByLineNo({ mealDate: day, lineNo: 'K101' });
    expect(found?.map((p) => p.mealCategory)).toEqual(['午餐', '晚餐']);
  });

  it('refuses an unknown train with a message', async () => {
    await expect(
      plans.findMealPlanByLineNo({ mealDate: '2024-05-06', lineNo: 'X1' }),
    ).rejects.toMatchObject({ message: '车次不存在' });
  });

  // The first three lines go outside the contract on purpose: the service still refuses them.
  it.each([
    [
      'a count of 0',
      { supplementMealCount: 0 },
      '订餐份数不能为0',
      ['body /mealPlans/0/supplementMealCount'],
    ],
    ['no station', { mealStation: undefined }, '请选择供餐点', ['body /mealPlans/0/mealStation']],
    ['no time', { mealTime: undefined }, '请选择供餐时间', ['body /mealPlans/0/mealTime']],
    ['an unknown station', { mealStation: 999 }, '供餐点不存在', []],
  ])('refuses an order with %s', async (_name, change, message, outside) => {
    // A valid order that each case spoils in one field. `change` is spread last so that it wins,
    // and a field set to undefined is dropped from the JSON body, so the server sees it as
    // missing.
    const plan = {
      lineNo: 'G7001',
      mealDate: '2024-05-06',
      mealCategory: '午餐',
      mealTime: '2024-05-06T03:30:00.000Z',
      mealStation: 701,
      mealStationName: '澄川站',
      supplementMealCount: 2,
      remark: '',
      ...change,
    };
    await expect(plans.submitMealStationOrder({ mealPlans: [plan] })).rejects.toMatchObject({
      message,
    });
    // Station 999 has the right type, so it breaks no contract rule and is refused by the
    // service's own check; the other cases are also reported as contract violations at the field
    // they spoil.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });

  it('cancels a waiting order once and refuses a used one', async () => {
    const { data } = (await plans.listMealStationOrder({ page: 1, pageSize: 20 })) as {
      data: { id: number; status: string }[];
    };
    // The ids are taken from the list instead of being fixed here; the test needs one order of
    // each status.
    const waiting = data.find((o) => o.status === 'unused')!;
    const used = data.find((o) => o.status === 'used')!;
    // The order of these calls matters: the first cancel succeeds with no body, and the second
    // then finds no such order.
    await expect(plans.cancelMealStationOrder(waiting.id)).resolves.toBeNull();
    await expect(plans.cancelMealStationOrder(waiting.id)).rejects.toMatchObject({
      message: '订单不存在',
    });
    await expect(plans.cancelMealStationOrder(used.id)).rejects.toMatchObject({
      message: '订单已核销，无法取消',
    });
  });
});

describe('station and order actions', () => {
  it('rejects a failed station load after its failed type, keeping the list held', async () => {
    const s = store.makeStore();
    const dispatch = s.dispatch as import('@/store/types').AppDispatch;
    await dispatch(stationActions.loadAllMealStation());
    // A good load comes first so that there is a list to lose; the length check keeps the later
    // comparison from passing on two empty lists.
    const held = s.getState().mealStation.allMealStations;
    expect(held.length).toBeGreaterThan(0);
    // Prepares a 500 for the next call to this path, so it has to come after the successful load.
    await control('next', { path: '/mealStations/all', answer: 500, message: '服务繁忙' });
    await expect(dispatch(stationActions.loadAllMealStation())).rejects.toMatchObject({
      message: '服务繁忙',
    });
    // The loading flag being down again shows that the failure reached the store, not just the
    // caller.
    expect(s.getState().mealStation).toMatchObject({
      allMealStations: held,
      isAllMealStationsLoading: false,
    });
  });

  it('records a picked station so the recent list offers it first', async () => {
    // The pick must be stored before the recent list is read; station 701 then stands ahead of
    // 703.
    await stations.userSelectMealStation({ id: 701, name: '澄川站' });
    const recent = await stations.loadRecentMealStation();
    expect(recent.map((r) => r.id)).toEqual([701, 703]);
  });

  it('appends a further page by id and re-throws a failed load', async () => {
    const s = store.makeStore();
    const dispatch = s.dispatch as import('@/store/types').AppDispatch;
    await dispatch(orderActions.listMealStationOrder({ page: 1, pageSize: 20 }));
    await dispatch(orderActions.listMealStationOrder({ page: 2, pageSize: 20, loadingMore: true }));
    // The same page again adds nothing.
    await dispatch(orderActions.listMealStationOrder({ page: 2, pageSize: 20, loadingMore: true }));
    const { mealStationOrders, pagination } = s.getState().mealPlan;
    // There are 23 orders in all: 20 on the first page and 3 on the second. Loading the second
    // page again brings the same 3 ids, so the total stays at 23.
    expect(mealStationOrders).toHaveLength(23);
    // Distinct ids prove that no order is held twice, which the length alone would not show.
    expect(new Set(mealStationOrders.map((o) => o.id)).size).toBe(23);
    expect(pagination).toEqual({ page: 2, pageSize: 20, total: 23 });

    await control('next', {
      path: '/mealPlans/userMealStationOrder',
      answer: 400,
      message: '查询失败',
    });
    await expect(
      dispatch(orderActions.listMealStationOrder({ page: 1, pageSize: 20 })),
    ).rejects.toMatchObject({ message: '查询失败' });
    // Even a failed load of the first page leaves all 23 orders in place.
    expect(s.getState().mealPlan.mealStationOrders).toHaveLength(23);
  });
});
