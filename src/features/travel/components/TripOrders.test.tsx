import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { PortalHost } from '@/components/feedback/Portal';
import { Toast, ToastHost } from '@/components/feedback/Toast';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { deferred } from '@/test/deferred';
import { TripOrders } from './TripOrders';

jest.mock('@/domain/travel/tripService');
jest.mock('@/domain/travel/tripBookingService');

const service = jest.mocked(tripService);
const booking = jest.mocked(tripBookingService);

const page = (records: unknown[]): any => ({
  records,
  total: records.length,
  page: 1,
  pageSize: 200,
});

const hotel = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  orderStatus: 'paid',
  name: `酒店${id}`,
  arriveCity: '上海市',
  checkIn: '2026-05-01',
  checkOut: '2026-05-03',
  payTotalFee: 10000,
  personHotelMoney: 0,
  applyStatus: 0,
  employeeName: '张三',
  phone: '13800000001',
  costCenterTitle: '澄川铁路集团有限公司',
  approvedInfoId: 501,
  ...fields,
});

function mount(trip = { id: 1 }) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const view = render(
    <Provider store={store}>
      <PortalHost>
        <TripOrders trip={trip} headerRenderer={() => <Text>行程信息</Text>} />
      </PortalHost>
      <ToastHost />
    </Provider>,
  );
  const show = (next: { id: number }) =>
    view.rerender(
      <Provider store={store}>
        <PortalHost>
          <TripOrders trip={next} headerRenderer={() => <Text>行程信息</Text>} />
        </PortalHost>
        <ToastHost />
      </Provider>,
    );
  return { store, show };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.resetAllMocks();
  for (const query of [
    service.queryTripHotelOrders,
    service.queryTripTrainOrders,
    service.queryTripTaxiOrders,
    service.queryTripDomesticFlightOrders,
  ]) {
    query.mockResolvedValue(page([]));
  }
});

afterEach(() => act(() => Toast.hide()));

describe('the trip order panel', () => {
  it('starts on the hotel tab and says when a kind has no orders', async () => {
    mount();
    await settle();
    expect(service.queryTripHotelOrders).toHaveBeenCalledWith(1);
    expect(screen.getByText('行程信息')).toBeTruthy();
    expect(screen.getByText('暂无酒店订单')).toBeTruthy();
    expect(screen.queryByText('国内酒店费用小计')).toBeNull();
  });

  it('lists only settled orders and totals exactly the listed ones', async () => {
    service.queryTripHotelOrders.mockResolvedValue(
      page([
        hotel(1, { payTotalFee: 10000, refundTotalFee: 2000 }),
        hotel(2, { payTotalFee: 5000, orderStatus: 'done' }),
        hotel(3, { payTotalFee: 99900, orderStatus: 'unpaid' }),
        hotel(4, { payTotalFee: 99900, status: 'cancelled' }),
      ]),
    );
    mount();
    await settle();
    expect(screen.getByText('酒店1')).toBeTruthy();
    expect(screen.getByText('酒店2')).toBeTruthy();
    expect(screen.queryByText('酒店3')).toBeNull();
    expect(screen.queryByText('酒店4')).toBeNull();
    // 100.00 + 50.00 − 20.00
    expect(screen.getByText('130.00')).toBeTruthy();
  });

  it('loads a kind each time its tab is picked, and the hotel orders again', async () => {
    service.queryTripTrainOrders.mockResolvedValue(
      page([
        {
          id: 7,
          status: '2_signed',
          departCity: '苏州',
          ticketPrice: 3950,
          seatType: 'second_class_seat',
        },
        { id: 8, status: '0_unsigned', departCity: '无锡', ticketPrice: 1000 },
      ]),
    );
    mount();
    await settle();
    fireEvent.press(screen.getByText('火车'));
    await settle();
    expect(service.queryTripTrainOrders).toHaveBeenCalledWith(1);
    expect(screen.getByText('苏州')).toBeTruthy();
    expect(screen.queryByText('无锡')).toBeNull();
    expect(screen.getByText('火车票费用小计')).toBeTruthy();
    expect(screen.getAllByText('39.50')).toHaveLength(3);
    expect(screen.getByText('0.00')).toBeTruthy();

    fireEvent.press(screen.getByText('酒店'));
    await settle();
    expect(service.queryTripHotelOrders).toHaveBeenCalledTimes(2);
  });

  it('shows the orders of the trip opened last, whatever order the answers come in', async () => {
    const first = deferred<ReturnType<typeof page>>();
    const second = deferred<ReturnType<typeof page>>();
    service.queryTripHotelOrders.mockReturnValueOnce(first.promise as never);
    service.queryTripHotelOrders.mockReturnValueOnce(second.promise as never);
    const { show, store } = mount({ id: 1 });
    show({ id: 2 });
    await act(async () => second.resolve(page([hotel(2, { name: '第二趟的酒店' })])));
    await act(async () => first.resolve(page([hotel(1, { name: '第一趟的酒店' })])));
    expect(screen.getByText('第二趟的酒店')).toBeTruthy();
    expect(screen.queryByText('第一趟的酒店')).toBeNull();
    expect(store.getState().trip.isHotelOrdersLoading).toBe(false);
  });

  it('drops an answer that arrives after a sign-out, and clears its flag', async () => {
    const late = deferred<ReturnType<typeof page>>();
    service.queryTripHotelOrders.mockReturnValueOnce(late.promise as never);
    const { store } = mount();
    act(() => {
      store.dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    });
    await act(async () => late.resolve(page([hotel(1)])));
    expect(store.getState().trip.hotelOrders).toEqual([]);
    expect(store.getState().trip.isHotelOrdersLoading).toBe(false);
  });
});

