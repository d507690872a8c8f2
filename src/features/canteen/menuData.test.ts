/*
 * Runs the menu service and its store actions over HTTP against the test server, then checks two
 * ends: the request that arrived and the state the reducer holds. `store()` supplies a small
 * dispatcher that feeds plain actions to the real reducer. `control` reads back the received
 * requests and arranges a failure or a delay for the next call to a path. The loading cases cover
 * what a success stores, what a failure clears or keeps, and which answer wins when two overlap.
 */
import * as actions from '@/domain/canteen/canteenMealMenuActions';
import * as service from '@/domain/canteen/canteenMenuService';
import { actionTypes as t } from '@/store/actionTypes';
import {
  canteenMealMenuReducer,
  initialCanteenMealMenuState,
} from '@/store/slices/canteenMealMenu';
import { withStandIn } from '@/test/standIn';

/**
 * The menu calls and actions against the stand-in over real HTTP, checked on what the stand-in
 * received and what the store ends up holding.
 */
const m = { service, actions };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

/**
 * Takes the newest entry of the server's request list, so it must be read before another call is
 * made.
 */
const lastRequest = async () => ((await control('requests')) as Record<string, any>[]).at(-1)!;

/** Dispatches into the real slice and keeps the actions. */
function store() {
  // Plain actions are collected here and reduced into the local `slice`. Functions are run with
  // this same dispatcher, but their `getState` reads the harness's store and not the local slice.
  const actions: Record<string, any>[] = [];
  let slice = initialCanteenMealMenuState;
  const dispatch = (action: any): any => {
    if (typeof action === 'function')
      return action(dispatch, () => standIn.store.getState(), undefined);
    actions.push(action);
    slice = canteenMealMenuReducer(slice, action as never);
    return action;
  };
  // `slice` is a function because the variable is replaced on each action; a plain property would
  // keep the initial state.
  return { actions, dispatch, slice: () => slice };
}

describe('query forms', () => {
  // A false flag must reach the server as `isTravel=false`, while an absent one leaves no trace in
  // the query. Dropping falsy values would break the first case.
  it.each([
    [
      'the operation with isTravel false sends the false',
      () => m.service.getCanteenOperationWithMealSets({ canteen: 301, isTravel: false }),
      '/main/api/v1/app/canteenMenus/canteenSetMeals',
      '?canteen=301&isTravel=false',
    ],
    [
      'the operation with only a canteen',
      () => m.service.getCanteenOperationWithMealSets({ canteen: 301 }),
      '/main/api/v1/app/canteenMenus/canteenSetMeals',
      '?canteen=301',
    ],
    [
      'the picture menus',
      () => m.service.listCanteenImageMenus({ canteen: 302 }),
      '/main/api/v1/app/canteenMenus/canteenImageMenus',
      '?canteen=302',
    ],
  ])('%s', async (_case, call, path, query) => {
    await call();
    expect(await lastRequest()).toMatchObject({ method: 'GET', path, query });
  });

  it('the menu action writes the fields in its own order and leaves out what is absent', async () => {
    const { dispatch } = store();
    // The fields are passed in a mixed order, so the expected text shows that the query's order
    // does not come from the caller's object.
    await dispatch(
      m.actions.listCanteenMenus({
        isEmergency: true,
        endDate: '2024-05-08',
        canteen: 301,
        startDate: '2024-05-06',
        isTravel: false,
      }),
    );
    expect((await lastRequest()).query).toBe(
      '?canteen=301&startDate=2024-05-06&endDate=2024-05-08&isTravel=false&isEmergency=true',
    );
  });

  it('the sellings are asked with one body', async () => {
    const answer = await m.service.getCanteenMealSetsSelling({
      ids: [501],
      startDate: '2024-05-06',
      endDate: '2024-05-06',
    });
    // A set without sales still gets an entry, with a count of 0.
    expect(answer).toEqual([{ canteenSetMeal: 501, sellingCount: 0 }]);
    expect((await lastRequest()).body).toEqual({
      ids: [501],
      startDate: '2024-05-06',
      endDate: '2024-05-06',
    });
  });
});

