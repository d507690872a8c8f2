import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import * as travelFileService from '@/domain/travel/travelFileService';
import { contractAnswer } from '@/test/contractAnswer';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { InvoiceInfo } from './InvoiceInfo';
import { SubmitAmountRequest } from './SubmitAmountRequest';

// Under jest the app runs as a native platform, where the multipart header goes out without its
// boundary and the stand-in cannot read the form: the photo's upload is stubbed.
jest.mock('@/domain/travel/travelFileService');
/**
 * The whole module is automocked, so privateUpload gives undefined until a test queues an answer;
 * the upload helper below does that.
 */
const files = jest.mocked(travelFileService);
/**
 * The stubbed upload sends no request, so this path just names the contract its made-up answer is
 * checked against.
 */
const PRIVATE_UPLOAD = '/travel/api/v1/app/files/privateUpload';

/*
 * The traveller 101 over the stand-in: the trip 1 (approval 501) with the receipts, figures and
 * allowance a test lays in, and invoice recognition and matching as a test gives them.
 */
const standIn = withStandIn({ session: { userId: 101 } });

type Rec = Record<string, any>;
const travel = () => standIn.state.travel as Rec;
const tripPage = () => travel().tripPage as Rec;
const trip1 = () => (travel().trips as Rec[]).find((t) => t.id === 1)!;
/** The requests of the method whose path ends with `pathEnd`. */
const sent = (method: string, pathEnd: string) => standIn.sent(method, pathEnd);
/**
 * Keeps the requests' order, so comparing with a one-element list checks the body and that there
 * was a single request.
 */
const bodies = async (method: string, pathEnd: string) =>
  (await sent(method, pathEnd)).map((request) => request.body);
/** Makes the stand-in hold the next request of the path for a while before answering it. */
const hold = (path: string, method: string) =>
  standIn.control('next', { path, method, answer: 'delay', delayMs: 300 });

const opened: { name: string; params?: any }[] = [];
/**
 * Stands in for the pages navigated to. It records on every render, so one page may appear more
 * than once; tests therefore look at the last entry.
 */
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
    user: standIn.user,
  });
  // A zero timeout ends after the promise callbacks already queued, and act applies the state
  // updates they cause. Answers that take longer must still be awaited with findBy or waitFor.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ref };
}

/**
 * Flushes queued promise callbacks and state updates without waiting on a timer.
 */
const settle = () => act(async () => undefined);

/**
 * The id 501 is the one in the request paths below, and the two codes must come back as the area
 * codes of a receipt added through the city pickers.
 */
const trip = {
  id: 1,
  approvedInfoId: 501,
  locationMappings: [
    { city: '上海市', code: '310100' },
    { city: '苏州市', code: '320500' },
  ],
};

/**
 * Amounts are in hundredths: 2550 stands for 25.50. Several tests find receipt 902 by its row text
 * "上海市 ～ 苏州市", so changing its cities breaks them.
 */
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

/** The allowance figures the stand-in works out for the two receipts laid in. */
const ALLOWANCE = {
  breakfastQuantity: 3,
  lunchQuantity: 2,
  dinnerQuantity: 1,
  outsideQuantity: 2,
  totalMoney: 16000,
  allowanceStandard: 'B',
};

/**
 * Must run before the page is shown, since the page loads these on opening.
 */
async function loads({ allowanceFails = false, applied = false } = {}) {
  // 50000 is displayed as ¥500.00 and 99999 as ¥999.99. The other figures are left out on purpose,
  // to be read as ¥0.00.
  await standIn.control('state', {
    travelOrderStatistics: { hotelAmount: 50000, enterpriseTotalAmount: 99999 },
    travelMeals: [],
  });
  tripPage().receipts[501] = receipts.map((receipt) => ({ ...receipt }));
  if (applied) tripPage().settlements.push({ approvedInfoId: 501, mealAllowance: true });
  if (allowanceFails) {
    await standIn.control('next', {
      path: '/food_allowance/calc/501',
      answer: 500,
      message: '计算失败',
    });
  }
}

// Empties the array in place, because Recorder pushes to this same array.
beforeEach(() => opened.splice(0));
afterEach(() => {
  // The toast is driven through a shared object rather than the rendered page; one left showing
  // could satisfy the next test's search for the same text.
  Toast.hide();
  // Also drops queued one-time answers, so an upload answer left unused cannot reach a later test.
  jest.resetAllMocks();
});

