import * as approvals from '@/domain/onbehalf/ruleApprovalService';
import { actionTypes as t } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import * as forecasts from './forecastActions';
import * as actions from './ruleActions';

/** The rule actions through the real store and HTTP client against the stand-in. */
const standIn = withStandIn({ session: { userId: 101 } });
const m = {
  actions,
  approvals,
  forecasts,
  // A getter, so the store is looked up at each use; a plain property would hold on to whatever
  // was there when the module loaded.
  get store() {
    return standIn.store;
  },
  t,
};

const { control } = standIn;
/**
 * Matches the end of the path, so callers need not know the base URL in front of it.
 */
const requests = async (suffix: string) =>
  ((await control('requests')) as { path: string; body: any }[]).filter((r) =>
    r.path.endsWith(suffix),
  );

const dispatch = <T = any>(thunk: unknown) =>
  m.store.dispatch(thunk as never) as unknown as Promise<T>;
const rule = () => m.store.getState().rule as unknown as Record<string, any>;

describe('canteen rules', () => {
  // The empty list for 302 must not displace the rules of 301. The prepared 500 then makes the
  // second load of 301 fail: the thunk swallows it and resolves to undefined, and the three
  // earlier rules stay.
  it('keeps each canteen’s rules under its id; a failed load keeps the earlier ones', async () => {
    await dispatch(m.actions.loadGroundOnBehalfCanteenRules(301));
    await dispatch(m.actions.loadGroundOnBehalfCanteenRules(302));
    expect(rule().canteenRules['301'].map((r: any) => r.associationType)).toEqual([
      'segment',
      'department',
      'employee',
    ]);
    expect(rule().canteenRules['302']).toEqual([]);
    await control('next', { path: '/customRules/canteen/301', answer: 500 });
    await expect(dispatch(m.actions.loadGroundOnBehalfCanteenRules(301))).resolves.toBeUndefined();
    expect(rule().canteenRules['301']).toHaveLength(3);
  });
});

describe('personal applications', () => {
  const application = {
    ruleType: 'personal' as const,
    startDate: '2030-05-08',
    endDate: '2030-05-10',
    reason: '借调期间就餐',
    canteen: { id: 302, name: '北线机务段食堂' },
  };

  // The reason sent as `reason` comes back as `note`, and the chosen canteen as `targetCanteen`.
  it('a sent application shows first in the history, waiting', async () => {
    await dispatch(m.actions.submitRuleRequest(application));
    await dispatch(m.actions.loadRuleHistory());
    expect(rule().rules[0]).toMatchObject({
      status: 'employee_submitted',
      note: '借调期间就餐',
      targetCanteen: { id: 302, name: '北线机务段食堂' },
    });
    expect(rule().rules.find((r: any) => r.status === 'rejected').rejectReason).toBeTruthy();
  });

  // An empty reason is outside the contract too (the form never sends one); the refusal is the point.
  it.each([
    ['an empty reason', { reason: '' }, '请输入申请原因', ['body /reason']],
    ['an end before the start', { endDate: '2030-05-01' }, '结束日期不能早于开始日期', []],
  ])('%s is refused with a message the toast shows', async (_case, change, message, outside) => {
    // The refusal has to arrive twice: as a rejection the caller can react to and as a toast in
    // the store. Reversed dates still have the right shape, so that case expects no contract
    // violation.
    await expect(
      dispatch(m.actions.submitRuleRequest({ ...application, ...change })),
    ).rejects.toMatchObject({ message });
    expect(JSON.stringify(m.store.getState().toast)).toContain(message);
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });

  it('a withdrawal closes a waiting application and reloads the history', async () => {
    await dispatch(m.actions.loadRuleHistory());
    await dispatch(m.actions.cancelRuleApproval(802));
    // The withdrawal resolves without waiting for the reload it starts, so the store needs a
    // moment before it shows the new status.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rule().rules.find((r: any) => r.id === 802).status).toBe('expired');
    // Here the service refuses, and the thunk passes the rejection on before it gets to the
    // reload.
    await expect(dispatch(m.actions.cancelRuleApproval(805))).rejects.toMatchObject({
      message: '该申请当前不能撤销',
    });
  });

  it('asks for approvals by their ids alone', async () => {
    // The cast lets a field through that the type forbids, to prove it never reaches the request
    // body.
    await m.approvals.listRuleApprovals({ ids: [1, 2], extra: true } as never);
    const [sent] = await requests('/ruleApproval/listByIds');
    expect(sent.body).toEqual({ ids: [1, 2] });
  });
});

describe('forecasts', () => {
  // The quantity is text, and "0" must come back as "0" rather than being dropped as empty. The
  // refusal names the item by its place counted from 1, so the only item is 第1项.
  it('a sent forecast shows in the history; an item without a canteen is refused', async () => {
    const item = {
      canteen: { id: 303, name: '澄川车务段乘务食堂' },
      sendTime: '2030-05-06T03:30:00.000Z',
      shift: '二班',
      line: 'D5',
      mealCategory: '晚餐',
      quantity: '0',
    };
    await dispatch(m.forecasts.createForecast([item]));
    await dispatch(m.forecasts.loadForecast());
    const items = (m.store.getState().onBehalfForecast as any).forecastItems;
    expect(items[0]).toMatchObject({ line: 'D5', quantity: '0' });
    await expect(
      dispatch(m.forecasts.createForecast([{ ...item, canteen: undefined }])),
    ).rejects.toMatchObject({ message: '第1项预报缺少送餐食堂' });
    // The failed answer leaves the loaded list alone.
    expect((m.store.getState().onBehalfForecast as any).forecastItems).toBe(items);
  });
});
