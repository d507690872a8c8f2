import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { MealStationOrderList } from './MealStationOrderList';
import { MealStationOrderPreview } from './MealStationOrderPreview';
import { MealStationSelector } from './MealStationSelector';

/*
 * The crew member 107 over the stand-in: its meal stations (the recent ones and all), its
 * deliver-to-train orders, and the trains a delivery can go onto.
 */
const standIn = withStandIn({ session: { userId: 107 } });

type Rec = Record<string, any>;
/**
 * A function and not a constant, so standIn.user is read when a test renders and not while the
 * module loads.
 */
const signedIn = () => ({ user: { user: standIn.user } });
/** The bodies of the POST requests whose path ends with `pathEnd`. */
const posted = async (pathEnd: string) =>
  (await standIn.sent('POST', pathEnd)).map((request) => request.body);
const submitted = () => posted('/mealPlans/order');
const listQueries = async () =>
  (await standIn.sent('GET', '/mealPlans/userMealStationOrder')).map((request) => request.query);
/** Lays the crew member's orders in the stand-in. */
const ordersAre = (orders: Rec[]) => {
  // The user comes after the spread, so a laid order belongs to the session's user whatever it
  // says itself.
  standIn.state.mealStationOrders = orders.map((order) => ({ ...order, user: 107 }));
};

/**
 * Puts a toast host beside the screen inside one portal host, so that dialogs and toasts are found
 * by the same queries as the screen's own text.
 */
const withPortal =
  (Screen: React.ComponentType<any>) =>
  // eslint-disable-next-line react/display-name
  (props: any) => (
    <PortalHost>
      <Screen {...props} />
      <ToastHost />
    </PortalHost>
  );