describe('SubmitAmountRequest', () => {
  /** Opens the page on trip 1 and waits for its figures and receipts. */
  async function open(isView: boolean) {
    await show(SubmitAmountRequest, { trip, isView });
    // Costs and receipts come from separate requests, so both are awaited. The values are those
    // laid in by loads(); without it this wait runs out.
    await screen.findByText('¥500.00');
    await waitFor(() => expect(screen.queryAllByTestId('receipt-row').length).toBe(2));
  }

  it('shows the service’s figures, never sums them, and reads missing ones as ¥0.00', async () => {
    await loads();
    await open(false);
    expect(screen.getByText('¥500.00')).toBeTruthy();
    // The total is deliberately not the sum of its parts: adding up the given figures would yield
    // ¥500.00, not ¥999.99, and would also make the single match above fail.
    expect(screen.getByText('¥999.99')).toBeTruthy();
    expect(screen.getAllByText('¥0.00').length).toBeGreaterThan(5);
  });

  // The columns are the case name, isView, whether an allowance was claimed, the texts expected,
  // and the number of delete buttons. While editing, just one of the two receipts can be deleted.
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
    await loads({ applied });
    await open(isView);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText('删除票据')).toHaveLength(deletable);
    if (isView) {
      expect(screen.queryByText('添加行程票据')).toBeNull();
      expect(screen.queryByText('确认上述信息并提交报账')).toBeNull();
      // The text list proves presence; this also proves the section is absent when no allowance
      // was claimed.
      expect(screen.queryByText('伙食补贴信息') !== null).toBe(applied);
      expect(await sent('GET', '/applyMealAllowanceStatus/501')).toHaveLength(1);
    } else {
      expect(await sent('GET', '/applyMealAllowanceStatus/501')).toEqual([]);
    }
  });

  it('sends the allowance figures with the switch off, and reopens the confirmation after a failure', async () => {
    await loads();
    await open(false);
    // Submitted from elsewhere meanwhile; reopened before the second try.
    trip1().status = 'check_sheet_approved';
    fireEvent.press(screen.getByText('确认上述信息并提交报账'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('该行程已提交报账')).toBeTruthy();
    // The figures go along even though mealAllowance is false. The single entry shows that the
    // refused try sent one request.
    expect(await bodies('POST', '/approved/501/settlement')).toEqual([
      { mealAllowance: false, ...ALLOWANCE },
    ]);
    expect(
      screen.getByText('提交报账后，差旅行程即被关闭， 您将无法再进行预定操作。'),
    ).toBeTruthy();

    // Makes the trip acceptable again, so pressing the button of the reopened confirmation
    // succeeds without starting over from the page.
    trip1().status = 'approved_pass';
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('报账成功')).toBeTruthy();
    expect(opened.at(-1)).toEqual({ name: 'Trip', params: { trip } });
  });

  // Each case names the load to fail and a text that appears once that load has succeeded.
  it.each([
    ['the costs', '/order/statistics/501', '¥500.00'],
    ['the meals', '/app/approved/meal-information/501', '暂无就餐记录'],
    ['the receipts', '/approved/501/itinerary-receipt', '上海市 ～ 苏州市'],
    ['whether meals were claimed', '/app/approved/applyMealAllowanceStatus/501', '伙食补贴信息'],
  ])('shows a failed load of %s as a failure with 重试, not as ¥0.00 or none', async (...c) => {
    const [, path, shownAfterRetry] = c;
    // The allowance must be claimed here, as the meal texts expected by two of the cases are not
    // shown otherwise.
    await loads({ applied: true });
    // Fails one request, so the retry gets the ordinary answer.
    await standIn.control('next', { path, answer: 500, message: '查询失败' });
    // Uses show rather than open, which would wait for figures or receipts that fail to arrive in
    // some cases.
    await show(SubmitAmountRequest, { trip, isView: true });
    expect(within(await screen.findByTestId('list-failure')).getByText('查询失败')).toBeTruthy();
    expect(screen.queryByText(shownAfterRetry)).toBeNull();
    // Checked for the costs alone: when they do load, figures left out by loads() rightly read
    // ¥0.00.
    if (path.includes('statistics')) expect(screen.queryByText('¥0.00')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(shownAfterRetry)).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('sends the claim alone when the figures failed to load', async () => {
    await loads({ allowanceFails: true });
    await open(false);
    // A switch reports its new value through valueChange, so a press would not do.
    fireEvent(screen.getByLabelText('是否申请伙食补贴'), 'valueChange', true);
    fireEvent.press(screen.getByText('确认上述信息并提交报账'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('报账成功')).toBeTruthy();
    // Unlike the test with loaded figures, the body holds the claim and no quantities or total.
    expect(await bodies('POST', '/approved/501/settlement')).toEqual([{ mealAllowance: true }]);
  });

  it('adds a receipt through the kind picker, then reloads the receipts and the figures', async () => {
    await loads();
    await open(false);
    fireEvent.press(screen.getByText('添加行程票据'));
    fireEvent.press(screen.getByText('开车往返'));
    expect(screen.getByText('添加开车往返信息')).toBeTruthy();
    fireEvent.press(screen.getByText(/出发城市/));
    // A plain string must match the whole text, so the receipt rows that merely contain this city
    // do not count.
    fireEvent.press(screen.getByText('上海市'));
    fireEvent.press(screen.getByText(/到达城市/));
    fireEvent.press(screen.getByText('苏州市'));
    fireEvent.changeText(screen.getByLabelText('车票金额'), '19.99');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    // 19.99 must arrive as exactly 1999. In floating point 19.99 * 100 falls just below 1999, so
    // cutting off the fraction would send 1998.
    expect(await bodies('POST', '/approved/501/itinerary-receipt')).toEqual([
      expect.objectContaining({
        itineraryReceiptType: 'driver',
        departCityAreaCode: '310100',
        arriveCityAreaCode: '320500',
        totalExpense: 1999,
        certificateFlag: 'YES',
      }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('receipt-row')).toHaveLength(3));
    // One load on opening and one after the save. The costs below are fetched once, as adding a
    // receipt does not reload them.
    expect(await sent('GET', '/approved/501/itinerary-receipt')).toHaveLength(2);
    expect(await sent('GET', '/food_allowance/calc/501')).toHaveLength(2);
    expect(await sent('GET', '/order/statistics/501')).toHaveLength(1);
  });

  it('holds "保存" back while a receipt save runs', async () => {
    await loads();
    await open(false);
    // Keeps the first PUT unanswered for 300 ms, so the second press surely falls while it is
    // running.
    await hold('/approved/itinerary-receipt/902', 'PUT');
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('编辑成功')).toBeTruthy();
    expect(await bodies('PUT', '/approved/itinerary-receipt/902')).toEqual([
      expect.objectContaining({ id: 902, totalExpense: 2550, itineraryReceiptType: 'bus' }),
    ]);
  });

  it('shows only the latest receipt reload after quick successive changes', async () => {
    await loads();
    await open(false);
    // The first reload answers late, and by then with the list as it stood before the second
    // change: the screen keeps the second reload's.
    await hold('/approved/501/itinerary-receipt', 'GET');
    // This save changes nothing; it just triggers the reload that is held. The next one changes
    // the departure to 苏州市, and its reload answers first.
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('编辑成功')).toBeTruthy();
    fireEvent.press(screen.getByText('上海市 ～ 苏州市'));
    fireEvent.press(screen.getByText(/出发城市/));
    // The arrival field shows it too; the picker's option comes last.
    fireEvent.press(screen.getAllByText('苏州市').at(-1)!);
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('苏州市 ～ 苏州市')).toBeTruthy();
    // Puts the old list back before the held request is answered, so the late answer carries "上海市
    // ～ 苏州市" and would overwrite the newer row if it were accepted.
    tripPage().receipts[501] = receipts.map((receipt) => ({ ...receipt }));
    // 400 ms outlasts the 300 ms delay, so the late answer has arrived before the checks. A longer
    // delay in hold needs a longer wait here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The opening load plus two reloads: this proves the late one was really sent, not skipped.
    expect(await sent('GET', '/approved/501/itinerary-receipt')).toHaveLength(3);
    expect(screen.getByText('苏州市 ～ 苏州市')).toBeTruthy();
    expect(screen.queryAllByText('上海市 ～ 苏州市')).toHaveLength(0);
  });
});

