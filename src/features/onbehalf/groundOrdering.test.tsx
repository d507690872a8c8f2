import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { coupon } from '@server/services/coupons/seed';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { GroundOnBehalfPayment } from './screens/GroundOnBehalfPayment';

/*
 * Ground ordering through its checks against the stand-in over real HTTP: 101's ground group
 * holds 王五 (unit 11, admitted by his department's unit rule), 郑十 (unit 31, admitted by one of
 * the canteen's custom rules) and 陈十二 (unit 31, not admitted); the canteen has a plain lunch,
 * and no one holds a coupon unless a test books one.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * A day ahead, so the tests do not depend on whether today's lunch is already over when they run.
 * The same text serves as the day's test id and as the expected booking date.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11 };
const operation = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00', bookableBefore: 0, chargeRate: 15 },
};

type Rec = Record<string, any>;
beforeEach(() => {
  const { state } = standIn;
  // The order of these ids is the order in which names and coupons are expected later: 5003 is 王五,
  // 5103 is 郑十 and 5105 is 陈十二.
  (state.employeeGroups as Rec[]).find((g) => g.id === 43)!.employees = [5003, 5103, 5105];
  // The canteen's existing operations are taken out first, so the lunch of `operation` is the only
  // meal set up for it; other canteens keep theirs.
  state.canteenOperations = [
    ...(state.canteenOperations as Rec[]).filter((o) => o.canteen !== 301),
    { canteen: 301, isDefault: true, ...operation },
  ];
  state.menuOrdering = {};
  // Without coupons nobody holds the meal yet, so the list of booked colleagues appears only in
  // tests that push one.
  state.coupons = [];
});

const bookedQueries = async () =>
  (await standIn.sent('POST', '/coupons/queryBookedCoupons')).map((r) => r.body);
const pricings = async () =>
  (await standIn.sent('POST', '/coupons/factAmount/calcGroundOnBehalf')).map((r) => r.body);

/**
 * Prints the employee names from the coupons param, so one text shows both the arrival and who is
 * ordered for. Without the param the name list is empty.
 */
