import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { actionTypes } from '@/store/actionTypes';
import { renderInApp } from '@/test/renderScreen';
import { answered, sentMeanwhile, watched } from '@/test/answers';
import { withStandIn } from '@/test/standIn';
import type { TestStore } from '@/test/store';
import { TripOrders } from './TripOrders';

// Jest hoists this call above the imports, so it takes effect although it is written below them.
// That is also why the factory calls jest.requireActual itself instead of using an imported name.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The trip's order tabs against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

type Rec = Record<string, any>;
type Kind = 'hotel' | 'train' | 'taxi' | 'flight';

/** The orders of a kind the stand-in holds for a trip. */
const ordersAre = (tripId: number, kind: Kind, orders: object[]) => {
  // Replaces the whole list of the kind, so it has to run before the load that should see it. The
  // trip must already have an entry, and beforeEach creates entries for trips 1 and 2 only.
  (standIn.state.travel as Rec).tripOrders[tripId][kind] = orders;
};

const sent = (method: string, path: string) =>
  sentMeanwhile(standIn, method, `/travel/api/v1${path}`);
/**
 * Only the flight route differs from its kind's name: listed(1, 'flight') looks for
 * /app/trip/1/order/domestic-flight.
 */
const listed = (tripId: number, kind: Kind) =>
  sent('GET', `/app/trip/${tripId}/order/${kind === 'flight' ? 'domestic-flight' : kind}`);
const applications = async () =>
  (await sent('POST', '/app/invoice/applyPersonInvoice/add')).map((r) => r.body);

/**
 * Names the loading flag each kind has in the store's trip state, which `loaded` reads.
 */
const FLAG: Record<Kind, string> = {
  hotel: 'isHotelOrdersLoading',
  train: 'isTrainOrdersLoading',
  taxi: 'isTaxiOrdersLoading',
  flight: 'isDomesticFlightOrdersLoading',
};

/** Waits until the kind's list has been asked for `times` times and its answer taken. */
async function loaded(store: TestStore, kind: Kind, times = 1, tripId = 1) {
  // Both checks are needed: the flag can be false before the request has even started, and the
  // count alone does not show that the answer was handled. The count covers all requests so far
  // and is exact, so a second load is awaited with 2 and a surplus request fails the test.
  await waitFor(async () => {
    expect(await listed(tripId, kind)).toHaveLength(times);
    expect((store.getState().trip as Rec)[FLAG[kind]]).toBe(false);
  });
}

/** The stand-in answers the first request to `path` late. */
const late = (path: string) =>
  standIn.control('next', { method: 'GET', path, answer: 'delay', delayMs: 300 });

/**
 * By default a paid order with no personal share: it is listed but shows no invoice control.
 * `fields` is spread last, so even an explicit undefined replaces a default, which the test
 * without a company title relies on.
 */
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

/** The panel on a trip another can replace, as the trip page does when it opens another trip. */
const panel = { open: (_trip: { id: number }) => undefined as void };
/**
 * Hands its state setter out through `panel.open`, so a test can change the trip while TripOrders
 * stays mounted and keeps its state and its pending loads.
 */
function Panel({ first }: { first: { id: number } }) {
  const [trip, setTrip] = useState(first);
  useEffect(() => {
    panel.open = setTrip;
  }, []);
  return <TripOrders trip={trip} headerRenderer={() => <Text>行程信息</Text>} />;
}

/**
 * Does not wait for the first load, so a test can act while that request is still under way;
 * `mounted` is the variant that waits.
 */
function mount(trip = { id: 1 }) {
  const { store } = renderInApp(<Panel first={trip} />, { user: standIn.user, toasts: true });
  const show = (next: { id: number }) => act(() => panel.open(next));
  return { store, show };
}

/** Mounts the panel on trip 1 and waits for its hotel orders. */
async function mounted() {
  const shown = mount();
  await loaded(shown.store, 'hotel');
  return shown;
}

beforeEach(() => {
  // A function, so that each trip gets its own object and arrays instead of sharing one.
  const none = () => ({ hotel: [], train: [], taxi: [], flight: [] });
  (standIn.state.travel as Rec).tripOrders = { 1: none(), 2: none() };
});