describe('the invoice control and its sheet', () => {
  it.each([
    [{ applyStatus: 0, personHotelMoney: 1 }, '申请发票'],
    [{ applyStatus: 1, invoiceFileUrl: 'https://f.example/i.pdf' }, '查看发票'],
    [{ applyStatus: 1 }, '开票中...'],
  ])('an order with %j shows %s', async (fields, text) => {
    service.queryTripHotelOrders.mockResolvedValue(page([hotel(1, fields)]));
    mount();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no control for an order without a personal share', async () => {
    service.queryTripHotelOrders.mockResolvedValue(page([hotel(1, { personHotelMoney: 0 })]));
    mount();
    await settle();
    for (const text of ['申请发票', '查看发票', '开票中...']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('sends one application on a double tap, reloads the kind and says so', async () => {
    const sent = deferred<null>();
    booking.applyPersonInvoice.mockReturnValue(sent.promise as never);
    service.queryTripTaxiOrders.mockResolvedValue(
      page([
        {
          id: 31,
          orderStatus: 'paid',
          intoCarPlace: '虹桥站',
          personHotelMoney: 3000,
          personPayTotalFee: 9999,
          applyStatus: 0,
          employeeName: '张三',
          phone: '13800000001',
          costCenterTitle: '澄川铁路集团有限公司',
          approvedInfoId: 501,
        },
      ]),
    );
    mount();
    await settle();
    fireEvent.press(screen.getByText('网约车'));
    await settle();
    fireEvent.press(screen.getByText('申请发票'));
    const button = screen.getByText('申请开票');
    fireEvent.press(button);
    expect(booking.applyPersonInvoice).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'x');
    fireEvent.press(screen.getByText('申请开票'));
    fireEvent.press(screen.getByText('申请开票'));
    expect(booking.applyPersonInvoice).toHaveBeenCalledTimes(1);
    expect(booking.applyPersonInvoice).toHaveBeenCalledWith({
      approvedInfoId: 501,
      businessId: 31,
      invoiceAmount: 3000,
      serviceType: 'hotel',
      applicant: '张三',
      applicantPhone: '13800000001',
      invoiceTitle: '澄川铁路集团有限公司',
      applicantEmail: 'x',
    });
    await act(async () => sent.resolve(null));
    expect(service.queryTripTaxiOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('申请成功')).toBeTruthy();
    expect(screen.queryByText('确认发票信息')).toBeNull();
  });

  it('keeps the button after a refused application and closes the sheet', async () => {
    booking.applyPersonInvoice.mockRejectedValue({ message: '该订单已申请发票' });
    service.queryTripHotelOrders.mockResolvedValue(page([hotel(1, { personHotelMoney: 800 })]));
    mount();
    await settle();
    fireEvent.press(screen.getByText('申请发票'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'a@b.c');
    await act(async () => fireEvent.press(screen.getByText('申请开票')));
    expect(screen.getByText('该订单已申请发票')).toBeTruthy();
    expect(service.queryTripHotelOrders).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认发票信息')).toBeNull();
    expect(screen.getByText('申请发票')).toBeTruthy();
  });

  it('marks the company title first, even when the order has none, and switches titles', async () => {
    service.queryTripHotelOrders.mockResolvedValue(
      page([hotel(1, { personHotelMoney: 800, costCenterTitle: undefined })]),
    );
    booking.applyPersonInvoice.mockResolvedValue(null as never);
    mount();
    await settle();
    fireEvent.press(screen.getByText('申请发票'));
    expect(screen.getByTestId('selected-公司')).toBeTruthy();
    expect(screen.queryByTestId('selected-个人')).toBeNull();
    fireEvent.press(screen.getByText('个人'));
    expect(screen.getByTestId('selected-个人')).toBeTruthy();
    fireEvent.press(screen.getByText('公司'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'a@b.c');
    await act(async () => fireEvent.press(screen.getByText('申请开票')));
    expect(booking.applyPersonInvoice.mock.calls[0][0].invoiceTitle).toBeUndefined();
  });
});
