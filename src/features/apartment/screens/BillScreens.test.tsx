import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { billRowTexts } from '../components/BillItem';
import { BillInfo } from './BillInfo';
import { billRowTarget } from './billListShared';
import { BillHistoryList } from './BillHistoryList';
import { UnpaidBillList } from './UnpaidBillList';
import { lastOpened, opened, settle, show as showScreen } from '@/test/apartmentHarness';
import { fakeDateOnly } from '@/test/clock';
import { withStandIn } from '@/test/standIn';
import type { ApartmentBill } from '@/domain/apartment/apartmentRecords';

// The alternate-renderers entry of react-redux does without the batching function of a particular
// renderer, so the store works under the test renderer. Jest hoists this call above the imports,
// so the screens get the replaced module too.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * The bill lists and a bill's detail against the stand-in over real HTTP, with resident 101's
 * bills and stay laid over by each test.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

const show = (component: Parameters<typeof showScreen>[0], options: { params?: object } = {}) =>
  showScreen(component, { ...options, user: { ...standIn.user, companyName: '澄川车务段' } });

/**
 * An unpaid room bill of 30000 cents, with ids built from n. createdAt carries n as its minute, so
 * row(2) is created at 08:02, after row(1), while createAt is the same for all of them; n must
 * stay below 60 for a valid time. The given fields come last and replace the defaults.
 */
const row = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `P${n}`,
  billId: `B${n}`,
  billType: 'room_rate',
  billPeriod: { name: '2026年11月', billType: 'room_rate' },
  payStatus: 'unpaid',
  shouldPay: 30000,
  apartmentName: '一号公寓',
  buildingName: 'A栋',
  roomNumber: '1203',
  createAt: '2026-11-02 08:00:00',
  createdAt: `2026-11-02 08:${String(n).padStart(2, '0')}:00`,
  ...fields,
});

const apartmentState = () => standIn.state.apartment as Record<string, any>;
/** Resident 101's bills, as the service holds them. */
const holdBills = (...bills: object[]) => {
  // The owner and stay come before the bill's own fields, so a test can still give a bill another
  // userId or checkInId.
  apartmentState().bills = bills.map((bill) => ({ userId: 101, checkInId: 9001, ...bill }));
};
/**
 * Stays are keyed by user id, so this replaces resident 101's stay and leaves others alone; null
 * means no stay.
 */