describe('menu loading', () => {
  it('stores dishes with number prices, keeps set prices as sent, and names the canteen', async () => {
    const { dispatch, slice, actions } = store();
    await dispatch(
      m.actions.listCanteenMenus({ canteen: 303, startDate: '2024-05-06', endDate: '2024-05-06' }),
    );
    const dishes = slice().canteenMenus;
    // Dish prices are numbers once stored. The set price checked further down stays the text '18',
    // so code that adds the two must convert it first.
    expect(dishes.find((d) => d.name === '宫保鸡丁')?.price).toBe(13.8);
    // An empty price text becomes 0.
    expect(dishes.find((d) => d.name === '馒头')?.price).toBe(0);
    expect(slice()).toMatchObject({ canteenMenusCanteen: 303, isCanteenMenusLoading: false });
    // Compared before the next load, because `actions` goes on collecting.
    expect(actions.map((a) => a.type)).toEqual([
      t.WILL_LOAD_CANTEEN_MEAL_MENUS,
      t.LOAD_CANTEEN_MEAL_MENUS_SUCCESS,
    ]);

    // The dispatch resolves to the loaded operation itself, the same content the slice then holds.
    const operation = await dispatch(m.actions.getCanteenOperationWithMealSets({ canteen: 301 }));
    expect(operation.lunch.canteenSetMeals[0].price).toBe('18');
    expect(slice()).toMatchObject({
      canteenOperationCanteen: 301,
      canteenOperationWithMealSets: operation,
    });
  });

  it('a failed menu load empties the menus and rejects; a failed rule load keeps the old rule', async () => {
    const { dispatch, slice } = store();
    await dispatch(
      m.actions.listCanteenMenus({ canteen: 301, startDate: '2024-05-06', endDate: '2024-05-06' }),
    );
    // Menus and rule are both loaded first, so that the failures below have something to empty and
    // something to keep.
    await dispatch(m.actions.getCanteenOperationWithMealSets({ canteen: 301 }));
    // Without this check, the later test for an empty list would also pass if the first load had
    // brought nothing.
    expect(slice().canteenMenus.length).toBeGreaterThan(0);

    await expect(
      dispatch(
        m.actions.listCanteenMenus({ canteen: 301, startDate: 'tomorrow', endDate: '2024-05-06' }),
      ),
    ).rejects.toMatchObject({ message: '日期格式不正确' });
    // A day the contract does not take: the request is outside it, and refused.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['query startDate']);
    expect(slice().canteenMenus).toEqual([]);

    // Only the next call to this path fails. It asks for 303 while the rule of 301 is held, so a
    // mix-up of the two would show.
    await control('next', { path: '/main/api/v1/app/canteenMenus/canteenSetMeals', answer: 500 });
    await expect(
      dispatch(m.actions.getCanteenOperationWithMealSets({ canteen: 303 })),
    ).rejects.toBeTruthy();
    // The rule held still names the canteen it belongs to, so no screen lays it over 303.
    expect(slice()).toMatchObject({
      canteenOperationCanteen: 301,
      isCanteenOperationWithMealSetsLoading: false,
    });
  });

  it('keeps the rule of the canteen asked for last when an older canteen answers after it', async () => {
    const { dispatch, slice } = store();
    // Holds back the first answer by 300 ms, so that the answer for 301 arrives after the one for
    // 302.
    await control('next', {
      path: '/main/api/v1/app/canteenMenus/canteenSetMeals',
      answer: 'delay',
      delayMs: 300,
    });
    // Not awaited here, so that both requests are under way together.
    const older = dispatch(m.actions.getCanteenOperationWithMealSets({ canteen: 301 }));
    await dispatch(m.actions.getCanteenOperationWithMealSets({ canteen: 302 }));
    // The late answer has to arrive before the check, or the test would end without giving it a
    // chance to overwrite 302.
    await older;
    expect(slice()).toMatchObject({
      canteenOperationCanteen: 302,
      isCanteenOperationWithMealSetsLoading: false,
    });
  });

  it('the stand-in refuses a menu query without a canteen', async () => {
    // The cast gets past the type check, so the incomplete query really reaches the server and its
    // message comes back as the rejection.
    await expect(
      m.service.listCanteenMenus({ startDate: '2024-05-06', endDate: '2024-05-06' } as never),
    ).rejects.toMatchObject({ message: '缺少参数 canteen' });
  });
});
