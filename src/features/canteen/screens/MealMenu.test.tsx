/*
 * Runs the meal menu screen in a small navigation stack against a fake backend and checks what a
 * user sees and what the opener gets back. The fixtures are built so that limits, prices and
 * totals can be worked out by hand. Most tests open the screen with lunch(), act through
 * accessibility labels, then read the texts, the recorded stock questions or the callbacks. Where
 * a stock question is expected, tests wait for it before acting, so that a late answer does not
 * redraw the menu halfway through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { MealMenu } from './MealMenu';

/* The stand-in counts what was sold of the limited sets: 2 of 503 in each test. */
const standIn = withStandIn({ session: { userId: 101 } });

/** The stock questions the stand-in received. */
const sellings = async () =>
  (await standIn.sent('POST', '/canteenSetMeal/sellings')).map((request) => request.body);
/**
 * Expects exactly one question; a second one, such as from a load that restarts on each render,
 * would make this fail.
 */
const asked = () => waitFor(async () => expect(await sellings()).toHaveLength(1));
/**
 * Gives pending answers and timers 50 ms to land inside act. Before a check that nothing was sent,
 * it also leaves time for a wrong request to show up.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const MEAT = { id: 12, name: '荤菜' };
const VEG = { id: 3, name: '素菜' };
/**
 * The extra fields are spread last, so they can add to or replace the defaults, as leftCount does
 * below.
 */
const dish = (id: number, name: string, price: number, type?: object, extra: object = {}) => ({
  id,
  name,
  price,
  canteenDishType: type,
  mealCategory: '午餐',
  mealCategoryDateStr: '2024-05-06',
  ...extra,
});
/**
 * The dish with leftCount 0 shows as sold out on its own row, and the one without a type lands in
 * the "其他" section.
 */
const DISHES = [
  dish(1, '红烧肉', 12.5, MEAT),
  dish(2, '糖醋里脊', 15, MEAT),
  dish(3, '清炒时蔬', 4, VEG),
  dish(4, '番茄炒蛋', 5.5, VEG, { leftCount: 0 }),
  dish(5, '白米饭', 1),
];
/**
 * A full set is three dishes, one of type 12 and two of type 3. These numbers must match the ids
 * of MEAT and VEG, or no dish would fit the set.
 */
const configs = [
  { id: 1, canteenDishType: 12, name: '荤菜', quantity: 1 },
  { id: 2, canteenDishType: 3, name: '素菜', quantity: 2 },
];
/**
 * Only 501 and 503 have a maxCount, so only they are asked about. The price of 501 is text on
 * purpose of the totals: '18' plus a dish of 1 must give 19, not '181'.
 */
const SETS = [
  { id: 501, name: '经典套餐', price: '18', maxCount: 5, configs },
  { id: 502, name: '实惠套餐', price: 15, configs },
  { id: 503, name: '限量套餐', price: 20, maxCount: 2, configs },
];

const Screen = (props: any) => (
  <PortalHost>
    <MealMenu {...props} />
  </PortalHost>
);

/**
 * Order lies beneath the menu, so that closing the screen can be seen as the stack shrinking to
 * ['Order'].
 */
function open(params: Record<string, unknown>) {
  return renderScreen(
    { MealMenu: Screen },
    {
      routes: [{ name: 'Order' }, { name: 'MealMenu', params }],
      state: {
        user: { user: standIn.user },
      },
      screenOptions: { animation: 'none' },
    },
  );
}

/**
 * Builds new jest.fn callbacks on each call, so calls counted in one test do not reach another.
 * The extra fields replace whole top-level keys, for instance mealMenuSets: [].
 */
const lunch = (canteenType: string, extra: object = {}) => ({
  bookingDate: '2024-05-06',
  meal: 'lunch',
  mealCategory: '午餐',
  mealMenuItems: DISHES,
  mealMenuSets: SETS,
  canteen: {
    id: 301,
    canteenType,
    canteenOrderMealConfig: { mealSelectionMethod: ['套餐', '选菜'] },
  },
  onMealConfirm: jest.fn(),
  onMealCancel: jest.fn(),
  ...extra,
});

/**
 * Limits the search to one row, since buttons such as "增加" occur in many. It needs the label to be
 * unique on screen, which no longer holds once the cart sheet repeats a dish.
 */
const row = (name: string) => within(screen.getByLabelText(name));
const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Set 503 has sold 2 of its 2. Set 501 has no count here and still shows its full 5.
  standIn.state.mealSetSellings = { 503: 2 };
});

