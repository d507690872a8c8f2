import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as productOrderService from '@/domain/payment/productOrderService';
import * as tradeService from '@/domain/payment/tradeService';
import { datePickerControl } from '@/platform/datePicker.web';
import { permissionsControl } from '@/platform/permissions.web';
import { viewCaptureControl } from '@/platform/viewCapture.web';
import { previousMonth, seedRecordTrades } from '@server/services/tradeRecords';
import { prepareTrades } from '../recordRules';
import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import ConsumeList from './ConsumeList';
import MealRecordList from './MealRecordList';
import Recipe from './Recipe';
import ProductOrderRecipe, { itemsDayText } from './ProductOrderRecipe';
import ProductOrderEvidence, { evidenceFacts } from './ProductOrderEvidence';
import MealOrderDetails from './MealOrderDetails';
import Receipt from './Receipt';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The record screens as a user reads them, against the stand-in over real HTTP. */
const h = withStandIn();
const s = {
  ConsumeList,
  MealRecordList,
  Recipe,
  ProductOrderRecipe,
  ProductOrderEvidence,
  MealOrderDetails,
  Receipt,
};

/**
 * The capture control returns this fixed value, so the save test can tell that the captured
 * picture is the one that reached the album.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/AA==';
let toasts: Record<'info' | 'fail', jest.SpyInstance>;
beforeEach(() => {
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  permissionsControl.reset();
  viewCaptureControl.reset();
  viewCaptureControl.useFixedPicture(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

/*
 * Only the records in the records' month: in the first days of a month the stand-in's recent
 * payments and the evaluation hub's last meals fall in the month before, beside them.
 */
beforeEach(() => {
  const month = previousMonth();
  const records = new Set(seedRecordTrades().map((t) => t.id));
  type Held = { id?: string; tradeTime?: string; settleTime?: string };
  // Either time puts a trade in the month. Both are compared as text with a year-month prefix, so
  // a missing time turns into an empty string and does not match.
  const inMonth = (t: Held) =>
    [t.tradeTime, t.settleTime].some((time) => String(time ?? '').startsWith(month));
  const held = h.state.trades as Held[];
  // Keeps trades outside the month and, inside it, those whose id comes from the record seed. Meal
  // trades inside the month are all removed on the next line. The nine rows and sixteen trades
  // expected further down rely on this.
  h.state.trades = held.filter((t) => !inMonth(t) || records.has(String(t.id)));
  h.state.mealTrades = (h.state.mealTrades as Held[]).filter((t) => !inMonth(t));
});

const trades = seedRecordTrades();
/**
 * The assertion hides a miss: a mistyped id gives undefined, and the screen would then open on its
 * empty state rather than fail here.
 */
const byId = (id: string) => trades.find((t) => t.id === id)!;
/**
 * Trades with the same orderId are joined into one order, which is the form the meal order screen
 * takes. The product-order tests pass single trades through byId instead.
 */
const orders = prepareTrades(trades);
const order = (orderId: string) => orders.find((o) => o.orderId === orderId)!;
const FACT_LABELS = [
  '订单号',
  '就餐单位',
  '就餐食堂',
  '消费场景',
  '交款人',
  '支付方式',
  '支付时间',
];
/**
 * Filters a fixed list by what is on screen, so the result shows which labels are present, not the
 * order in which they are laid out. The subsidy label is added at the end as it belongs to some
 * orders only.
 */
const shownLabels = () =>
  [...FACT_LABELS, '补贴账户付款'].filter((label) => screen.queryByText(label) !== null);

/**
 * Lays a name, phone and segment over the sign-in answer, because the evidence and receipt tests
 * look for the payer's name, and the receipt also for the phone.
 */
async function signedIn(phone = '13800000001') {
  const user = await h.signIn(phone);
  return { ...user, name: '张三', phone, segmentName: '澄川车务段' };
}

