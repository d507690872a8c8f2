import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, RefreshControl } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderRoutes } from '@/test/evaluationHarness';
import * as lottery from '@/domain/evaluation/lotteryService';
import * as service from '@/domain/evaluation/mealEvaluationService';
import MealEvaluationCanteen from './CanteenEvaluation';
import WinningRecords from './WinningRecords';

jest.mock('@/domain/evaluation/mealEvaluationService');
jest.mock('@/domain/evaluation/lotteryService');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = jest.mocked(service);
const lotteryApi = jest.mocked(lottery);

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Toast.hide());
});

describe("one canteen's evaluations", () => {
  const summary = {
    id: 'r1',
    canteen: 'c-1',
    canteenName: '一食堂',
    positiveRatio: 87.46,
    count: 10,
    positiveCount: 7,
  };
  const range = ['2026-02-28T16:00:00.000Z', '2026-03-31T15:59:59.999Z'];

  it('filters by grade, pages with the filter, and a pull clears it', async () => {
    api.loadCanteenMealEvaluation.mockResolvedValue({
      data: [{ id: 'e1', comments: ['A', 'B'], comment: 'C', createdAt: '2026-03-02 10:00:00' }],
      total: 30,
    });
    await renderRoutes({ CanteenEvaluation: MealEvaluationCanteen }, [
      { name: 'CanteenEvaluation', params: { canteenSummary: summary, dateRange: range } },
    ]);
    expect(api.loadCanteenMealEvaluation).toHaveBeenLastCalledWith({
      canteen: 'c-1',
      page: 1,
      pageSize: 15,
      dateRange: range,
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('A，B，C')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('中评/差评'));
    });
    expect(api.loadCanteenMealEvaluation).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, evaluationStatus: 'neutral,negative' }),
    );
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(api.loadCanteenMealEvaluation).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2, evaluationStatus: 'neutral,negative' }),
    );
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(api.loadCanteenMealEvaluation.mock.lastCall?.[0]).toMatchObject({ page: 1 });
    expect(api.loadCanteenMealEvaluation.mock.lastCall?.[0].evaluationStatus).toBeUndefined();
  });

  it('opened without its parameters asks for nothing', async () => {
    await renderRoutes({ CanteenEvaluation: MealEvaluationCanteen }, [
      { name: 'CanteenEvaluation', params: { canteenSummary: '一食堂' } },
    ]);
    expect(api.loadCanteenMealEvaluation).not.toHaveBeenCalled();
  });
});

describe('winning records', () => {
  const records = [
    { id: 'w1', prizeName: '饭盒', status: 'NotRedeemed', redemptionMethod: ['PostalDelivery'] },
    { id: 'w2', prizeName: '水杯', status: 'toBeShipped', redemptionMethod: ['PostalDelivery'] },
    { id: 'w3', prizeName: '雨伞', status: 'Redeemed', redemptionMethod: ['PostalDelivery'] },
    {
      id: 'w4',
      prizeName: '红包',
      status: 'NotRedeemed',
      redemptionMethod: ['OfflinePickup'],
      prizeType: 'VirtualPrize',
    },
  ];
  const openList = () => {
    lotteryApi.listWinningRecords.mockResolvedValue({
      data: { records, total: 4, page: 1, pageSize: 15 },
    });
    return renderRoutes({ WinningRecords }, [{ name: 'Home' }, { name: 'WinningRecords' }]);
  };

  it('shows the buttons each state allows and the WeChat note of a virtual prize', async () => {
    await openList();
    const cards = screen.getAllByTestId('winning-record');
    const labels = (index: number) =>
      within(cards[index])
        .queryAllByRole('button')
        .map((button) => within(button).queryByText(/./)?.props.children);
    expect(cards.map((_, i) => labels(i))).toEqual([
      ['填写地址'],
      ['查看地址', '修改地址'],
      ['查看物流信息'],
      [],
    ]);
    expect(screen.getAllByText('以微信形式发送至您的个人账号，请注意查收')).toHaveLength(1);
  });

  it('a failed address fetch toasts and still opens the modal; an edit gets the record alone', async () => {
    lotteryApi.getAddressInfo.mockRejectedValue(new Error('地址加载失败'));
    const view = await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('查看地址'));
    });
    expect(Toast.fail).toHaveBeenCalledWith('地址加载失败');
    expect(screen.getByText('地址信息')).toBeTruthy();
    expect(screen.getByText('收货人：')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await act(async () => {
      fireEvent.press(screen.getByText('修改地址'));
    });
    expect(view.top()).toEqual(
      expect.objectContaining({
        name: 'HandleAddressTitle',
        params: { info: records[1], isEdit: true },
      }),
    );
  });

  it('copies the tracking number alone', async () => {
    lotteryApi.getLogisticInfo.mockResolvedValue({
      data: { logisticsCompany: '澄川快递', trackingNumber: 'SF123' },
    });
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByText('查看物流信息'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('复制'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF123');
    expect(Toast.info).toHaveBeenCalledWith('已复制');
  });
});
