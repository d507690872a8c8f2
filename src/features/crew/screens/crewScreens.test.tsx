import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { getCanteen } from '@/domain/canteen/canteenService';
import { getProfile } from '@/domain/account/userService';
import { getCanteenOperationWithMealSets } from '@/domain/canteen/canteenMenuService';
import { renderStack } from '@/test/canteenHarness';
import { actionTypes as t } from '@/store/actionTypes';
import { loadTrainNumbers } from '../crewOrderService';
import { findMealPlanByLineNo } from '../mealPlanService';
import { CrewOrder } from './CrewOrder';
import { Traffic } from './Traffic';

jest.mock('../crewOrderService', () => ({ loadTrainNumbers: jest.fn() }));
jest.mock('../mealPlanService', () => ({
  ...jest.requireActual('../mealPlanService'),
  findMealPlanByLineNo: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenService'),
  getCanteen: jest.fn(),
}));
jest.mock('@/domain/account/userService', () => ({
  ...jest.requireActual('@/domain/account/userService'),
  getProfile: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenMenuService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenMenuService'),
  getCanteenOperationWithMealSets: jest.fn(),
  listCanteenMenus: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenCouponActions', () => ({
  ...jest.requireActual('@/domain/canteen/canteenCouponActions'),
  canteenSelect: (canteen: object) => async (dispatch: (a: object) => unknown) =>
    dispatch({ type: 'CANTEEN_SELECT', canteen }),
}));
const trains = loadTrainNumbers as jest.Mock;
const plans = findMealPlanByLineNo as jest.Mock;
const canteenCall = getCanteen as jest.Mock;

const withHosts =
  (Screen: React.ComponentType<any>) =>
  // eslint-disable-next-line react/display-name
  (props: any) => (
    <PortalHost>
      <Screen {...props} />
      <ToastHost />
    </PortalHost>
  );

const TRAINS = [
  { id: 1, num: 'G7001', canteen: 303, canteenName: '澄川车务段乘务食堂', onboardDay: 1 },
  { id: 4, num: 'K105', canteen: 301 },
];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/** Types on the train keyboard; `confirm` presses its confirm key at the end. */
function typeTrain(field: string, keys: string, confirm?: string) {
  fireEvent.press(screen.getByText(field));
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
  if (confirm) fireEvent.press(screen.getByLabelText(confirm));
}

describe('train-crew entry', () => {
  const open = () =>
    renderStack({ Traffic: withHosts(Traffic) }, [{ name: 'Traffic' }], {
      user: { user: { id: 107, company: 1 } },
    });
  const rowOf = (num: string) => screen.findByText(num, { exact: true });

  it('asks for the train before the marshalling, then hands the train over to ordering', async () => {
    trains.mockResolvedValue(TRAINS);
    canteenCall.mockResolvedValue({ id: 303, name: '澄川车务段乘务食堂' });
    const { ref, store } = open();
    await waitFor(() => expect(trains).toHaveBeenCalledWith({}));

    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请选择车次')).toBeTruthy();

    typeTrain('请输入车次号', 'G7', '确认');
    expect(trains).toHaveBeenLastCalledWith({ num: 'G7' });
    await act(async () => fireEvent.press(await rowOf('G7001')));
    expect(screen.getByTestId('support-base').props.children).toBe('澄川车务段乘务食堂');
    fireEvent.press(screen.getByText('下一步'));
    expect(await screen.findByText('请选择编组类型')).toBeTruthy();

    fireEvent.press(screen.getByText('紧急订餐'));
    fireEvent.press(screen.getByText('请选择编组'));
    fireEvent.press(screen.getByText('1 ~ 16车厢'));
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Order'));
    expect(canteenCall).toHaveBeenCalledWith(303);
    expect(store.getState().order.canteen).toMatchObject({ id: 303 });
    expect(ref.getCurrentRoute()?.params).toEqual({
      isCrew: true,
      external: { trainNumber: TRAINS[0], cube: 'full', isEmergency: true },
    });
  });

  it('clears the chosen train on a new search, but not on key presses alone', async () => {
    trains.mockResolvedValue(TRAINS);
    open();
    await waitFor(() => expect(trains).toHaveBeenCalledWith({}));
    typeTrain('请输入车次号', 'G', '确认');
    await act(async () => fireEvent.press(await rowOf('G7001')));
    // Keys without the confirm key change only the shown number.
    typeTrain('G7001', 'K1');
    expect(screen.getByTestId('support-base').props.children).toBe('澄川车务段乘务食堂');
    fireEvent.press(screen.getByLabelText('搜索车次'));
    expect(trains).toHaveBeenLastCalledWith({ num: 'K1' });
    expect(screen.getByTestId('support-base').props.children).toBe('');
    fireEvent.press(screen.getByText('下一步'));
    // The sheet's title and the toast.
    expect(await screen.findAllByText('请选择车次')).toHaveLength(2);
  });

  it('stays as it was when the support base cannot be loaded', async () => {
    trains.mockResolvedValue(TRAINS);
    canteenCall.mockRejectedValue({ message: '食堂不存在' });
    const { ref } = open();
    await waitFor(() => expect(trains).toHaveBeenCalledWith({}));
    typeTrain('请输入车次号', 'K', '确认');
    await act(async () => fireEvent.press(await rowOf('K105')));
    fireEvent.press(screen.getByText('请选择编组'));
    fireEvent.press(screen.getByText('1 ~ 8车厢'));
    await act(async () => fireEvent.press(screen.getByText('下一步')));
    expect(ref.getCurrentRoute()?.name).toBe('Traffic');
    expect(screen.getByText('下一步')).toBeTruthy();
  });
});

