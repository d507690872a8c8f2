import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { renderStack } from '@/test/canteenHarness';
import {
  cancelMealStationOrder,
  listMealStationOrder,
  submitMealStationOrder,
} from '../mealPlanService';
import {
  loadAllMealStation,
  loadRecentMealStation,
  userSelectMealStation,
} from '../mealStationService';
import { MealStationOrderList } from './MealStationOrderList';
import { MealStationOrderPreview } from './MealStationOrderPreview';
import { MealStationSelector } from './MealStationSelector';

jest.mock('../mealPlanService', () => ({
  submitMealStationOrder: jest.fn(),
  listMealStationOrder: jest.fn(),
  cancelMealStationOrder: jest.fn(),
}));
jest.mock('../mealStationService', () => ({
  loadRecentMealStation: jest.fn(),
  loadAllMealStation: jest.fn(),
  userSelectMealStation: jest.fn(),
}));
const submit = submitMealStationOrder as jest.Mock;
const list = listMealStationOrder as jest.Mock;
const cancel = cancelMealStationOrder as jest.Mock;

const withPortal =
  (Screen: React.ComponentType<any>) =>
  // eslint-disable-next-line react/display-name
  (props: any) => (
    <PortalHost>
      <Screen {...props} />
      <ToastHost />
    </PortalHost>
  );

beforeEach(() => jest.clearAllMocks());

describe('the delivery preview', () => {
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
  const open = () =>
    renderStack(
      {
        MealStationOrderPreview: withPortal(MealStationOrderPreview),
        MealStationOrderList: undefined as never,
      },
      [
        { name: 'Home' },
        {
          name: 'MealStationOrderPreview',
          params: { mealPlans: [plan('午餐', 15, 2), plan('晚餐', 12.5, 1)] },
        },
      ],
    );

  it('bills the entries in full to the subsidy', () => {
    open();
    expect(screen.getByText('¥30.00')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getAllByText('¥42.50')).toHaveLength(1);
    expect(screen.getByText('-¥42.50')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByTestId('legend-fact').props.children).toBe('0');
    expect(screen.getByText('午餐2份')).toBeTruthy();
  });

  it('sends the remark in every entry once, even on a second tap, and lands in the list', async () => {
    let answer: (value: unknown) => void = () => undefined;
    submit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stackNames } = open();
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0].mealPlans.map((p: any) => p.remark)).toEqual(['', '']);
    // An empty answer (204) is a success too.
    await act(async () => answer(null));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MealStationOrderList']));
  });

  it('keeps the remark and the button after a refusal', async () => {
    submit.mockRejectedValueOnce({ message: '车次不存在' });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('添加备注（50字以内）'), '少放辣');
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    expect(await screen.findByText('车次不存在')).toBeTruthy();
    submit.mockResolvedValueOnce({ ids: [1] });
    await act(async () => fireEvent.press(screen.getByText('提交订单')));
    expect(submit.mock.calls[1][0].mealPlans.map((p: any) => p.remark)).toEqual([
      '少放辣',
      '少放辣',
    ]);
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
  const page = (from: number, count: number, total: number) => ({
    data: Array.from({ length: count }, (_, i) => order(from + i, i === 0 ? 'used' : 'unused')),
    total,
  });
  const open = () =>
    renderStack({ MealStationOrderList: withPortal(MealStationOrderList) }, [
      { name: 'MealStationOrderList' },
    ]);

  it.each([
    [20, 1],
    [21, 2],
  ])('with a total of %i asks for %i page(s)', async (total, pages) => {
    list.mockResolvedValueOnce(page(1, 20, total)).mockResolvedValue(page(21, 1, total));
    open();
    await screen.findByTestId('station-order-1');
    await act(async () => fireEvent(screen.getByTestId('station-order-list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('station-order-list'), 'onEndReached'));
    expect(list.mock.calls.map((c) => c[0].page)).toEqual(pages === 1 ? [1] : [1, 2]);
    expect(list).toHaveBeenCalledWith({ page: 1, pageSize: 20 });
  });

  it('offers cancelling for waiting orders only, asks first and reloads', async () => {
    list.mockResolvedValue({
      data: [order(1, 'used'), order(2, 'unused'), order(3, 'cancelled')],
      total: 3,
    });
    cancel.mockResolvedValue(null);
    open();
    await screen.findByText('待核销');
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getAllByText('撤销订单')).toHaveLength(1);
    expect(screen.getAllByText('2024-05-06 | 澄川站 | 午餐 | 2份')).toHaveLength(3);

    fireEvent.press(screen.getByText('撤销订单'));
    expect(screen.getByText('确定取消订单？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定取消订单？')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('撤销订单'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(cancel).toHaveBeenCalledWith(2);
    expect(await screen.findByText('取消订单成功')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows a refused cancellation and does not reload', async () => {
    list.mockResolvedValue({ data: [order(2, 'unused')], total: 1 });
    cancel.mockRejectedValue({ message: '订单已核销，无法取消' });
    open();
    fireEvent.press(await screen.findByText('撤销订单'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('订单已核销，无法取消')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('the station selector', () => {
  const STATIONS = [
    { id: 701, name: '澄川站', route: 2, routeName: '澄杭线', lineNo: 'K12' },
    { id: 703, name: '杭州东站', route: 5, routeName: '沪杭线', lineNo: 'G7' },
    { id: 706, name: 'Bay站', route: 9, routeName: '海湾线' },
  ];

  it('searches, picks, goes back and reports the pick', async () => {
    (loadRecentMealStation as jest.Mock).mockResolvedValue([STATIONS[1]]);
    (loadAllMealStation as jest.Mock).mockResolvedValue(STATIONS);
    (userSelectMealStation as jest.Mock).mockRejectedValue({ message: 'ignored' });
    const { store, stackNames } = renderStack({ MealStationSelector }, [
      { name: 'Home' },
      { name: 'MealStationSelector' },
    ]);
    expect(await screen.findByText('杭州东站')).toBeTruthy();
    fireEvent.press(screen.getByText('全部供餐点'));
    const captions = screen.getAllByText(/线$/).map((n) => n.props.children);
    expect(captions).toEqual(['海湾线', '沪杭线', '澄杭线']);

    fireEvent.changeText(screen.getByPlaceholderText('搜索供餐点'), 'bay');
    expect(screen.getByText('暂无供餐点')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('搜索供餐点'), 'Bay');
    await act(async () => fireEvent.press(screen.getByText('Bay站')));
    expect(store.getState().mealStation.selectedMealStation).toMatchObject({ id: 706 });
    expect(userSelectMealStation).toHaveBeenCalledWith(STATIONS[2]);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });
});