// A toast left open would let the next test find its text by mistake.
afterEach(() => act(() => Toast.hide()));

describe('the trip order panel', () => {
  it('starts on the hotel tab and says when a kind has no orders', async () => {
    await mounted();
    expect(screen.getByText('行程信息')).toBeTruthy();
    expect(screen.getByText('暂无酒店订单')).toBeTruthy();
    expect(screen.queryByText('国内酒店费用小计')).toBeNull();
  });

  // Order 4 keeps the default orderStatus 'paid' and is dropped for its `status` alone. The two
  // dropped orders cost 99900 each, so counting either would change the total plainly.
  it('lists only settled orders and totals exactly the listed ones', async () => {
    ordersAre(1, 'hotel', [
      hotel(1, { payTotalFee: 10000, refundTotalFee: 2000 }),
      hotel(2, { payTotalFee: 5000, orderStatus: 'done' }),
      hotel(3, { payTotalFee: 99900, orderStatus: 'unpaid' }),
      hotel(4, { payTotalFee: 99900, status: 'cancelled' }),
    ]);
    await mounted();
    expect(screen.getByText('酒店1')).toBeTruthy();
    expect(screen.getByText('酒店2')).toBeTruthy();
    expect(screen.queryByText('酒店3')).toBeNull();
    expect(screen.queryByText('酒店4')).toBeNull();
    // 100.00 + 50.00 − 20.00
    expect(screen.getByText('130.00')).toBeTruthy();
  });

  it('loads a kind each time its tab is picked, and the hotel orders again', async () => {
    ordersAre(1, 'train', [
      {
        id: 7,
        status: '2_signed',
        departCity: '苏州',
        ticketPrice: 3950,
        seatType: 'second_class_seat',
      },
      { id: 8, status: '0_unsigned', departCity: '无锡', ticketPrice: 1000 },
    ]);
    const { store } = await mounted();
    fireEvent.press(screen.getByText('火车'));
    await loaded(store, 'train');
    expect(screen.getByText('苏州')).toBeTruthy();
    expect(screen.queryByText('无锡')).toBeNull();
    expect(screen.getByText('火车票费用小计')).toBeTruthy();
    // The three places are the card's price, the total and the enterprise part; the single 0.00
    // below is the personal part.
    expect(screen.getAllByText('39.50')).toHaveLength(3);
    expect(screen.getByText('0.00')).toBeTruthy();

    fireEvent.press(screen.getByText('酒店'));
    // The first request was made at mounting, so coming back to the tab makes the second.
    await loaded(store, 'hotel', 2);
  });

  it('shows the orders of the trip opened last, whatever order the answers come in', async () => {
    const first = watched(hotel(1, { name: '第一趟的酒店' }));
    ordersAre(1, 'hotel', [first.held]);
    ordersAre(2, 'hotel', [hotel(2, { name: '第二趟的酒店' })]);
    await late('/app/trip/1/order/hotel');
    const { show, store } = mount({ id: 1 });
    // The trip may change only once the request for trip 1 has gone out; otherwise there might be
    // no late answer to test.
    await waitFor(async () => expect(await listed(1, 'hotel')).toHaveLength(1));
    await show({ id: 2 });
    expect(await screen.findByText('第二趟的酒店')).toBeTruthy();
    await answered(first.seen);
    // Repeats the check after the late answer for trip 1, which must neither replace trip 2's
    // orders nor leave the loading flag set.
    expect(screen.getByText('第二趟的酒店')).toBeTruthy();
    expect(screen.queryByText('第一趟的酒店')).toBeNull();
    expect(store.getState().trip.isHotelOrdersLoading).toBe(false);
  });

  // Signs out while the delayed request is under way, then reads the store directly: the late
  // order must not be stored, and the flag must not stay true.
  it('drops an answer that arrives after a sign-out, and clears its flag', async () => {
    const order = watched(hotel(1));
    ordersAre(1, 'hotel', [order.held]);
    await late('/app/trip/1/order/hotel');
    const { store } = mount();
    await waitFor(async () => expect(await listed(1, 'hotel')).toHaveLength(1));
    act(() => {
      store.dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    });
    await answered(order.seen);
    expect(store.getState().trip.hotelOrders).toEqual([]);
    expect(store.getState().trip.isHotelOrdersLoading).toBe(false);
  });
});