const SETTINGS = (meal: object) => ({ appSettings: { meal } });

function openCrew(setting: object, preload: Record<string, object> = {}) {
  return renderStack(
    { CrewOrder: withHosts(CrewOrder), MealStationOrderList: undefined as never },
    [{ name: 'CrewOrder' }],
    {
      setting,
      user: { user: { id: 107, company: 1 }, preferredCanteens: [{ id: 303 }] },
      coupon: { coupons: [{ id: 1, bookingDate: '2000-01-01' }] },
      ...preload,
    },
  );
}

describe('crew ordering tabs', () => {
  it.each([
    ['both switches on', { driverBooking: true, sendMeal: true }, true],
    ['canteen ordering switched off', { driverBooking: false, sendMeal: true }, false],
    ['delivery off', { driverBooking: true, sendMeal: false }, false],
    ['canteen switch absent', { sendMeal: true }, true],
  ])('%s: tab bar shown is %p', async (_name, meal, shown) => {
    openCrew(SETTINGS(meal));
    expect(await screen.findByText('请选择食堂')).toBeTruthy();
    expect(screen.queryByText('送餐上车') !== null).toBe(shown);
  });

  it('without a canteen offers only a closed packed meal per day', async () => {
    openCrew(SETTINGS({ sendMeal: false }));
    await screen.findByText('请选择食堂');
    expect(screen.queryByText('订餐时间')).toBeNull();
    expect(screen.getAllByLabelText('带餐 不可订').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '带餐' })).toBeNull();
  });

  it('shows the history icon only on the delivery tab', async () => {
    const { ref } = openCrew(SETTINGS({ driverBooking: true, sendMeal: true }));
    await screen.findByText('请选择食堂');
    expect(screen.queryByLabelText('申请记录')).toBeNull();
    fireEvent.press(screen.getByText('送餐上车'));
    fireEvent.press(await screen.findByLabelText('申请记录'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MealStationOrderList'));
  });
});

