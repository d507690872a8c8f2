/*
 * Checks the payment channels at two levels: the outcome `startPay` gives, and the response
 * `cashierResponse` derives from the raw start of `startChannel`. The SDKs are scripted: a test
 * queues an answer or a rejection, then starts the channel, and may read the recorded calls or
 * opened links afterwards. One table runs both levels over the same scripts; later tests cover the
 * package handed over, the hand-off strings and `latestStart`. The controls and the HTTP binding
 * are shared between tests, so they are set up again before each one.
 */
import { Toast } from '@/lib/toast';
import { bindHttpClient } from '@/lib/http/tfetch';
import { config } from '@/lib/config';
import { alipayControl } from '@/platform/alipay.web';
import { externalAppsControl } from '@/platform/externalApps.web';
import { payFakeControl } from '@/platform/payProviderFake';
import { unionpayControl } from '@/platform/unionpay.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { cashierResponse } from './cashierResults';
import { alipayAppletLink, handOffQuery, startChannel, wxMiniProgramPath } from './channelStarts';
import { latestStart, startPay } from './paymentLauncher';

const ORDER = {
  orderId: 'P1',
  factRate: 12.5,
  chargeRate: 20,
  allowanceRate: 7.5,
  module: 'coupon',
};

/**
 * Binds the HTTP client to a state holding just the company host. `undefined` gives a null company
 * rather than a company without a host, so the fallback test also covers having no company at all.
 */
const withHost = (host: string | undefined) =>
  bindHttpClient({
    // The cast lets this fragment stand for the whole store state; code reading another slice
    // through it would find undefined.
    getState: () => ({ company: { company: host === undefined ? null : { host } } }) as never,
    onTokenRenewed: () => undefined,
  });

let toast: jest.SpyInstance;