const holdStay = (stay: object | null) => {
  (standIn.state.apartmentStays as Record<string, unknown>)[101] = stay;
};
/** The pages of the bill list asked for, as their queries. */
const listPages = async () =>
  (await standIn.sent('GET', '/bills')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
/**
 * The values are texts because listPages reads them back from a query string, where page 2 arrives
 * as "2".
 */
const page = (n: number, payStatus: string) => ({
  page: String(n),
  pageSize: '15',
  payStatus,
});
/** The detail and reading calls made, as their paths below the service's base. */
const detailCalls = async () =>
  (await standIn.requests())
    .map((r) => r.path.replace(/^.*\/consumer/, ''))
    .filter((path) => path.startsWith('/bills/') || path.includes('/meter-read-value/'));

// The array is emptied in place because it is imported from the harness: both sides must keep
// holding the same one. holdBills() without arguments leaves an empty list, so a test that lays
// nothing sees the placeholders.
beforeEach(() => {
  opened.length = 0;
  holdBills();
  holdStay(null);
});

describe('bill rows', () => {
  // Each case names just the texts it is about, since toMatchObject ignores the others. Sums are
  // in cents, so 30000 reads ¥300.00 and 150 reads ¥1.50, and a missing sum reads ¥0.00. Zero
  // overdue days still means due, and a bill without its own billType takes its wording from the
  // period's.
  it.each([
    [
      'due, with a period',
      row(1),
      {
        place: '一号公寓A栋 1203',
        due: { text: '待缴费', overdue: false },
        title: '2026年11月宿费 | 应付: ¥300.00',
        time: '出账时间 2026-11-02 08:00',
      },
    ],
    ['overdue', row(1, { overdueDays: 3 }), { due: { text: '已逾期3天', overdue: true } }],
    ['overdue 0 days', row(1, { overdueDays: 0 }), { due: { text: '待缴费', overdue: false } }],
    [
      'paid',
      row(1, { payStatus: 'paid', paymentSuccessDate: '2026-11-05 10:30:00' }),
      { due: undefined, title: '2026年11月宿费  ', time: '缴费时间 2026-11-05 10:30' },
    ],
    [
      'refunded shows as due',
      row(1, { payStatus: 'refund_success' }),
      { due: { text: '待缴费', overdue: false } },
    ],
    [
      'without a period or place',
      { id: 'P9', billType: 'other_rate', payStatus: 'unpaid' },
      { place: '', title: '其他缴费  | 应付: ¥0.00', time: '出账时间 ' },
    ],
    [
      'a period kind only',
      { id: 'P9', billPeriod: { billType: 'hot_water' }, payStatus: 'unpaid', shouldPay: 150 },
      { title: '热水费  | 应付: ¥1.50' },
    ],
  ])('%s', (_, bill, texts) => {
    expect(billRowTexts(bill as ApartmentBill)).toMatchObject(texts);
  });

  // The last case shows that the bill's own billType picks the screen: a deposit kind found only
  // in the period still opens BillInfo. A prepaid bill hands over its billId as id, the others the
  // whole record.
  it.each([
    [{ billType: 'deposit', billId: 'B1' }, 'DepositDetail', 'bill'],
    [{ billType: 'pre_paid', billId: 'B1' }, 'PrepaidBillDetail', 'id'],
    [{ billType: 'room_rate', billId: 'B1' }, 'BillInfo', 'bill'],
    [{ billPeriod: { billType: 'deposit' }, billId: 'B1' }, 'BillInfo', 'bill'],
  ])('%j opens %s', (bill, name, key) => {
    const target = billRowTarget(bill as ApartmentBill);
    expect(target.name).toBe(name);
    expect(target.params).toEqual(key === 'id' ? { id: 'B1' } : { bill });
  });
});

describe('bill lists', () => {
  // Runs even when a test fails, so a faked date does not leak into the next one.
  afterEach(() => jest.useRealTimers());
  it('loads the first unpaid page with the stay, shows the deposit card and opens a row', async () => {
    // On 22 November the bill issued on the 2nd is 5 days past its due date; that of the 20th is
    // still within its time.
    fakeDateOnly(new Date(2026, 10, 22, 9, 0));
    // From 2 to 22 November is 20 days, of which 5 count as overdue, so a bill has 15 days to be
    // paid; the one of the 20th is 2 days old. The later bill is held first, which makes the order
    // on screen worth checking.
    holdBills(row(1, { createAt: '2026-11-20 08:00:00' }), row(2));
    holdStay({
      apartmentName: '一号公寓',
      depositoryStatus: 'unpaid',
      paymentMoney: 50000,
      status: 'checked_in',
    });
    await show(UnpaidBillList);
    expect(await screen.findByText('已逾期5天')).toBeTruthy();
    // Exactly one page is asked for on opening, although reaching the end can ask for more.
    expect(await listPages()).toEqual([page(1, 'unpaid')]);
    expect(await standIn.sent('GET', '/check-in')).toHaveLength(1);
    expect(screen.getByTestId('deposit-card')).toHaveTextContent('一号公寓已入住');
    // The first row is the overdue bill P2, although it was held second.
    fireEvent.press(screen.getAllByText(/2026年11月宿费/)[0]);
    expect(lastOpened()).toMatchObject({ name: 'BillInfo', params: { bill: { id: 'P2' } } });
  });

  // The card needs an unpaid deposit and a sum above 0. The last case shows that a stay still
  // waiting for review gets it as well.
  it.each([
    [{ depositoryStatus: 'unpaid', paymentMoney: 0 }, false],
    [{ depositoryStatus: 'paid', paymentMoney: 50000 }, false],
    [{ depositoryStatus: 'unpaid', paymentMoney: 50000, status: 'wait_review' }, true],
  ])('the deposit card for %j: %s', async (stay, shown) => {
    holdStay(stay);
    await show(UnpaidBillList);
    // The empty list's text proves that the bills have arrived, and settling then gives the stay
    // time to arrive, so a missing card is not just a late one.
    expect(await screen.findByText('您没有需要缴费的账单')).toBeTruthy();
    await settle();
    expect(!!screen.queryByTestId('deposit-card')).toBe(shown);
  });

  it('asks for page 2 at the end, and nothing more while it loads', async () => {
    // At 15 bills a page, 31 make pages of 15, 15 and 1, so there is still a third page that a
    // repeated call could wrongly ask for.
    holdBills(...Array.from({ length: 31 }, (_, i) => row(i + 1, { payStatus: 'paid' })));
    await standIn.control('next', {
      path: '/bills',
      query: 'page=2',
      answer: 'delay',
      delayMs: 200,
    });
    await show(BillHistoryList);
    await waitFor(async () => expect(await listPages()).toEqual([page(1, 'paid')]));
    await settle();
    const list = screen.getByTestId('bill-list');
    // Both calls run one after the other with no render between them, while the delayed answer
    // keeps page 2 loading, so the second call has to be ignored.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(async () => expect(await listPages()).toHaveLength(2));
    expect((await listPages()).at(-1)).toEqual(page(2, 'paid'));
    // The second page arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The 300 ms wait outlasts the 200 ms delay; the arrival of page 2 must not itself set off a
    // request for page 3.
    expect(await listPages()).toHaveLength(2);
  });

  // Another page is asked for while bills remain: 16 with one page loaded leaves 1, whereas 30
  // with two pages leaves none. That case ends on a full page, so a full page alone is no sign of
  // more.
  it.each([
    [15, 1, false],
    [16, 1, true],
    [31, 2, true],
    [31, 3, false],
    [30, 2, false],
    [0, 1, false],
  ])(
    'with %i bills and %i pages loaded, the end asks for another: %s',
    async (total, loaded, asks) => {
      holdBills(...Array.from({ length: total }, (_, i) => row(i + 1, { payStatus: 'paid' })));
      await show(BillHistoryList);
      // Looked up anew on each use, because onEndReached belongs to the latest render and an older
      // one could still see the earlier page.
      const list = () => screen.getByTestId('bill-list');
      // The wait covers the sending of page n; the two settles after it let the answer arrive and
      // be drawn before the end is reached again.
      const pagesAnswered = async (n: number) => {
        await waitFor(async () => expect(await listPages()).toHaveLength(n));
        await settle();
        await settle();
      };
      await pagesAnswered(1);
      // Page 1 loads by itself, so this starts at 2 and reaches the end once for each further
      // page.
      for (let n = 2; n <= loaded; n += 1) {
        await act(async () => list().props.onEndReached());
        await pagesAnswered(n);
      }
      await act(async () => list().props.onEndReached());
      await settle();
      await settle();
      const pages = await listPages();
      expect(pages).toHaveLength(asks ? loaded + 1 : loaded);
      if (asks) expect(pages.at(-1)).toEqual(page(loaded + 1, 'paid'));
    },
  );

  it('shows the history placeholder', async () => {
    await show(BillHistoryList);
    expect(await screen.findByText('暂无已缴费订单')).toBeTruthy();
  });
});

describe('BillInfo', () => {
  // A text in place of a record leaves no bill id to ask with, so the screen shows its message and
  // makes no call.
  it('sends nothing without a usable bill', async () => {
    await show(BillInfo, { params: { bill: 'x' } });
    expect(screen.getByText('未找到账单信息')).toBeTruthy();
    await settle();
    expect(await detailCalls()).toEqual([]);
  });

  // A link's amount is in cents, so 12345 reads 123.45. Negative, huge or textual amounts fall
  // back to 0.00.
  it.each([
    [12345, '123.45'],
    [-12, '0.00'],
    [1e21, '0.00'],
    ['1e21', '0.00'],
    ['abc', '0.00'],
  ])('shows the amount %j of a link as %s', async (shouldPay, shown) => {
    await show(BillInfo, { params: { bill: { billId: 'B1', billType: 'other', shouldPay } } });
    expect(screen.getByText(shown)).toBeTruthy();
    // These are the forms the rejected amounts would take if they were merely divided and printed,
    // such as -0.12 for -12.
    expect(screen.queryByText(/-0\.12|e\+21|NaN/)).toBeNull();
  });

  // Each of these names exists on every plain object through its prototype, so looking a kind up
  // without an own-property check would find something and build a request from it.
  it.each(['constructor', 'toString', '__proto__'])(
    'asks for no detail of the kind "%s"',
    async (billType) => {
      await show(BillInfo, { params: { bill: { billId: 'B1', billType } } });
      expect(screen.getByText('账单明细')).toBeTruthy();
      await settle();
      expect(await detailCalls()).toEqual([]);
    },
  );

  it.each([
    ['a kind named like a built-in', { billType: '__proto__', payStatus: 'constructor' }],
    ['fields that are records', { billNo: { no: 1 }, remark: ['x'], bill: { name: { n: 1 } } }],
  ])('draws a link’s bill with %s without a fault', async (_, fields) => {
    // React reports rendering faults through console.error, so the spy both keeps the output quiet
    // and lets the test assert that none came.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await show(BillInfo, { params: { bill: { billId: 'B1', ...fields } } });
      await settle();
      expect(screen.getByText('账单明细')).toBeTruthy();
      // A kind without a picture of its own gets the room's.
      expect(screen.getByTestId('bill_room')).toBeTruthy();
      expect(logged).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave console.error silenced for
      // later tests.
      logged.mockRestore();
    }
  });

  // The bill is opened without an id, which payment needs. The detail brings paymentId P1, and the
  // payment screen must receive it as the bill's id next to billId B1.
  it('takes a notice bill’s payment id from its detail and pays it', async () => {
    // A bill entered by hand.
    holdBills(row(1, { paymentId: 'P1', origin: 'handwork' }));
    await show(BillInfo, {
      params: {
        bill: { billId: 'B1', billType: 'room_rate', billPeriod: { billType: 'room_rate' } },
      },
    });
    expect(await screen.findByText('手工账单')).toBeTruthy();
    // The kind room_rate is written roomrate in the path.
    expect(await detailCalls()).toEqual(['/bills/roomrate/B1']);
    expect(screen.getByText('2026年11月宿费')).toBeTruthy();
    expect(screen.getByText('一号公寓A栋1203')).toBeTruthy();
    expect(screen.getByText('300.00')).toBeTruthy();
    fireEvent.press(screen.getByText('确认缴费'));
    expect(lastOpened()).toMatchObject({
      name: 'ApartmentPayment',
      params: { type: 'bill', bill: { id: 'P1', billId: 'B1' } },
    });
  });

  // The failure is told to the user, but the title from the route record stays on screen.
  it('keeps the record it was opened with when the detail fails', async () => {
    // The service holds no bill B1.
    await show(BillInfo, { params: { bill: row(1) } });
    expect(await screen.findByText('账单不存在')).toBeTruthy();
    expect(screen.getByText('2026年11月宿费')).toBeTruthy();
  });

  // The deposit's stay id comes with the route record, since no detail is fetched that could
  // supply it.
  it('loads no detail for a deposit, and pays it as a deposit', async () => {
    holdBills(row(9, { billType: 'deposit', billPeriod: null }));
    await show(BillInfo, {
      params: { bill: row(9, { billType: 'deposit', billPeriod: null, checkInId: 9001 }) },
    });
    await settle();
    expect(await detailCalls()).toEqual([]);
    fireEvent.press(screen.getByText('确认缴费'));
    expect(lastOpened()).toMatchObject({ name: 'ApartmentPayment', params: { type: 'deposit' } });
  });

  // Being unpaid is not enough for the button: an unpaid bill with the payment method account has
  // none. The service and the route hold the same fields, so the detail does not change the case
  // under test.
  it.each([
    [{ payStatus: 'unpaid', paymentMethod: 'account' }, false],
    [{ payStatus: 'recalled' }, false],
    [{ payStatus: 'refund_process' }, false],
    [{ payStatus: 'unpaid' }, true],
  ])('shows the pay button for %j: %s', async (fields, shown) => {
    holdBills(row(1, fields));
    await show(BillInfo, { params: { bill: row(1, fields) } });
    // Waiting for the detail call first means that a missing button is judged after the answer and
    // not during loading.
    await waitFor(async () => expect(await detailCalls()).toEqual(['/bills/roomrate/B1']));
    await settle();
    expect(!!screen.queryByText('确认缴费')).toBe(shown);
  });

  // The bill in the route has no roomId, so the readings request cannot be built until the detail
  // has answered with room 501.
  it('fetches the readings once the detail brings the room, and summarises them', async () => {
    holdBills(
      row(3, {
        billType: 'water_rate',
        billPeriod: { name: '2024年5月', billType: 'water_rate' },
        paymentId: 'P3',
        roomId: 501,
        chargingMethod: 'charging_by_meter',
        startTime: '2024-05-01',
        endTime: '2024-05-31',
        startWaterReading: 1,
        endWaterReading: 2,
      }),
    );
    // Within the bill's days the water meter goes from 118 to 130.5, hence 12.50, and 1 to 31 May
    // counts as 31 days with both ends included. The bill's own readings, 1 and 2, would give 1,
    // so the result shows that the meter's readings are used.
    apartmentState().readings = [
      { roomId: 501, meterType: 'water_meter', tableValue: 130.5, meterReadingDate: '2024-05-31' },
      { roomId: 501, meterType: 'water_meter', tableValue: 118, meterReadingDate: '2024-05-01' },
      // Outside the bill's days, and of another meter.
      { roomId: 501, meterType: 'water_meter', tableValue: 90, meterReadingDate: '2024-04-30' },
      { roomId: 501, meterType: 'electricity_meter', tableValue: 900, date: '2024-05-10' },
    ];
    await show(BillInfo, {
      params: {
        bill: row(3, {
          billType: 'water_rate',
          billPeriod: { name: '2024年5月', billType: 'water_rate' },
        }),
      },
    });
    await waitFor(() => expect(screen.getByTestId('readings-card')).toHaveTextContent(/12\.50/));
    expect(screen.getByTestId('readings-card')).toHaveTextContent(/共31天/);
    const readings = (await standIn.requests()).filter((r) =>
      r.path.includes('/meter-read-value/'),
    );
    // Comparing the whole list also proves that the readings were asked for once, for this room
    // and meter and with the bill's first and last day.
    expect(readings.map((r) => [r.method, r.path.split('/range')[1], r.query])).toEqual([
      [
        'GET',
        '/501/water_meter',
        '?startMeterReadingDate=2024-05-01&endMeterReadingDate=2024-05-31',
      ],
    ]);
    fireEvent.press(screen.getByText('全部读数'));
    expect(screen.getByText('全部抄表读数')).toBeTruthy();
    expect(screen.getAllByText('130.5').length).toBeGreaterThan(0);
  });

  // The route record has no status, so the receipt button can come only from the detail. The
  // recipe carries the kind as its printed wording, 宿费, instead of room_rate.
  it('offers the receipt once the detail says the bill is paid', async () => {
    holdBills(row(1, { payStatus: 'paid', receiptNo: 'SJ1', shouldPay: 1230 }));
    const { ref } = await show(BillInfo, { params: { bill: { ...row(1), payStatus: undefined } } });
    expect(await screen.findByText('查看收据')).toBeTruthy();
    expect(screen.queryByText('确认缴费')).toBeNull();
    fireEvent.press(screen.getByText('查看收据'));
    expect(lastOpened()).toMatchObject({
      name: 'BillReceipt',
      params: { recipe: { billId: 'B1', receiptNo: 'SJ1', billType: '宿费' } },
    });
    expect(ref.getCurrentRoute()?.name).toBe('BillReceipt');
  });
});