describe('delivery to a train', () => {
  const delivery = (crewDeliverySettings: object | null) =>
    openCrew({ ...SETTINGS({ sendMeal: true }), crewDeliverySettings });

  async function searchTrain(num: string) {
    fireEvent.press(screen.getByText('送餐上车'));
    typeTrain('搜索车次', num);
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
  }

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [1, false],
    ['true', false],
  ])(
    'for a train without plans, with the setting %p, offers new plans: %p',
    async (value, offered) => {
      plans.mockResolvedValue(null);
      delivery({ allowAddMealForUnplanned: value });
      await searchTrain('G7');
      expect(plans).toHaveBeenCalledWith({ mealDate: expect.any(String), lineNo: 'G7' });
      if (offered) {
        expect(
          await screen.findByText('此列车没有供餐计划,请您填写供餐点、送餐时间及份数'),
        ).toBeTruthy();
        expect(screen.getAllByText('请选择供餐点')).toHaveLength(5);
      } else {
        expect(await screen.findByText('未找到”G7”的供餐计划')).toBeTruthy();
      }
    },
  );

  it('adds meals to open plans, counts entries in the cart and clears them', async () => {
    const later = (minutes: number) => new Date(Date.now() + minutes * 60 * 1000).toISOString();
    plans.mockResolvedValue([
      {
        id: 'a',
        mealCategory: '午餐',
        mealTime: later(180),
        mealStationName: '澄川站',
        mealStation: 701,
        mealCount: 3,
        supplementMealCount: 2,
      },
      {
        id: 'b',
        mealCategory: '晚餐',
        mealTime: later(240),
        mealStationName: '杭州东站',
        mealStation: 703,
      },
      {
        id: 'c',
        mealCategory: '夜宵',
        mealTime: later(10),
        mealStationName: '北湖站',
        mealStation: 702,
      },
    ]);
    delivery({ closeAddMealMinutes: 30 });
    await searchTrain('K101');
    const card = async (id: string) => within(await screen.findByTestId(`plan-${id}`));
    expect((await card('a')).getByText('已订5份')).toBeTruthy();
    // Ten minutes before its delivery, with 30 minutes to close, the snack takes no more meals.
    expect((await card('c')).getByText('已超过预订加餐时间，无法进行加餐')).toBeTruthy();

    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('a')).getByLabelText('增加'));
    fireEvent.press((await card('b')).getByLabelText('增加'));
    expect(screen.getByText('共2餐')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('已选餐'));
    fireEvent.press(await screen.findByText('清空订单'));
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.getByText('去结算')).toBeTruthy();
  });

  it('keeps the plans shown when a search fails, and drops a slower earlier answer', async () => {
    let slow: (value: unknown) => void = () => undefined;
    plans
      .mockReturnValueOnce(new Promise((resolve) => (slow = resolve)))
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce({ message: '车次不存在' });
    delivery({ allowAddMealForUnplanned: false });
    await searchTrain('K101');
    // Another train is searched before the first answer arrives.
    typeTrain('K101', 'G7');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    expect(await screen.findByText('未找到”G7”的供餐计划')).toBeTruthy();
    await act(async () => slow([{ id: 'late', mealCategory: '午餐', mealStationName: '澄川站' }]));
    expect(screen.queryByTestId('plan-late')).toBeNull();

    typeTrain('G7', 'T1');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    expect(await screen.findByText('车次不存在')).toBeTruthy();
    expect(screen.getByText('未找到”T1”的供餐计划')).toBeTruthy();
  });
});

it('reads a missing delivery setting as an empty record', () => {
  const { store } = openCrew({ ...SETTINGS({ sendMeal: true }), crewDeliverySettings: null });
  expect(store.getState().setting.crewDeliverySettings).toBeNull();
  fireEvent.press(screen.getByText('送餐上车'));
  expect(screen.getByText('搜索车次')).toBeTruthy();
  expect(t.SELECT_MEAL_STATION).toBe('SELECT_MEAL_STATION');
});

describe('the allowance warning on the canteen tab', () => {
  const profile = getProfile as jest.Mock;
  const operation = getCanteenOperationWithMealSets as jest.Mock;
  const user = { id: 107, company: 1, warningWhenCountLessThan: 5 };
  const withCanteen = () =>
    openCrew(SETTINGS({ sendMeal: false }), {
      order: { canteen: { id: 303, name: '澄川车务段乘务食堂' } },
      user: { user, preferredCanteens: [{ id: 303 }] },
    });

  beforeEach(() => operation.mockResolvedValue({ id: 9303, lunch: { enabled: true } }));

  it.each([
    [3, true],
    [5, true],
    [6, false],
    [0, false],
  ])('with %i meals left shows it: %p', async (left, shown) => {
    profile.mockResolvedValue({ ...user, leftAllowanceCount: left });
    withCanteen();
    await waitFor(() => expect(profile).toHaveBeenCalledWith(107));
    await waitFor(() => expect(operation).toHaveBeenCalledWith({ canteen: 303, isCrew: true }));
    if (shown) {
      expect(await screen.findByText(`您还可以使用${left}次就餐补贴, 之后将全额收费`)).toBeTruthy();
    } else {
      await act(async () => undefined);
      expect(screen.queryByText('本月不再提醒')).toBeNull();
    }
  });

  it('stores today when closed with the box ticked, and stays away this month', async () => {
    profile.mockResolvedValue({ ...user, leftAllowanceCount: 3 });
    const first = withCanteen();
    fireEvent.press(await screen.findByText('本月不再提醒'));
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('本月不再提醒')).toBeNull());
    const stored = JSON.parse((await AsyncStorage.getItem('hideWarningForMonth')) ?? 'null');
    expect(stored).toBe(new Date().toLocaleDateString('sv-SE'));
    first.view.unmount();

    profile.mockClear();
    withCanteen();
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(2));
    expect(profile).not.toHaveBeenCalled();
  });
});