beforeEach(() => {
  payFakeControl.reset();
  externalAppsControl.reset();
  wxpayControl.setInstalled(true);
  withHost('https://c1.example.com/api/v1');
  // Keeps the launcher's failure toast off the screen while recording its arguments.
  toast = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => {
  toast.mockRestore();
  bindHttpClient(null);
});

type Script = () => void;
/**
 * The expected outcomes are spelled out instead of imported, so a changed code or text in the
 * launcher fails the table.
 */
const PAID = { success: true, code: 'success', message: '支付成功' };
const CANCEL = { success: false, code: 'cancel', message: '取消支付' };
const FAIL = { success: false, code: 'fail', message: '支付失败' };
/**
 * Shares the code `fail` with a refused payment; only the message tells the two apart.
 */
const MISSING = { success: false, code: 'fail', message: '找不到微信应用，请安装最新版微信' };
const CONFIRM = { kind: 'confirm' };
const NONE = { kind: 'none' };
const say = (message: string) => ({ kind: 'toast', message });

// channel, scripted SDK, the launcher's outcome, the cashier's response for meal coupons.
const cases: [string, string, Script, unknown, unknown][] = [
  [
    'unionpay',
    'success',
    () => unionpayControl.queue({ answer: { code: 'success' } }),
    PAID,
    CONFIRM,
  ],
  [
    'unionpay',
    'cancel',
    () => unionpayControl.queue({ answer: { code: 'cancel' } }),
    CANCEL,
    say('取消支付'),
  ],
  [
    'unionpay',
    'fail',
    () => unionpayControl.queue({ answer: { code: 'fail' } }),
    FAIL,
    say('支付失败'),
  ],
  ['unionpay', 'a rejected call', () => unionpayControl.queue({ reject: 'sdk down' }), FAIL, NONE],
  [
    'wechatpay',
    'errCode 0',
    () => wxpayControl.queuePay({ answer: { errCode: 0 } }),
    PAID,
    CONFIRM,
  ],
  [
    'wechatpay',
    'errCode −1',
    () => wxpayControl.queuePay({ answer: { errCode: -1 } }),
    FAIL,
    say('支付失败'),
  ],
  [
    'wechatpay',
    'errCode −2',
    () => wxpayControl.queuePay({ answer: { errCode: -2 } }),
    CANCEL,
    say('取消支付'),
  ],
  ['wechatpay', 'errCode −3', () => wxpayControl.queuePay({ answer: { errCode: -3 } }), {}, NONE],
  [
    'wechatpay',
    'WeChat not installed',
    () => wxpayControl.setInstalled(false),
    MISSING,
    say('找不到微信应用，请安装最新版微信'),
  ],
  [
    'wechatpay',
    'a rejected call',
    () => wxpayControl.queuePay({ reject: 'wx down' }),
    undefined,
    NONE,
  ],
  [
    'alipay',
    '9000',
    () => alipayControl.queue({ answer: { resultStatus: '9000', memo: '' } }),
    { resultStatus: '9000', memo: '', ...PAID },
    CONFIRM,
  ],
  [
    'alipay',
    '6001',
    () => alipayControl.queue({ answer: { resultStatus: '6001', memo: '用户中途取消' } }),
    { resultStatus: '6001', memo: '用户中途取消', ...CANCEL },
    say('取消支付'),
  ],
  [
    'alipay',
    '4000',
    () => alipayControl.queue({ answer: { resultStatus: '4000', memo: 'x' } }),
    { resultStatus: '4000', memo: 'x', ...FAIL },
    say('支付失败'),
  ],
  [
    'alipay',
    '8000 with a memo',
    () => alipayControl.queue({ answer: { resultStatus: '8000', memo: '正在处理中' } }),
    {
      resultStatus: '8000',
      memo: '正在处理中',
      success: false,
      code: 'fail',
      message: '正在处理中',
    },
    say('正在处理中'),
  ],
  ['alipay', 'a rejected call', () => alipayControl.queue({ reject: 'ali down' }), {}, NONE],
  [
    'wechatappletpay',
    'errCode 0',
    () => wxpayControl.queueMiniProgram({ answer: { errCode: 0 } }),
    PAID,
    CONFIRM,
  ],
  [
    'wechatappletpay',
    'errCode −1',
    () => wxpayControl.queueMiniProgram({ answer: { errCode: -1 } }),
    FAIL,
    say('支付失败'),
  ],
  [
    'wechatappletpay',
    'errCode −2',
    () => wxpayControl.queueMiniProgram({ answer: { errCode: -2 } }),
    CANCEL,
    say('取消支付'),
  ],
  [
    'wechatappletpay',
    'errCode 5',
    () => wxpayControl.queueMiniProgram({ answer: { errCode: 5 } }),
    {},
    NONE,
  ],
  [
    'wechatappletpay',
    'WeChat not installed',
    () => wxpayControl.setInstalled(false),
    MISSING,
    say('找不到微信应用，请安装最新版微信'),
  ],
  [
    'alipayapplet',
    'the applet opened',
    () => externalAppsControl.queueApplet('unpaid'),
    undefined,
    NONE,
  ],
];

// Each row yields two tests with a reset between them, so each test runs the script itself. The
// two expectations can differ: a rejected UnionPay call is a failed outcome for the launcher but
// gives the cashier nothing to show.
describe.each(cases)('%s, %s', (channel, _result, script, outcome, response) => {
  // WeChat Pay needs a record or JSON text. Plain text would count as a native failure before the
  // scripted answer was used.
  const pkg = channel === 'wechatpay' ? { prepayid: 'x' } : 'package-text';

  it('gives the launcher’s outcome', async () => {
    script();
    // An empty record and undefined are different results here: WeChat errCode −3 gives `{}`,
    // while a rejected WeChat Pay call gives undefined.
    await expect(
      startPay(
        channel,
        pkg,
        ORDER.orderId,
        ORDER.factRate,
        ORDER.chargeRate,
        ORDER.allowanceRate,
        'coupon',
      ),
    ).resolves.toEqual(outcome);
  });

  it('gives the cashier’s response', async () => {
    script();
    const raw = await startChannel(channel, pkg, ORDER);
    // The final `false` selects the meal-coupon response. A rejected WeChat Pay call then gives no
    // toast, whereas the product-order tests below pass `true` and expect one.
    expect(cashierResponse(channel as never, raw, false)).toEqual(response);
  });
});

it('a WeChat native failure is toasted by the launcher alone, and by the cashier for product orders', async () => {
  wxpayControl.queuePay({ reject: 'wx down' });
  await expect(startPay('wechatpay', {})).resolves.toBeUndefined();
  expect(toast).toHaveBeenCalledWith('wx down', 1);
  // Going through `startChannel` bypasses the launcher and its toast, so this second start gets
  // its own scripted rejection and the message has to come from the cashier.
  wxpayControl.queuePay({ reject: 'wx down' });
  expect(cashierResponse('wechatpay', await startChannel('wechatpay', {}, ORDER), true)).toEqual(
    say('wx down'),
  );
  // The contrast to WeChat Pay: a rejected UnionPay call stays silent even for a product order.
  unionpayControl.queue({ reject: 'up down' });
  expect(cashierResponse('unionpay', await startChannel('unionpay', 'tn', ORDER), true)).toEqual(
    NONE,
  );
});

// Unlike WeChat Pay, this channel rethrows the native error. The start is also the latest one, so
// `latestStart` passes the error on instead of turning it into a superseded failure.
it('the mini program’s native failure reaches the caller', async () => {
  wxpayControl.queueMiniProgram({ reject: 'mini down' });
  await expect(startPay('wechatappletpay', undefined, 'P1', 1, 1, 0, 'coupon')).rejects.toThrow(
    'mini down',
  );
});

it.each([
  ['a record', { prepayid: 'a' }, { prepayid: 'a' }],
  ['JSON text, read once', '{"prepayid":"b"}', { prepayid: 'b' }],
])('hands WeChat Pay %s', async (_case, pkg, handed) => {
  // The outcome is ignored; what matters is that the SDK receives a record in both rows, the text
  // having been parsed on the way.
  await startPay('wechatpay', pkg);
  expect(payFakeControl.callsOf('wxpay')[0].args).toEqual([handed]);
});

it('unreadable WeChat Pay text counts as a native failure and opens nothing', async () => {
  expect(
    cashierResponse('wechatpay', await startChannel('wechatpay', '{not json', ORDER), true),
  ).toEqual(say('微信支付参数有误'));
  // Parsing comes before the native call, so the SDK is never reached.
  expect(payFakeControl.callsOf('wxpay')).toEqual([]);
});

it('WeChat not installed opens nothing', async () => {
  wxpayControl.setInstalled(false);
  await startPay('wechatpay', {});
  await startPay('wechatappletpay', undefined, 'P1', 1, 1, 0, 'coupon');
  // `calls` is not narrowed to one SDK, so the empty list covers both WeChat starts above.
  expect(payFakeControl.calls).toEqual([]);
});

// These values reach the default branch of `startChannelPay`, which ignores the package.
it.each([[''], ['cardpay'], [undefined]])('channel %p does nothing', async (channel) => {
  await expect(startPay(channel, 'x')).resolves.toBeUndefined();
  expect(payFakeControl.calls).toEqual([]);
});

describe('hand-off strings', () => {
  // The second row gives the amount as the text '12.50' and expects `amount=12.5`, so numeric text
  // is normalised. The third shows that the order id is inserted without encoding: `A&B` keeps its
  // `&`.
  it.each([
    [
      { ...ORDER, factRate: 12.5 },
      'orderId=P1&amount=12.5&chargeRate=20&allowanceRate=7.5&module=coupon',
    ],
    [
      { ...ORDER, factRate: '12.50', chargeRate: 3, allowanceRate: 0 },
      'orderId=P1&amount=12.5&chargeRate=3&allowanceRate=0&module=coupon',
    ],
    [
      { ...ORDER, orderId: 'A&B', module: 'productOrder' },
      'orderId=A&B&amount=12.5&chargeRate=20&allowanceRate=7.5&module=productOrder',
    ],
  ])('query of %o', (order, start) => {
    expect(handOffQuery(order)).toBe(`${start}&host=https://c1.example.com/api/v1`);
  });

  // Rebinding twice within one test shows that no earlier host is remembered. The `$` requires the
  // host to be the last part of the query.
  it('falls back to the main API root without a company host, read at each start', () => {
    withHost('');
    expect(handOffQuery(ORDER)).toMatch(new RegExp(`&host=${config.BASE_URL}$`));
    withHost(undefined);
    expect(handOffQuery(ORDER)).toMatch(new RegExp(`&host=${config.BASE_URL}$`));
  });

  // The WeChat path is an SDK argument of its own, so its separators stay plain. The Alipay page
  // is the value of a `page` parameter inside another link; left unencoded, its `&amount=` would
  // be read as a parameter of the outer link.
  it('opens the WeChat page unencoded and the Alipay page encoded once', async () => {
    wxpayControl.queueMiniProgram({ answer: { errCode: 0 } });
    externalAppsControl.queueApplet('unpaid');
    await startPay('wechatappletpay', undefined, 'P1', 12.5, 20, 7.5, 'coupon');
    expect(payFakeControl.callsOf('wxMiniProgram')[0].args).toEqual([
      config.WECHAT_APPID,
      config.WECHAT_APPLET_ORIGINAL_ID,
      'pages/appWxaPay/index?orderId=P1&amount=12.5&chargeRate=20&allowanceRate=7.5&module=coupon&host=https://c1.example.com/api/v1',
    ]);
    expect(wxMiniProgramPath(ORDER)).toBe(payFakeControl.callsOf('wxMiniProgram')[0].args[2]);

    await startPay('alipayapplet', undefined, 'P1', 12.5, 20, 7.5, 'coupon');
    // Encoded once means `=` appears as `%3D`; a second pass would make it `%253D`.
    const page =
      'packageEqlpment%2Fpayment%2Findex%3ForderId%3DP1%26amount%3D12.5%26chargeRate%3D20%26allowanceRate%3D7.5%26module%3Dcoupon%26host%3Dhttps%3A%2F%2Fc1.example.com%2Fapi%2Fv1';
    expect(externalAppsControl.opened).toEqual([
      `${config.ALIPAY_START_APP_LINK}?appId=${config.ALI_APPLET_APPID}&page=${page}`,
    ]);
    expect(alipayAppletLink(ORDER)).toBe(externalAppsControl.opened[0]);
  });

  // The caller gets the same undefined as when the applet opened, so the result alone does not
  // tell the two apart.
  it('a link the system cannot open opens nothing and reports nothing', async () => {
    externalAppsControl.setOpenable(false);
    await expect(
      startPay('alipayapplet', undefined, 'P1', 1, 1, 0, 'coupon'),
    ).resolves.toBeUndefined();
    expect(externalAppsControl.opened).toEqual([]);
  });
});

describe('a start followed by a later one before it answered', () => {
  type Answer = { resolve: (o: object) => void; reject: (e: Error) => void };
  // Each start adds its own resolvers, so `answers[0]` belongs to the first start and `answers[1]`
  // to the second, and a test can settle them in either order. The entry exists as soon as
  // `start()` returns, because the wrapped function runs before any await. A new `latestStart` per
  // test also keeps its counter apart from that of `startPay`.
  const twoStarts = () => {
    const answers: Answer[] = [];
    const start = latestStart(
      () => new Promise<object>((resolve, reject) => answers.push({ resolve, reject })),
    );
    return { start, answers };
  };

  it.each([
    ['a cancel', CANCEL, { ...CANCEL, superseded: true }],
    ['a payment, still a payment', PAID, { ...PAID, superseded: true }],
  ])('is marked superseded: %s', async (_name, late, marked) => {
    const { start, answers } = twoStarts();
    const first = start();
    const second = start();
    // The first start holds number 1 and the second has raised the counter to 2, so the first
    // answer is marked and the second is not. The order of the answers plays no part.
    answers[1].resolve(FAIL);
    answers[0].resolve(late);
    expect(await first).toEqual(marked);
    expect(await second).toEqual(FAIL);
  });

  // The error 'gone' is replaced by the standard failure, so its text is lost to the caller.
  // `allSettled` is used because the second promise rejects.
  it('that throws answers with a marked failure; the latest start’s throw reaches the caller', async () => {
    const { start, answers } = twoStarts();
    const first = start();
    const second = start();
    answers[0].reject(new Error('gone'));
    answers[1].reject(new Error('SDK down'));
    expect(await Promise.allSettled([first, second])).toEqual([
      { status: 'fulfilled', value: { ...FAIL, superseded: true } },
      { status: 'rejected', reason: new Error('SDK down') },
    ]);
  });

  it('is not marked when it answered before the next start began', async () => {
    const { start, answers } = twoStarts();
    const first = start();
    answers[0].resolve(CANCEL);
    // Awaiting here settles the first outcome while the counter is still 1; the start that follows
    // does not mark it afterwards.
    expect(await first).toEqual(CANCEL);
    const second = start();
    answers[1].resolve(PAID);
    expect(await second).toEqual(PAID);
  });
});