/** Opens a set's sheet, ticks the dishes and presses "选好了". */
function chooseSet(setName: string, dishes: string[], via: 'choose' | 'plus' = 'choose') {
  if (via === 'choose') fireEvent.press(screen.getByLabelText(`${setName}选规格`));
  else fireEvent.press(row(setName).getByLabelText('增加'));
  // Each press toggles, so naming a dish that is already ticked removes it.
  for (const name of dishes) {
    // The sheet's tags are the last texts of each dish name on screen.
    fireEvent.press(screen.getAllByRole('checkbox').find((tag) => within(tag).queryByText(name))!);
  }
  fireEvent.press(screen.getByText('选好了'));
}

describe('MealMenu', () => {
  it('asks stock only for limited sets, with one date, and shows it', async () => {
    open(lunch('buffet'));
    await waitFor(() => expect(screen.getByText('   仅5份')).toBeTruthy());
    // The set without a limit, 502, is left out, and the one booking date serves as both ends of
    // the range.
    expect(await sellings()).toEqual([
      { ids: [501, 503], startDate: '2024-05-06', endDate: '2024-05-06' },
    ]);
    await waitFor(() => expect(row('限量套餐').getByText('已售完')).toBeTruthy());
    // The limited set of which 2 of 2 are sold, and the sold-out dish.
    expect(row('限量套餐').getByText('已售完')).toBeTruthy();
    // This one comes from the dish's own leftCount of 0 and not from the stock answer, which
    // covers sets.
    expect(row('番茄炒蛋').getByText('已售完')).toBeTruthy();
    expect(row('实惠套餐').queryByText(/仅/)).toBeNull();
    // Sections: the sets, two dish types and the untyped dishes, so the tab column shows.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children),
    ).toEqual(['套餐', '荤菜', '素菜', '其他']);
  });

  it('a buffet holds one set: the picker’s limits, the unfilled confirmation and the cap', async () => {
    // Replaced by a mock, so the messages are checked as calls and not as text on the screen.
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
    const params = lunch('buffet');
    const { names: stackNames } = open(params);
    await asked();
    await quiet();

    fireEvent.press(screen.getByLabelText('经典套餐选规格'));
    expect(screen.getByText('套餐详情')).toBeTruthy();
    fireEvent.press(screen.getByText('选好了'));
    expect(info).toHaveBeenLastCalledWith('您还没选择菜品');
    const tag = (name: string) =>
      screen.getAllByRole('checkbox').find((t) => within(t).queryByText(name))!;
    fireEvent.press(tag('红烧肉'));
    // The set takes one meat dish, so the second is refused with a message and stays unticked,
    // instead of replacing the first.
    fireEvent.press(tag('糖醋里脊'));
    expect(info).toHaveBeenLastCalledWith('已选择1种荤菜菜品');
    expect(tag('糖醋里脊').props.accessibilityState.checked).toBe(false);
    fireEvent.press(tag('清炒时蔬'));
    // One vegetable of two: asked first, then added.
    fireEvent.press(screen.getByText('选好了'));
    expect(screen.getByText('您的套餐没有选满，确定不再加菜了吗?')).toBeTruthy();
    // The menu's bar has a "确定" of its own; the last one on screen belongs to the confirmation.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(screen.queryByText('套餐详情')).toBeNull());

    // The buffet's cap of one is now used up: the other set is locked, and the chosen one cannot
    // go higher.
    expect(disabled(screen.getByLabelText('实惠套餐选规格'))).toBe(true);
    expect(disabled(row('经典套餐').getByLabelText('增加'))).toBe(true);
    expect(screen.getByText('￥18')).toBeTruthy();

    // The minus removes the entry; its sheet reopens with the dishes chosen last time.
    fireEvent.press(row('经典套餐').getByLabelText('减少'));
    expect(disabled(screen.getByLabelText('实惠套餐选规格'))).toBe(false);
    fireEvent.press(screen.getByLabelText('经典套餐选规格'));
    expect(screen.getByText('已选红烧肉、清炒时蔬')).toBeTruthy();
    // The remembered choice is still two dishes of three, so the question about an unfilled set
    // comes up again.
    fireEvent.press(screen.getByText('选好了'));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(screen.queryByText('套餐详情')).toBeNull());

    fireEvent.press(row('白米饭').getByLabelText('增加'));
    // 18 for the set plus 1 for the rice.
    expect(screen.getByText('￥19')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    const result = params.onMealConfirm.mock.calls[0][0];
    expect(result).toMatchObject({
      bookingDate: '2024-05-06',
      meal: 'lunch',
      mealCategory: '午餐',
    });
    expect(result.orderMealItems.map((d: any) => [d.name, d.quantity])).toEqual([['白米饭', 1]]);
    expect(result.orderMealSetItems).toHaveLength(1);
    // The fixtures carry a type object and no canteenDishTypeId, so this checks that the id was
    // added to each dish of the set.
    expect(
      result.orderMealSetItems[0].orderMealItems.map((d: any) => [d.name, d.canteenDishTypeId]),
    ).toEqual([
      ['红烧肉', 12],
      ['清炒时蔬', 3],
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['Order']));
    info.mockRestore();
  });

  it('an optional canteen: the same dishes raise an entry, other dishes add one', async () => {
    const params = lunch('optional');
    open(params);
    await asked();
    await quiet();
    // One meat and two vegetables fill the set, so no confirmation appears here.
    chooseSet('实惠套餐', ['红烧肉', '清炒时蔬', '番茄炒蛋']);
    // The sheet reopens with the last dishes ticked, so confirming unchanged raises the same entry
    // from 1 to 2.
    chooseSet('实惠套餐', [], 'plus');
    expect(row('实惠套餐').getByText('2')).toBeTruthy();
    // Untick a vegetable and take another: a second entry.
    chooseSet('实惠套餐', ['番茄炒蛋', '清炒时蔬', '红烧肉', '糖醋里脊', '清炒时蔬'], 'plus');
    // The presses untick all three earlier dishes, then tick 糖醋里脊 and 清炒时蔬. That is two of three,
    // hence the confirmation.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    // The row adds up both entries, 2 + 1 = 3, and the total is 3 × 15 = 45.
    expect(row('实惠套餐').getByText('3')).toBeTruthy();
    expect(screen.getByText('￥45')).toBeTruthy();
    // The cart sheet lists both entries first; clearing it empties the total, the sheet stays.
    fireEvent.press(screen.getByLabelText('查看订单详情'));
    expect(screen.getByText('05月06日 星期一 午餐')).toBeTruthy();
    expect(screen.getByText('红烧肉、清炒时蔬、番茄炒蛋')).toBeTruthy();
    expect(screen.getByText('糖醋里脊、清炒时蔬')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getByText('订单详情')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // An emptied cart may still be confirmed; the opener then gets two empty lists.
    expect(params.onMealConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ orderMealItems: [], orderMealSetItems: [] }),
    );
  });

  it('rebuilds earlier picks and maps cart edits back onto the menu', async () => {
    const params = lunch('buffet', {
      mealMenuSets: [],
      orderMealItems: [
        { ...DISHES[0], quantity: 2 },
        { id: 99, name: '已下架', price: 3, quantity: 1 },
      ],
    });
    open(params);
    expect(row('红烧肉').getByText('2')).toBeTruthy();
    // 2 × 12.5 = 25. The earlier pick with id 99 is no longer on the menu and is dropped; with its
    // price of 3 the total would be 28.
    expect(screen.getByText('￥25')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看订单详情'));
    expect(screen.queryByText('已下架')).toBeNull();
    // With the sheet open the dish is on screen twice; the last match is the row in the sheet.
    const sheetRows = screen.getAllByLabelText('红烧肉');
    fireEvent.press(within(sheetRows.at(-1)!).getByLabelText('减少'));
    expect(screen.getByText('￥12.5')).toBeTruthy();
    await quiet();
    // Without any limited set there is nothing to ask the backend.
    expect(await sellings()).toEqual([]);
  });

  it.each([
    ['opened by a link without params', {}, '食堂尚未发布菜单...'],
    [
      'opened by a link with lists of anything',
      {
        bookingDate: '2024-05-06',
        meal: 'lunch',
        mealMenuItems: [null, 3],
        mealMenuSets: 'x',
        orderMealItems: [null],
        canteen: { canteenOrderMealConfig: { mealSelectionMethod: [null, '选菜'] } },
      },
      '食堂尚未发布菜单...',
    ],
    [
      'a menu without dishes',
      lunch('buffet', { mealMenuItems: [], mealMenuSets: [] }),
      '食堂尚未发布菜单...',
    ],
  ])('%s shows the empty state', async (_case, params, text) => {
    open(params);
    expect(screen.getByText(text)).toBeTruthy();
    await quiet();
    expect(await sellings()).toEqual([]);
  });

  // The sets still give the list a section, so the button must be judged by the dishes and not by
  // the empty state.
  it('"确定" is disabled while the menu has no dish, even with sets listed', () => {
    open(lunch('buffet', { mealMenuItems: [] }));
    expect(disabled(screen.getByRole('button', { name: '确定' }))).toBe(true);
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    // Holds the next stock answer for 200 ms, longer than it takes to press cancel. The 300 ms
    // wait at the end lets it arrive after the screen has gone.
    await standIn.control('next', {
      path: '/canteenSetMeal/sellings',
      answer: 'delay',
      delayMs: 200,
    });
    const params = lunch('buffet');
    const { names: stackNames } = open(params);
    fireEvent.press(screen.getByText('取消'));
    expect(params.onMealCancel).toHaveBeenCalledWith({
      bookingDate: '2024-05-06',
      mealCategory: '午餐',
    });
    await waitFor(() => expect(stackNames()).toEqual(['Order']));
    // The stock answer comes after the screen closed.
    await asked();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(params.onMealConfirm).not.toHaveBeenCalled();
  });
});