function Probe({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const sent = (route.params?.coupons as { employeeName: string }[] | undefined) ?? [];
  return <Text>{`at ${route.name}: ${sent.map((c) => c.employeeName).join(',')}`}</Text>;
}

/**
 * Searches only tomorrow's entry, since other days can carry a button of the same name. It gives
 * null while the button is missing, which the waits and the late-operation test rely on.
 */
const lunch = () =>
  within(screen.getByTestId(`day-${tomorrow}`)).queryByRole('button', { name: '午餐' });

async function open() {
  const view = renderScreen(
    { GroundOnBehalfPayment, OrderPreview: Probe },
    {
      routes: [{ name: 'GroundOnBehalfPayment' }],
      state: { order: { canteen }, user: { user: standIn.user } },
      screenOptions: { animation: 'none' },
    },
  );
  await screen.findByRole('button', { name: '王五' });
  // The colleagues and the canteen's meals come from different requests, so both are awaited
  // before lunch is pressed.
  await waitFor(() => expect(lunch()).toBeTruthy());
  fireEvent.press(lunch()!);
  return view;
}

const submit = () => fireEvent.press(screen.getByText('去结算'));
let fail: jest.SpyInstance;
let info: jest.SpyInstance;
// The spies are set again for each test because restoreAllMocks removes them afterwards. They keep
// toasts off the screen and record their arguments.
beforeEach(() => {
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ground ordering on behalf', () => {
  it('offers only the admitted colleagues and prices a coupon for each', async () => {
    await open();
    expect(screen.getByRole('button', { name: '郑十' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '陈十二' })).toBeNull();
    submit();
    expect(await screen.findByText('at OrderPreview: 王五,郑十')).toBeTruthy();
    // The query names users, not employees: 5003 is user 103 and 5103 is user 203. Both ends of
    // the date range are tomorrow.
    expect(await bookedQueries()).toEqual([
      { bookingDate: [tomorrow, tomorrow], users: [103, 203] },
    ]);
    const priced = await pricings();
    // Both colleagues are priced in a single request with one coupon each.
    expect(priced).toHaveLength(1);
    expect(priced[0]).toMatchObject({
      canteen: 301,
      onBehalfType: 'ground',
      coupons: [
        {
          employee: 5003,
          orderType: 'ground_on_behalf',
          isInternalEmployee: true,
          mealCategory: '午餐',
        },
        { employee: 5103, orderType: 'ground_on_behalf', mealCategory: '午餐' },
      ],
    });
  });

  it('a failed booked-coupon query says why and sends nothing', async () => {
    await standIn.control('next', {
      path: '/coupons/queryBookedCoupons',
      answer: 500,
      message: '查询服务繁忙',
    });
    await open();
    submit();
    await waitFor(() => expect(fail).toHaveBeenCalledWith('查询服务繁忙', 2));
    // Pricing comes after the booked-coupon query, so an empty list shows that the order stopped
    // at the failed check.
    expect(await pricings()).toEqual([]);
  });

  it('"去结算" is disabled while the checks run, so a second tap sends nothing more', async () => {
    // The booked-coupon answer comes late.
    await standIn.control('next', {
      path: '/coupons/queryBookedCoupons',
      answer: 'delay',
      delayMs: 300,
    });
    await open();
    submit();
    submit();
    expect(await screen.findByText('at OrderPreview: 王五,郑十')).toBeTruthy();
    expect(await bookedQueries()).toHaveLength(1);
    expect(await pricings()).toHaveLength(1);
  });

  // Each holder is [user, employee, name]; then come the name expected in the preview and the
  // employee ids expected in the pricing body. In the first case 王五 holds lunch, so only 5103 is
  // priced.
  it.each([
    ['one of them: the other is ordered for', [[103, 5003, '王五']], '郑十', [5103]],
    [
      'both: no one is left to order for',
      [
        [103, 5003, '王五'],
        [203, 5103, '郑十'],
      ],
      undefined,
      [],
    ],
  ] as const)(
    'colleagues who hold the meal already are listed and left out, %s',
    async (_case, holders, ordered, priced) => {
      for (const [user, employee, employeeName] of holders) {
        // Date, meal and user match the order about to be made, which is what makes the colleague
        // count as already booked.
        (standIn.state.coupons as Rec[]).push(
          coupon(`c${user}`, {
            status: 'unused',
            user,
            employee,
            employeeName,
            bookingDate: tomorrow,
            mealCategory: '午餐',
            canteen: 301,
          }),
        );
      }
      await open();
      submit();
      expect(await screen.findByText('已订餐人员列表')).toBeTruthy();
      // The order waits at the list until this button is pressed, also when nobody is left.
      fireEvent.press(screen.getByText('继续提交'));
      if (ordered) {
        expect(await screen.findByText(`at OrderPreview: ${ordered}`)).toBeTruthy();
      } else {
        await waitFor(() => expect(info).toHaveBeenCalledWith('无可代订人员', 2));
        expect(screen.queryByText(/^at OrderPreview/)).toBeNull();
      }
      const bodies = await pricings();
      // When both hold the meal the expected value is [[]]: one pricing request still goes out,
      // with no coupons in it.
      expect(bodies.map((body) => body.coupons.map((c: Rec) => c.employee))).toEqual([priced]);
    },
  );

  it('another canteen’s menu operation in the store neither offers meals nor opens menus here', async () => {
    // This canteen's own operation comes late.
    await standIn.control('next', {
      path: '/app/canteenMenus/canteenSetMeals',
      answer: 'delay',
      delayMs: 300,
    });
    // Rendered directly and not through open(), because the store needs a foreign operation and
    // the state before lunch appears has to be seen. That operation belongs to canteen 999 and
    // shows menus, so using it for 301 would offer lunch too early or open a menu.
    const { names: stackNames } = renderScreen(
      { GroundOnBehalfPayment, OrderPreview: Probe },
      {
        routes: [{ name: 'GroundOnBehalfPayment' }],
        state: {
          order: { canteen },
          user: { user: standIn.user },
          canteenMealMenu: {
            canteenOperationCanteen: 999,
            canteenOperationWithMealSets: {
              ...operation,
              canteenOrderMealConfig: { showMenuFlag: true, bookableDays: 7 },
            },
          },
        },
        screenOptions: { animation: 'none' },
      },
    );
    // Lets effects and settled promises run before the absence of the button is asserted; the
    // canteen's own operation is still held back.
    await act(async () => undefined);
    // Until this canteen's own operation has come, nothing can be booked.
    expect(lunch()).toBeNull();
    await waitFor(() => expect(lunch()).toBeTruthy());
    fireEvent.press(lunch()!);
    // Its own operation has no menus: the tap books the plain meal.
    expect(screen.getByText('共1餐')).toBeTruthy();
    // The stack is unchanged, so the tap opened no other screen.
    expect(stackNames()).toEqual(['GroundOnBehalfPayment']);
    expect(await standIn.sent('GET', '/app/canteenMenus')).toEqual([]);
  });
});