describe('Recipe', () => {
  it('lays out the coupons of an order paid by a colleague with its table of people', async () => {
    renderScreen(s.Recipe, {
      params: { recipe: order('RE0000000005') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('被代订人')).toBeTruthy();
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('应付金额 28')).toBeTruthy();
    expect(screen.getByText('实付金额 22')).toBeTruthy();
    expect(screen.getByText('地面代订')).toBeTruthy();
    // An exact match, so it also says that this order shows no subsidy payment.
    expect(shownLabels()).toEqual(FACT_LABELS);
  });

  it('shows one line per coupon and the subsidy payment; hands the order to the receipt', async () => {
    const recipe = order('RA0000000001');
    const { names, ref } = renderScreen(s.Recipe, {
      params: { recipe },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    // Two lunches stay two lines; coupons of the same meal are not merged.
    expect(screen.getAllByText('午餐')).toHaveLength(2);
    expect(screen.getByText('晚餐')).toBeTruthy();
    expect(screen.getByText('实付金额 20.6')).toBeTruthy();
    expect(screen.getByText('￥2')).toBeTruthy();
    expect(shownLabels()).toContain('补贴账户付款');
    fireEvent.press(screen.getByText('查看收据'));
    // The last name is the top of the stack. Navigation happens after the press, hence the wait.
    await waitFor(() => expect(names().at(-1)).toBe('Receipt'));
    // The receipt gets the order under the same recipe key that this screen reads, so either
    // screen can be opened with the same params.
    expect(ref.getCurrentRoute()?.params).toEqual({ recipe });
  });

  it.each([
    [
      'one trade without a coupon: a line on its payment day',
      'RD0000000004',
      ['早餐'],
      '订单已支付',
    ],
    ['a refund only', 'RC0000000003', ['晚餐'], '订单已退款'],
  ])('%s', async (_case, orderId, meals, status) => {
    renderScreen(s.Recipe, { params: { recipe: order(orderId) }, user: {}, probe: ProfileProbe });
    await settle();
    meals.forEach((meal) => expect(screen.getByText(meal)).toBeTruthy());
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('reads several trades whose first has no coupon as the amounts alone', async () => {
    // The first trade has a mealCategory but no coupon, the second has a coupon. The personal
    // payments add up to 3 + 4 = 7, yet no coupon line is shown, not even for the second trade.
    const recipe = prepareTrades([
      { id: '1', orderId: 'X', personalPay: 3, mealCategory: '早餐' },
      {
        id: '2',
        orderId: 'X',
        personalPay: 4,
        coupon: { bookingDate: '2024-05-06', mealCategory: '午餐' },
      },
    ])[0];
    renderScreen(s.Recipe, { params: { recipe }, user: {}, probe: ProfileProbe });
    await settle();
    expect(screen.getByText('实付金额 7')).toBeTruthy();
    expect(screen.queryByText('午餐')).toBeNull();
  });

  // Three ways to miss: no params at all, a recipe that is not a record, and a record without a
  // trades array. The last one would otherwise break on the first use of trades.
  it.each([[undefined], [{ recipe: 'x' }], [{ recipe: { orderId: 'O' } }]])(
    'opened with %p shows an empty state',
    async (params) => {
      renderScreen(s.Recipe, { params, user: {}, probe: ProfileProbe });
      await settle();
      expect(screen.getByText('未找到订单信息')).toBeTruthy();
    },
  );
});

describe('ProductOrderRecipe', () => {
  it('marks the refunded item and hands the record on unchanged', async () => {
    const user = await signedIn();
    const recipe = byId('RT10');
    // productOrderId decides which order is fetched, while recipe is the trade kept for the
    // receipt. At the end only recipe is passed on, without the id.
    const { ref, names } = renderScreen(s.ProductOrderRecipe, {
      params: { productOrderId: 'PO9001', recipe },
      user,
      probe: ProfileProbe,
    });
    await settle();
    expect(await screen.findByText('卤蛋(已退款)')).toBeTruthy();
    expect(screen.getByText('牛肉面')).toBeTruthy();
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('少放辣')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    fireEvent.press(screen.getByText('查看收据'));
    await waitFor(() => expect(names().at(-1)).toBe('Receipt'));
    expect(ref.getCurrentRoute()?.params).toEqual({ recipe });
  });

  it('keeps an empty body when the order cannot be fetched', async () => {
    const user = await signedIn();
    renderScreen(s.ProductOrderRecipe, {
      params: { productOrderId: 'PO-none' },
      user,
      probe: ProfileProbe,
    });
    await settle();
    // The pending body is on screen before the request too, so the test first makes sure that the
    // request went out.
    await waitFor(async () =>
      expect((await h.requests()).some((r) => r.path.endsWith('/productOrder/PO-none'))).toBe(true),
    );
    expect(screen.getByTestId('product-order-pending')).toBeTruthy();
    // The receipt button does not depend on the fetch and stays available after it fails.
    expect(screen.getByText('查看收据')).toBeTruthy();
  });
});

describe('ProductOrderEvidence', () => {
  it('prints the facts and items over the company watermark', async () => {
    const user = await signedIn();
    renderScreen(s.ProductOrderEvidence, {
      params: { productOrderId: 'PO9002' },
      user,
      probe: ProfileProbe,
    });
    await settle();
    expect(await screen.findByText('20.5元')).toBeTruthy();
    // A payer without a unit of their own shows the bare name.
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByTestId('watermark-chengchuan')).toBeTruthy();
    // Looking inside the second row ties the refund mark to that item; a search of the whole
    // screen could find it on another.
    const rows = screen.getAllByTestId('evidence-item');
    expect(within(rows[1]).getByText('5.5 (已退款)')).toBeTruthy();
  });
});

describe('MealOrderDetails', () => {
  it('shows how to take the meal and the meals as the service gave them', async () => {
    // A bare trade is enough here: the screen reads its details from the params, with no sign-in
    // and no product order.
    renderScreen(s.MealOrderDetails, {
      params: { recipe: byId('RT1') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.getByText('A018')).toBeTruthy();
    expect(screen.getByText('取餐时间 12:10')).toBeTruthy();
    expect(screen.getByText('米饭 *2')).toBeTruthy();
    expect(screen.getByText('-¥5')).toBeTruthy();
    expect(screen.getByText('¥10.1')).toBeTruthy();
    expect(screen.getByText('就餐/核销时间')).toBeTruthy();
  });

  it('without a coupon shows the status, the user and the facts only', async () => {
    // This trade has no coupon, so neither the take-meal card nor the meals card has anything to
    // show.
    renderScreen(s.MealOrderDetails, {
      params: { recipe: byId('RT14') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.queryByTestId('take-meal-card')).toBeNull();
    expect(screen.queryByTestId('meals-card')).toBeNull();
    expect(screen.getByText('订单信息')).toBeTruthy();
  });
});

describe('Receipt', () => {
  // Gives the non-empty texts of each receipt line. queryAllByText is needed because a blank line
  // matches nothing and should come back as [], where the getAll form would throw.
  const lineTexts = () =>
    screen.getAllByTestId('receipt-line').map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    );

  it('from a bare trade: its own line until the product order arrives, then the products', async () => {
    const user = await signedIn();
    renderScreen(s.Receipt, { params: { recipe: byId('RT10') }, user, probe: ProfileProbe });
    await settle();
    // Has to be read before the wait below, while the trade's own line with its full 36.00 is
    // still in place.
    expect(lineTexts()[0]).toEqual(['缴费', '1', '36.00', '36.00']);
    await screen.findByText('牛肉面');
    // 18.00 + 2 × 6.50 = 31.00, which is 5 less than the trade's 36.00: the item that the order
    // page marks as refunded is not printed. The last entry is a blank line of the form.
    expect(lineTexts()).toEqual([
      ['牛肉面', '1', '18.00', '18.00'],
      ['酸梅汤', '2', '6.50', '13.00'],
      [],
    ]);
    expect(screen.getByTestId('receipt-capitals')).toHaveTextContent(
      '合计（大写）：人民币叁拾壹元整',
    );
    expect(screen.getByTestId('receipt-figures')).toHaveTextContent('合计（小写）：¥31.00');
    expect(screen.getByText(/交款单位（人）：张三 13800000001/)).toBeTruthy();
    // A partial refund does not bring the stamp; it appears below for an order that is refunded as
    // a whole.
    expect(screen.queryByTestId('receipt-stamp')).toBeNull();
  });

  it('prints a refund-only order as positive amounts under the stamp', async () => {
    renderScreen(s.Receipt, {
      params: { recipe: order('RC0000000003') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    expect(lineTexts()[0]).toEqual(['晚餐', '1', '10.00', '10.00']);
    expect(screen.getByTestId('receipt-capitals')).toHaveTextContent(
      '合计（大写）：人民币壹拾元整',
    );
    expect(screen.getByTestId('receipt-stamp')).toBeTruthy();
    // Number drops the leading zero, so 2024-03 would read 2024年3月. The period starts and ends on
    // the same day because the order covers a single one.
    const month = previousMonth().split('-').map(Number);
    expect(screen.getByTestId('receipt-period')).toHaveTextContent(
      `缴款期间：${month[0]}年${month[1]}月9日-${month[0]}年${month[1]}月9日`,
    );
  });

  it('saves the picture into the album, and says so only once it is saved', async () => {
    renderScreen(s.Receipt, {
      params: { recipe: order('RB0000000002') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    // The receipt number matches the last six digits of the order id RB0000000002.
    expect(screen.getByText('No.000002')).toBeTruthy();
    // The press starts a chain of permission, capture and save, so it runs inside an async act and
    // the toast is awaited.
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('收据保存成功，请在照片中查看'));
    expect(viewCaptureControl.lastSaved).toMatchObject({ uri: PICTURE, album: '收据' });

    viewCaptureControl.failNextSave('相册不可用');
    // Clears the success toast of the first save; otherwise the check that no success is reported
    // after the failure would see the earlier call.
    toasts.info.mockClear();
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('收据保存失败：相册不可用'));
    expect(toasts.info).not.toHaveBeenCalled();
    // Still one picture, the first: the failed attempt added none.
    expect(viewCaptureControl.saved).toHaveLength(1);
  });

  // Below API level 33 both storage permissions are requested, from 33 on the single image
  // permission. The level must be set before the button is pressed.
  it.each([
    [28, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
    [34, ['android.permission.READ_MEDIA_IMAGES']],
  ])('on Android %i asks for %p before saving', async (level, asked) => {
    permissionsControl.emulateAndroid(level);
    renderScreen(s.Receipt, {
      params: { recipe: order('RA0000000001') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    await waitFor(() => expect(viewCaptureControl.saved).toHaveLength(1));
    // One prompt with the whole list, not one per permission.
    expect(permissionsControl.requests).toEqual([asked]);
  });

  it('saves nothing when the permission is refused', async () => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.refuse('android.permission.READ_MEDIA_IMAGES');
    renderScreen(s.Receipt, {
      params: { recipe: order('RA0000000001') },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('未开启存储，请前往设置中开启'));
    // The refusal ends the flow before anything is written, and the user is pointed to the
    // settings.
    expect(viewCaptureControl.saved).toEqual([]);
  });

  // A receipt can start from a bare trade, so it does not insist on a trades array. An empty
  // record is still refused, since it gives nothing to print.
  it.each([[undefined], [{ recipe: 7 }], [{ recipe: {} }]])(
    'opened with %p shows an empty state',
    async (params) => {
      renderScreen(s.Receipt, { params, user: {}, probe: ProfileProbe });
      await settle();
      expect(screen.getByText('未找到收据信息')).toBeTruthy();
    },
  );
});

describe('ConsumeList', () => {
  it('offers February 2018 to this month and reopens the picker where it was left', async () => {
    const user = await signedIn();
    renderScreen(s.ConsumeList, { user, probe: ProfileProbe });
    await settle();
    fireEvent.press(screen.getByTestId('month-bar'));
    const now = new Date();
    expect(datePickerControl.current).toMatchObject({ mode: 'month' });
    // Month index 1 is February. Comparing date strings leaves the time of day out of it.
    expect(datePickerControl.current?.minimumDate?.toDateString()).toBe(
      new Date(2018, 1, 1).toDateString(),
    );
    expect(datePickerControl.current?.maximumDate?.getMonth()).toBe(now.getMonth());
    // pick turns the wheel without confirming and cancel closes the picker. The position is
    // remembered, so it reopens on July 2020, month index 6, although that month was not loaded.
    act(() => datePickerControl.pick('2020-07-01'));
    act(() => datePickerControl.cancel());
    fireEvent.press(screen.getByTestId('month-bar'));
    expect(datePickerControl.current?.value.getFullYear()).toBe(2020);
    expect(datePickerControl.current?.value.getMonth()).toBe(6);
    act(() => datePickerControl.cancel());
    // Turning the wheel and cancelling loads nothing beyond the first month.
    await waitFor(async () =>
      expect((await h.requests()).filter((r) => r.path.endsWith('/trade/@me'))).toHaveLength(1),
    );
  });

  it('loads the chosen month and puts the label back when a load fails', async () => {
    const user = await signedIn();
    renderScreen(s.ConsumeList, { user, probe: ProfileProbe });
    await settle();
    const month = previousMonth();
    const [year, m] = month.split('-').map(Number);
    // Waits for the opening load to end, so that the month chosen next is not mixed up with it.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());

    fireEvent.press(screen.getByTestId('month-bar'));
    await act(async () => datePickerControl.confirm(`${month}-01`));
    // The label drops the leading zero of the month and changes as soon as the choice is
    // confirmed, before the rows are awaited.
    expect(screen.getByText(`${year}年${m}月`)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('consume-row').length).toBeGreaterThan(0));
    // Nine orders are settled in that month; the one not yet taken is left out.
    expect(screen.getAllByTestId('consume-row')).toHaveLength(9);
    expect(screen.getByText('退')).toBeTruthy();
    expect(screen.getByText('补')).toBeTruthy();

    // The failure is queued after the good month has loaded, so it meets the request for March
    // 2019.
    await h.control('next', { path: '/trade/@me', answer: 500 });
    fireEvent.press(screen.getByTestId('month-bar'));
    await act(async () => datePickerControl.confirm('2019-03-01'));
    // The label first moves to the chosen month and returns when the load fails, in step with the
    // nine rows that stayed. A label left on March 2019 would head the wrong records.
    await waitFor(() => expect(screen.getByText(`${year}年${m}月`)).toBeTruthy());
    expect(screen.getAllByTestId('consume-row')).toHaveLength(9);
    const sent = (await h.requests()).filter((r) => r.path.endsWith('/trade/@me'));
    // Shows that March 2019 really was requested, so the label came back because of the failure
    // and not because the choice was ignored.
    expect(sent.at(-1)?.query).toBe('?isSettle=true&month=2019-03');
  });
});

describe('the month record lists', () => {
  it.each(['ConsumeList', 'MealRecordList'] as const)(
    '%s: a failed first month shows its failure with a retry, never "no records"',
    async (name) => {
      const user = await signedIn();
      // Only the first request is answered with 500; the retry gets the normal answer.
      await h.control('next', { path: '/trade/@me', answer: 500, message: '交易服务维护中' });
      renderScreen(s[name], { user, probe: ProfileProbe });
      await settle();
      expect(await screen.findByText('交易服务维护中')).toBeTruthy();
      expect(screen.queryByText('您还没有任何消费记录')).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      await waitFor(() => expect(screen.queryByText('交易服务维护中')).toBeNull());
      const sent = (await h.requests()).filter((r) => r.path.endsWith('/trade/@me'));
      // Two requests with the same query: the retry repeats the month that failed. The first query
      // serves as the expected value, as it differs between the lists and with the current date.
      expect(sent.map((r) => r.query)).toEqual([sent[0].query, sent[0].query]);
    },
  );
});

describe('dates and facts of a product order', () => {
  it('heads the items with the day and weekday, and dates the evidence in Chinese', () => {
    // The heading keeps the leading zeros, as in 05月06日, while the evidence below drops them, as
    // in 5月6日. Seconds are left out of both.
    expect(itemsDayText('2024-05-06 12:05:00')).toBe('05月06日 星期一');
    // Missing facts keep their row: the unit and canteen become empty strings, and a missing total
    // leaves the bare 元.
    expect(evidenceFacts({ tradeTime: '2024-05-06 12:05:00', employeeName: '张三' })).toEqual([
      ['收款单位', ''],
      ['收款食堂', ''],
      ['交款人', '张三'],
      ['付款时间', '2024年5月6日 12:05'],
      ['付款总额', '元'],
    ]);
  });
});

describe('the trade and product-order answers', () => {
  it('answers an empty month without content and refuses a malformed month or unknown order', async () => {
    await signedIn();
    const trades = tradeService;
    const orders = productOrderService;
    // A month without trades resolves to null rather than an empty array, so callers have to
    // handle null before they read a length.
    await expect(trades.loadTrades({ isSettle: true, month: '2019-03' })).resolves.toBeNull();
    // Month 13 has the right shape but is out of range, and it is rejected with the server's
    // message instead of being treated as empty.
    await expect(trades.loadTrades({ isSettle: true, month: '2024-13' })).rejects.toMatchObject({
      message: '月份格式不正确',
    });
    await expect(orders.getProductOrder('PO-none')).rejects.toMatchObject({
      message: '订单不存在',
    });
    const month = await trades.loadTrades({ isSettle: false, month: previousMonth() });
    // This counts single trades, with isSettle false, whereas the list counts nine settled orders.
    // The number holds because the setup removed the other trades of that month.
    expect((month as unknown[]).length).toBe(16);
  });
});