describe('the invoice control and its sheet', () => {
  // The last two rows keep the default share of 0, so they also show that viewing and issuing do
  // not depend on the amount.
  it.each([
    [{ applyStatus: 0, personHotelMoney: 1 }, '申请发票'],
    [{ applyStatus: 1, invoiceFileUrl: 'https://f.example/i.pdf' }, '查看发票'],
    [{ applyStatus: 1 }, '开票中...'],
  ])('an order with %j shows %s', async (fields, text) => {
    ordersAre(1, 'hotel', [hotel(1, fields)]);
    await mounted();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no control for an order without a personal share', async () => {
    ordersAre(1, 'hotel', [hotel(1, { personHotelMoney: 0 })]);
    await mounted();
    for (const text of ['申请发票', '查看发票', '开票中...']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('sends one application on a double tap, reloads the kind and says so', async () => {
    ordersAre(1, 'taxi', [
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
    ]);
    const { store } = await mounted();
    fireEvent.press(screen.getByText('网约车'));
    await loaded(store, 'taxi');
    fireEvent.press(screen.getByText('申请发票'));
    const button = screen.getByText('申请开票');
    fireEvent.press(button);
    // The first press came with the input still empty, so nothing may have been sent.
    expect(await applications()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'x');
    fireEvent.press(screen.getByText('申请开票'));
    // Pressed again without waiting for the first press to be answered; the list of applications
    // below must still hold one entry.
    fireEvent.press(screen.getByText('申请开票'));
    expect(await screen.findByText('申请成功')).toBeTruthy();
    // invoiceAmount is 3000, from personHotelMoney, and not the 9999 of personPayTotalFee; the two
    // differ so that a mix-up would show.
    expect(await applications()).toEqual([
      {
        approvedInfoId: 501,
        businessId: 31,
        invoiceAmount: 3000,
        serviceType: 'hotel',
        applicant: '张三',
        applicantPhone: '13800000001',
        invoiceTitle: '澄川铁路集团有限公司',
        applicantEmail: 'x',
      },
    ]);
    await loaded(store, 'taxi', 2);
    expect(screen.queryByText('确认发票信息')).toBeNull();
  });

  it('keeps the button after a refused application and closes the sheet', async () => {
    await standIn.control('next', {
      method: 'POST',
      path: '/app/invoice/applyPersonInvoice/add',
      answer: 400,
      message: '该订单已申请发票',
    });
    ordersAre(1, 'hotel', [hotel(1, { personHotelMoney: 800 })]);
    await mounted();
    fireEvent.press(screen.getByText('申请发票'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'a@b.c');
    await act(async () => fireEvent.press(screen.getByText('申请开票')));
    expect(await screen.findByText('该订单已申请发票')).toBeTruthy();
    // Still the one request from mounting: a refused application does not reload the list.
    expect(await listed(1, 'hotel')).toHaveLength(1);
    expect(screen.queryByText('确认发票信息')).toBeNull();
    expect(screen.getByText('申请发票')).toBeTruthy();
  });

  // Switches to the personal title and back before sending, so the application is made with the
  // company title chosen. As the order has no such title, the key must be absent from the body
  // rather than empty.
  it('marks the company title first, even when the order has none, and switches titles', async () => {
    ordersAre(1, 'hotel', [hotel(1, { personHotelMoney: 800, costCenterTitle: undefined })]);
    const { store } = await mounted();
    fireEvent.press(screen.getByText('申请发票'));
    expect(screen.getByTestId('selected-公司')).toBeTruthy();
    expect(screen.queryByTestId('selected-个人')).toBeNull();
    fireEvent.press(screen.getByText('个人'));
    expect(screen.getByTestId('selected-个人')).toBeTruthy();
    fireEvent.press(screen.getByText('公司'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'a@b.c');
    await act(async () => fireEvent.press(screen.getByText('申请开票')));
    expect(await screen.findByText('申请成功')).toBeTruthy();
    const [application] = await applications();
    expect(application).not.toHaveProperty('invoiceTitle');
    // Waits for the reload that follows the application, so it does not run on after the test has
    // ended.
    await loaded(store, 'hotel', 2);
  });
});