describe('InvoiceInfo', () => {
  // Left empty, as the stubbed upload does not read it.
  const form = () => new FormData();

  /** Uploads a photo the stand-in keeps as f1, recognised as `answer` (or failing with it). */
  async function upload(answer: object | Error) {
    // The upload's answer, held to the contract; the record the service call reads from it.
    const uploaded = { success: true, data: { id: 'f1', url: 'https://files/f1' } };
    const checked = await contractAnswer('POST', PRIVATE_UPLOAD, 200, uploaded);
    // Must be queued before onUpload runs. It is used up by one call.
    files.privateUpload.mockResolvedValueOnce(checked.data);
    // The stub stores nothing, so the file is registered by hand, under the session's user 101.
    travel().files.push({ id: 'f1', url: 'https://files/f1', name: 'invoice.png', userId: 101 });
    // A failure applies to the next recognition request, while a recognised answer is laid in as
    // state.
    if (answer instanceof Error) {
      await standIn.control('next', {
        path: '/app/order/ocr',
        answer: 500,
        message: answer.message,
      });
    } else {
      await standIn.control('state', { travelOcrAnswer: answer });
    }
    // Calls the first onUpload prop found in the tree, which bypasses picking a photo. The page
    // must already be shown.
    const uploader = screen.UNSAFE_root.findAll((n) => typeof n.props.onUpload === 'function')[0];
    await act(async () => uploader.props.onUpload(form()));
    // Expects exactly one recognition request so far, carrying the encoded file address, so this
    // helper can be used once per test.
    await waitFor(async () =>
      expect((await sent('GET', '/app/order/ocr')).map((r) => r.query)).toEqual([
        '?url=https%3A%2F%2Ffiles%2Ff1',
      ]),
    );
    await settle();
  }

  // Each press of "确认上传" gets one step further: no photo, then no kind, then empty fields. The
  // failed recognition still leaves the photo in place, which is why the second press complains
  // about the kind.
  it('checks the photo, the kind and the fields in that order before matching the day', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请上传发票')).toBeTruthy();
    await upload(new Error('识别服务不可用'));
    expect(
      await screen.findByText('发票识别失败, 请确保发票照片清晰或手动输入发票信息'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请选择发票类型')).toBeTruthy();
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('交通费发票'));
    fireEvent.press(screen.getByText('确认上传'));
    expect(screen.getByText('请将信息补充完整')).toBeTruthy();
    expect(await sent('GET', '/app/order/match-itinerary')).toEqual([]);
  });

  it('fills a recognised train ticket and files it once on a double tap', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    // Typed under the flight kind before recognition switches to the train, to show that this name
    // does not end up in the train's request.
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
    expect(await screen.findByDisplayValue('G7001')).toBeTruthy();
    expect(screen.getByText('2023-05-12')).toBeTruthy();

    // The leg 802 of trip 1 runs over the ticket's day.
    const leg = (trip1().tripRecords as Rec[]).find((r) => r.id === 802)!;
    // The range from 11 to 13 May contains the ticket's 12 May, so the day matches this leg and
    // 802 becomes the itineraryId sent.
    Object.assign(leg, {
      tripBeginTime: '2023-05-11 00:00:00',
      tripEndTime: '2023-05-13 23:59:59',
    });
    // Two presses with no wait between them; the one-element lists below show that the second
    // neither matches nor files again.
    fireEvent.press(screen.getByText('确认上传'));
    fireEvent.press(screen.getByText('确认上传'));
    expect(await screen.findByText('上传成功')).toBeTruthy();
    expect((await sent('GET', '/app/order/match-itinerary')).map((r) => r.query)).toEqual([
      '?time=2023-05-12',
    ]);
    // The date text is cut to its day, 2023-05-12, and the fare "39.50" becomes 3950. toEqual
    // treats an undefined passengerName like an absent one.
    expect(await bodies('POST', '/app/order/train')).toEqual([
      {
        passengerName: undefined,
        trainNumber: 'G7001',
        rideTime: '2023-05-12',
        departCity: '苏州',
        arriveCity: '上海',
        trainSeatType: '二等座',
        money: 3950,
        itineraryId: 802,
        invoiceImages: ['f1'],
      },
    ]);
  });

  it('shows the values of a kind again when it is chosen again', async () => {
    await show(InvoiceInfo);
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    fireEvent.changeText(screen.getByLabelText('乘机人姓名'), '张三');
    await upload({ type: 'take_train', trainNumber: 'G7001' });
    // Recognition has switched the kind to the train, so the flight's field is gone; choosing the
    // flight again must bring it back filled.
    expect(screen.queryAllByLabelText('乘机人姓名')).toHaveLength(0);
    fireEvent.press(screen.getByText('发票类型'));
    fireEvent.press(screen.getByText('机票发票'));
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });

  // An answer with some data but no kind gets its own message; an empty one and one whose date
  // cannot be parsed count as failed recognition.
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
    expect(await screen.findByText(message)).toBeTruthy();
    // The upload prompt is absent while a photo is held, so finding none shows the photo was kept.
    expect(screen.queryAllByText('点击上传发票')).toHaveLength(0);
  });

  it('stops a save whose day matches no itinerary', async () => {
    await show(InvoiceInfo);
    // Recognition fills the kind and its fields, so the save passes the earlier checks and reaches
    // the matching of the day.
    await upload({ type: 'take_taxi', invoiceDate: '2023年05月12日', totalAmount: 35.5 });
    // An answer without a record.
    await standIn.control('state', { travelItineraryMatch: {} });
    fireEvent.press(screen.getByText('确认上传'));
    expect(await screen.findByText('未匹配到差旅行程')).toBeTruthy();
    expect((await sent('GET', '/app/order/match-itinerary')).map((r) => r.query)).toEqual([
      '?time=2023-05-12',
    ]);
    // The invoice must not be filed without an itinerary to attach it to.
    expect(await sent('POST', '/app/order/taxi')).toEqual([]);
    // The record without an id is an answer outside the contract, laid on purpose.
    expect(standIn.standIn.takeViolations().map((v) => [v.side, v.field])).toEqual([
      ['answer', '/data/id'],
    ]);
  });
});
