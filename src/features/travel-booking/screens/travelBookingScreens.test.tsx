import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import * as travelFileService from '@/domain/travel/travelFileService';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { renderScreen } from '@/test/renderScreen';
import { deferred } from '@/test/deferred';
import { InvoiceInfo } from './InvoiceInfo';
import { SubmitAmountRequest } from './SubmitAmountRequest';

jest.mock('@/domain/travel/tripService');
jest.mock('@/domain/travel/tripBookingService');
jest.mock('@/domain/travel/travelFileService');
const trips = jest.mocked(tripService);
const booking = jest.mocked(tripBookingService);
const files = jest.mocked(travelFileService);

const opened: { name: string; params?: any }[] = [];
function Recorder({ route }: { route: { name: string; params?: any } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

async function show(component: ComponentType<any>, params?: object) {
  const { store, ref } = renderScreen(component, {
    name: 'Page',
    below: [],
    params,
    probe: Recorder,
    toasts: true,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ref };
}

const settle = () => act(async () => undefined);

const trip = {
  id: 1,
  approvedInfoId: 501,
  locationMappings: [
    { city: '上海市', code: '310100' },
    { city: '苏州市', code: '320500' },
  ],
};

const receipts = [
  {
    id: 901,
    itineraryReceiptType: 'flight',
    departCity: '北京市',
    arriveCity: '上海市',
    transportationNumber: 'MU5100',
    departTime: '2026-05-02 07:30:00',
  },
  {
    id: 902,
    itineraryReceiptType: 'bus',
    departCity: '上海市',
    arriveCity: '苏州市',
    transportationNumber: 'K88',
    departTime: '2026-05-03 09:00:00',
    arriveTime: '2026-05-03 11:00:00',
    totalExpense: 2550,
  },
];

function loads({
  statistic = { hotelAmount: 50000, enterpriseTotalAmount: 99999 } as object | null,
  allowance = { breakfastQuantity: 3, lunchQuantity: 2, totalMoney: 6000, extra: 'x' } as
    object | Promise<never>,
  applied = false as unknown,
} = {}) {
  trips.queryOrderStatistic.mockResolvedValue(statistic as never);
  trips.queryItineraryReceipt.mockResolvedValue(receipts);
  trips.queryMealsInfo.mockResolvedValue([]);
  if (allowance instanceof Promise) trips.queryFoodAllowanceInfo.mockReturnValue(allowance);
  else trips.queryFoodAllowanceInfo.mockResolvedValue(allowance);
  trips.queryApplyFoodAllowanceFlag.mockResolvedValue(applied);
}

beforeEach(() => opened.splice(0));
afterEach(() => {
  Toast.hide();
  jest.resetAllMocks();
});

describe('SubmitAmountRequest', () => {
  it('shows the service’s figures, never sums them, and reads missing ones as ¥0.00', async () => {
    loads();
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    expect(screen.getByText('¥500.00')).toBeTruthy();
    expect(screen.getByText('¥999.99')).toBeTruthy();
    expect(screen.getAllByText('¥0.00').length).toBeGreaterThan(5);
  });

  it.each([
    [
      'editing',
      false,
      false,
      ['补充行程票据信息', '添加行程票据', '确认上述信息并提交报账', '是否申请伙食补贴'],
      1,
    ],
    ['viewing, allowance applied', true, true, ['行程票据信息', '伙食补贴信息', '暂无就餐记录'], 0],
    ['viewing, allowance not applied', true, false, ['行程票据信息'], 0],
  ])('%s', async (_case, isView, applied, texts, deletable) => {
    loads({ applied });
    await show(SubmitAmountRequest, { trip, isView });
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText('删除票据')).toHaveLength(deletable);
    if (isView) {
      expect(screen.queryByText('添加行程票据')).toBeNull();
      expect(screen.queryByText('确认上述信息并提交报账')).toBeNull();
      expect(screen.queryByText('伙食补贴信息') !== null).toBe(applied);
      expect(trips.queryApplyFoodAllowanceFlag).toHaveBeenCalledWith(501);
    } else {
      expect(trips.queryApplyFoodAllowanceFlag).not.toHaveBeenCalled();
    }
  });

  it('sends the allowance figures with the switch off, and reopens the confirmation after a failure', async () => {
    loads();
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    trips.reimbursement.mockRejectedValueOnce(new Error('该行程已提交报账'));
    fireEvent.press(screen.getByText('确认上述信息并提交报账'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(trips.reimbursement).toHaveBeenCalledWith(501, {
      mealAllowance: false,
      breakfastQuantity: 3,
      lunchQuantity: 2,
      totalMoney: 6000,
      extra: 'x',
    });
    expect(screen.getByText('该行程已提交报账')).toBeTruthy();
    expect(
      screen.getByText('提交报账后，差旅行程即被关闭， 您将无法再进行预定操作。'),
    ).toBeTruthy();

    trips.reimbursement.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('报账成功')).toBeTruthy();
    expect(opened.at(-1)).toEqual({ name: 'Trip', params: { trip } });
  });

  it('sends the claim alone when the figures failed to load', async () => {
    loads({ allowance: Promise.reject(new Error('计算失败')) });
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    fireEvent(screen.getByLabelText('是否申请伙食补贴'), 'valueChange', true);
    trips.reimbursement.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('确认上述信息并提交报账'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(trips.reimbursement).toHaveBeenCalledWith(501, { mealAllowance: true });
  });

  it('adds a receipt through the kind picker, then reloads the receipts and the figures', async () => {
    loads();
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    trips.addItineraryReceipt.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('添加行程票据'));
    fireEvent.press(screen.getByText('开车往返'));
    expect(screen.getByText('添加开车往返信息')).toBeTruthy();
    fireEvent.press(screen.getByText(/出发城市/));
    fireEvent.press(screen.getByText('上海市'));
    fireEvent.press(screen.getByText(/到达城市/));
    fireEvent.press(screen.getByText('苏州市'));
    fireEvent.changeText(screen.getByLabelText('车票金额'), '19.99');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(trips.addItineraryReceipt).toHaveBeenCalledWith(
      501,
      expect.objectContaining({
        itineraryReceiptType: 'driver',
        departCityAreaCode: '310100',
        arriveCityAreaCode: '320500',
        totalExpense: 1999,
        certificateFlag: 'YES',
      }),
    );
    expect(screen.getByText('添加成功')).toBeTruthy();
    expect(trips.queryItineraryReceipt).toHaveBeenCalledTimes(2);
    expect(trips.queryFoodAllowanceInfo).toHaveBeenCalledTimes(2);
    expect(trips.queryOrderStatistic).toHaveBeenCalledTimes(1);
  });

  it('holds "保存" back while a receipt save runs', async () => {
    loads();
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    const edit = deferred<unknown>();
    trips.editItineraryReceipt.mockReturnValueOnce(edit.promise);
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(trips.editItineraryReceipt).toHaveBeenCalledTimes(1);
    expect(trips.editItineraryReceipt).toHaveBeenCalledWith(
      902,
      expect.objectContaining({ id: 902, totalExpense: 2550, itineraryReceiptType: 'bus' }),
    );
    await act(async () => edit.resolve(null));
    expect(screen.getByText('编辑成功')).toBeTruthy();
  });

  it('shows only the latest receipt reload after quick successive changes', async () => {
    loads();
    await show(SubmitAmountRequest, { trip, isView: false });
    await settle();
    const older = deferred<any>();
    const newer = deferred<any>();
    trips.queryItineraryReceipt
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    trips.editItineraryReceipt.mockResolvedValue(null);
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    await act(async () => newer.resolve([{ ...receipts[1], departCity: '杭州市' }]));
    await act(async () => older.resolve(receipts));
    expect(screen.getByText('杭州市 ～ 苏州市')).toBeTruthy();
    expect(screen.queryByText('北京市 ～ 上海市')).toBeNull();
  });
});

describe('InvoiceInfo', () => {
  const form = () => new FormData();

  async function upload(answer: object | Promise<never>) {
    files.privateUpload.mockResolvedValueOnce({ id: 'f1', url: 'https://files/f1' });
    if (answer instanceof Promise) booking.getInvoiceInfoByOCR.mockReturnValueOnce(answer);
    else booking.getInvoiceInfoByOCR.mockResolvedValueOnce(answer as never);
    const uploader = screen.UNSAFE_root.findAll((n) => typeof n.props.onUpload === 'function')[0];
    await act(async () => uploader.props.onUpload(form()));
  }

  it('checks the photo, the kind and the fields in that order before matching the day', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请上传发票')).toBeTruthy();
    await upload(Promise.reject(new Error('识别服务不可用')));
    expect(screen.getByText('发票识别失败, 请确保发票照片清晰或手动输入发票信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请选择发票类型')).toBeTruthy();
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('交通费发票'));
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请将信息补充完整')).toBeTruthy();
    expect(booking.getOrderInfoByTime).not.toHaveBeenCalled();
  });

  it('fills a recognised train ticket and files it once on a double tap', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    fireEvent.changeText(screen.getByLabelText('乘机人姓名'), '张三');
    await upload({
      type: 'take_train',
      trainNumber: 'G7001',
      departureTime: '2023年05月12日08:30开',
      departureStation: '苏州',
      arrivalStation: '上海',
      seatType: '二等座',
      fare: '39.50',
    });
    expect(screen.getByDisplayValue('G7001')).toBeTruthy();
    expect(screen.getByText('2023-05-12')).toBeTruthy();

    const match = deferred<any>();
    booking.getOrderInfoByTime.mockReturnValueOnce(match.promise);
    booking.updateTrainInvoice.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByText('确认上传'));
    fireEvent.press(screen.getByText('确认上传'));
    await act(async () => match.resolve({ id: 802 }));
    expect(booking.getOrderInfoByTime).toHaveBeenCalledTimes(1);
    expect(booking.getOrderInfoByTime).toHaveBeenCalledWith({ time: '2023-05-12' });
    expect(booking.updateTrainInvoice).toHaveBeenCalledTimes(1);
    expect(booking.updateTrainInvoice).toHaveBeenCalledWith({
      passengerName: undefined,
      trainNumber: 'G7001',
      rideTime: '2023-05-12',
      departCity: '苏州',
      arriveCity: '上海',
      trainSeatType: '二等座',
      money: 3950,
      itineraryId: 802,
      invoiceImages: ['f1'],
    });
    expect(screen.getByText('上传成功')).toBeTruthy();
  });

  it('shows the values of a kind again when it is chosen again', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    fireEvent.changeText(screen.getByLabelText('乘机人姓名'), '张三');
    await upload({ type: 'take_train', trainNumber: 'G7001' });
    expect(screen.queryByLabelText('乘机人姓名')).toBeNull();
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });

  it.each([
    ['no kind', { sellerName: '澄川国际酒店' }, '无法识别发票类型'],
    ['an empty answer', {}, '发票识别失败, 请确保发票照片清晰或手动输入发票信息'],
    [
      'an unreadable date',
      { type: 'take_taxi', invoiceDate: '05/12' },
      '发票识别失败, 请确保发票照片清晰或手动输入发票信息',
    ],
  ])('keeps the photo after an answer with %s', async (_case, answer, message) => {
    await show(InvoiceInfo);
    await upload(answer);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('点击上传发票')).toBeNull();
  });

  it('stops a save whose day matches no itinerary', async () => {
    await show(InvoiceInfo);
    await upload({ type: 'take_taxi', invoiceDate: '2023年05月12日', totalAmount: 35.5 });
    booking.getOrderInfoByTime.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('确认上传'));
    await settle();
    expect(screen.getByText('未匹配到差旅行程')).toBeTruthy();
    expect(booking.updateTaxiInvoice).not.toHaveBeenCalled();
  });
});