describe('the delivery preview', () => {
  // Date counts months from 0, so 4 is May. The time is 11:30 in the zone the test runs in, then
  // written as UTC.
  const plan = (mealCategory: string, chargeRate: number, supplementMealCount: number) => ({
    lineNo: 'G7001',
    mealDate: '2024-05-06',
    mealCategory,
    mealTime: new Date(2024, 4, 6, 11, 30).toISOString(),
    mealStation: 701,
    mealStationName: '澄川站',
    chargeRate,
    supplementMealCount,
  });
  // The order list is named without a component, as these tests only check that its route is
  // reached.
  const open = () =>
    renderScreen(
      {
        MealStationOrderPreview: withPortal(MealStationOrderPreview),
        MealStationOrderList: undefined as never,
      },
      {
        routes: [
          { name: 'Home' },
          {
            name: 'MealStationOrderPreview',
            params: { mealPlans: [plan('午餐', 15, 2), plan('晚餐', 12.5, 1)] },
          },
        ],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );

  it('bills the entries in full to the subsidy', () => {
    open();
    // Lunch is 15 × 2 = 30.00 and dinner 12.5 × 1 = 12.50, together 42.50. The subsidy takes the
    // same 42.50 off, which leaves ¥0.00.
    expect(screen.getByText('¥30.00')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    // A string query matches the whole text, so the deduction -¥42.50 is not counted here.
    expect(screen.getAllByText('¥42.50')).toHaveLength(1);
    expect(screen.getByText('-¥42.50')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByTestId('legend-fact').props.children).toBe('0');
    expect(screen.getByText('午餐2份')).toBeTruthy();
  });

  it('sends the remark in every entry once, even on a second tap, and lands in the list', async () => {
    // An empty answer (204) is a success too.
    await standIn.control('next', { path: '/mealPlans/order', method: 'POST', answer: 204 });
    const { names: stackNames } = open();
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still open. The single recorded request shows that the second tap was dropped.
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MealStationOrderList']));
    const sent = await submitted();
    expect(sent).toHaveLength(1);
    expect(sent[0].mealPlans.map((p: Rec) => p.remark)).toEqual(['', '']);
    // The service answers an order with its record: the empty answer is outside it, on purpose.
    expect(standIn.outside()).toEqual(['answer POST /mealPlans/order 204']);
  });

  it('keeps the remark and the button after a refusal', async () => {
    // The train is gone from the service for the first tap only.
    const trains = standIn.state.trainNumbers as Rec[];
    // filter builds a new array, so `trains` keeps the full list that is put back before the
    // second tap.
    standIn.state.trainNumbers = trains.filter((train) => train.num !== 'G7001');
    const { names: stackNames } = open();
    fireEvent.changeText(screen.getByPlaceholderText('添加备注（50字以内）'), '少放辣');
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    expect(await screen.findByText('车次不存在')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'MealStationOrderPreview']);
    standIn.state.trainNumbers = trains;
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MealStationOrderList']));
    const sent = await submitted();
    expect(sent).toHaveLength(2);
    // Index 1 is the retry, index 0 the refused request. The remark typed once is copied into both
    // entries and has outlived the refusal.
    expect(sent[1].mealPlans.map((p: Rec) => p.remark)).toEqual(['少放辣', '少放辣']);
  });
});

describe('the order list', () => {
  const order = (id: number, status: string) => ({
    id,
    status,
    lineNo: 'K101',
    mealDate: '2024-05-06',
    mealStationName: '澄川站',
    mealCategory: '午餐',
    mealCount: 2,
    createdAt: '2024-05-05T02:00:00.000Z',
  });
  const open = () =>
    renderScreen(
      { MealStationOrderList: withPortal(MealStationOrderList) },
      {
        routes: [{ name: 'MealStationOrderList' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );

  it.each([
    [20, 1],
    [21, 2],
  ])('with a total of %i asks for %i page(s)', async (total, pages) => {
    // Indexes 0 and 20 are used orders: id 1, and with a total of 21 also id 21.
    ordersAre(
      Array.from({ length: total }, (_, i) => order(i + 1, i % 20 === 0 ? 'used' : 'unused')),
    );
    const { store } = open();
    const held = () => store.getState().mealPlan.mealStationOrders;
    await screen.findByTestId('station-order-1');
    // With 20 orders the first page holds them all, so reaching the end must ask for nothing. With
    // 21 it fetches page 2 for the one left over, and the second event below must not ask for a
    // page 3.
    await act(async () => fireEvent(screen.getByTestId('station-order-list'), 'onEndReached'));
    await waitFor(() => expect(held()).toHaveLength(total));
    await act(async () => fireEvent(screen.getByTestId('station-order-list'), 'onEndReached'));
    expect(await listQueries()).toEqual(
      ['?page=1&pageSize=20', '?page=2&pageSize=20'].slice(0, pages),
    );
  });

  it('offers cancelling for waiting orders only, asks first and reloads', async () => {
    ordersAre([order(1, 'used'), order(2, 'unused'), order(3, 'cancelled')]);
    open();
    await screen.findByText('待核销');
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getAllByText('撤销订单')).toHaveLength(1);
    expect(screen.getAllByText('2024-05-06 | 澄川站 | 午餐 | 2份')).toHaveLength(3);

    fireEvent.press(screen.getByText('撤销订单'));
    expect(screen.getByText('确定取消订单？')).toBeTruthy();
    // Whole-text matching picks the dialog's button and not its question, which contains the same
    // word.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定取消订单？')).toBeNull();
    expect(await posted('/cancelByUser')).toEqual([]);

    fireEvent.press(screen.getByText('撤销订单'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('取消订单成功')).toBeTruthy();
    // The reload no longer holds the cancelled order.
    await waitFor(() => expect(screen.queryAllByText('撤销订单').length).toBe(0));
    expect((await standIn.sent('POST', '/cancelByUser')).map((r) => r.path)).toEqual([
      '/main/api/v1/mealPlans/mealStationOrder/2/cancelByUser',
    ]);
    // The opening load and one reload after the cancellation; the dismissed dialog caused none.
    expect(await listQueries()).toHaveLength(2);
  });

  it('shows a refused cancellation and does not reload', async () => {
    ordersAre([order(2, 'unused')]);
    open();
    fireEvent.press(await screen.findByText('撤销订单'));
    // Collected at the counter while the list was open.
    (standIn.state.mealStationOrders as Rec[])[0].status = 'used';
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('订单已核销，无法取消')).toBeTruthy();
    expect(await posted('/mealStationOrder/2/cancelByUser')).toHaveLength(1);
    // Only the opening load: a refused cancellation leaves the list as it was fetched.
    expect(await listQueries()).toHaveLength(1);
  });
});

describe('the station selector', () => {
  const STATIONS = [
    { id: 701, name: '澄川站', route: 2, routeName: '澄杭线', lineNo: 'K12' },
    { id: 703, name: '杭州东站', route: 5, routeName: '沪杭线', lineNo: 'G7' },
    { id: 706, name: 'Bay站', route: 9, routeName: '海湾线' },
  ];

  it('searches, picks, goes back and reports the pick', async () => {
    // The recent pick is 703; recording the new pick fails, which the screen lets pass.
    standIn.state.mealStations = STATIONS;
    await standIn.control('next', { path: '/mealStations/userSelected/706', answer: 500 });
    const { store, names: stackNames } = renderScreen(
      { MealStationSelector },
      {
        routes: [{ name: 'Home' }, { name: 'MealStationSelector' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(await screen.findByText('杭州东站')).toBeTruthy();
    fireEvent.press(screen.getByText('全部供餐点'));
    // Station names end in 站, so the pattern picks out the route captions. They come by descending
    // route, 9, 5, 2, which is the reverse of how the stations were laid.
    const captions = screen.getAllByText(/线$/).map((n) => n.props.children);
    expect(captions).toEqual(['海湾线', '沪杭线', '澄杭线']);

    fireEvent.changeText(screen.getByPlaceholderText('搜索供餐点'), 'bay');
    expect(screen.getByText('暂无供餐点')).toBeTruthy();
    // The search is case-sensitive: "bay" found nothing just above, "Bay" finds the station.
    fireEvent.changeText(screen.getByPlaceholderText('搜索供餐点'), 'Bay');
    await act(async () => fireEvent.press(screen.getByText('Bay站')));
    expect(store.getState().mealStation.selectedMealStation).toMatchObject({ id: 706 });
    // The whole station is the body, and the request is recorded although it was answered with
    // 500. The store already has the pick and the screen still goes back, so neither depends on
    // that answer.
    expect(await posted('/mealStations/userSelected/706')).toEqual([STATIONS[2]]);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });
});
