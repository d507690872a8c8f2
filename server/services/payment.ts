import { requireSession } from '../auth';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { operationOf } from './canteen';
import { seedRecordProductOrders } from './tradeRecords';

/*
 * Payments of the main service (stand-in data only): the canteens' online pay channels, coupon
 * and product-order prepayments with their pay results, delivery addresses, the meal-subsidy
 * accounts with usage lines and grants, and the password-free contracts.
 *
 * Every package a prepayment hands out names its order and a notice address ("notify_url"); the
 * browser forms of the pay SDKs call that address as the provider would, through
 * POST /provider/notice/:orderId, which the app itself never calls. Only a noticed order (or one
 * with nothing left to pay) answers its pay result as paid.
 */

type Rec = Record<string, any>;

const MAIN = '/main/api/v1';

/** The channel keys of each seeded canteen, in the service's order. */
const CANTEEN_CHANNELS: Record<string, string[]> = {
  // Every channel; the canteen delivers.
  '301': ['unionPay', 'weChat', 'alipay', 'weChatApplet', 'alipayApplet'],
  // Only the WeChat mini program.
  '302': ['weChatApplet'],
  '303': ['alipay', 'unionPay'],
  // A key the app does not know between two it does.
  '304': ['weChat', 'cardPay', 'alipayApplet'],
  '305': [],
};

/** How the service names each pay channel on the coupons it pays. */
const PAYMENT_MODE_TEXT: Record<string, string> = {
  unionpay: '银联支付',
  wechatpay: '微信支付',
  wechatappletpay: '微信小程序支付',
  alipay: '支付宝支付',
  alipayapplet: '支付宝小程序支付',
};

const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The meal's window and cancel terms as the canteen's rule gives them, for a paid coupon. */
function mealTermsOf(state: State, canteen: unknown, mealCategory: unknown): Rec {
  const operation = operationOf(state, Number(canteen));
  const block = operation?.[MEAL_KEYS[String(mealCategory)]];
  if (!operation || !block) return {};
  return {
    canteenOperation: operation,
    mealStartTime: block.startTime,
    mealEndTime: block.endTime,
    cancellableBefore: block.cancellableBefore ?? 1,
    bookCancelType: block.bookCancelType ?? 'beforeMeals',
  };
}

const CODE_OF_KEY: Record<string, string> = {
  weChatApplet: 'wechatappletpay',
  unionPay: 'unionpay',
  weChat: 'wechatpay',
  alipay: 'alipay',
  alipayApplet: 'alipayapplet',
};

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const daysAgo = (days: number, hour = 12) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 0, 0, 0);
  return d;
};

/** Cents, so sums and balances stay exact. */
const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);
const yuan = (value: number) => value / 100;

function record(body: unknown): Rec {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请求参数有误');
  }
  return body as Rec;
}

function seedAccounts(): Rec[] {
  return [
    { id: 'SA101', user: 101, balance: 8, segments: [11] },
    { id: 'SA103', user: 103, balance: 0, segments: [11] },
    { id: 'SA104', user: 104, balance: 12.5, segments: [11] },
  ];
}

function seedUsage(): Rec[] {
  // 25 lines over three months (more than a page of 20), newest first, each with the balance it
  // left, down to today's 8 yuan; the grants have meals behind them.
  const kinds = ['consume', 'consume', 'refund', 'consume', 'send'];
  let after = cents(8);
  return Array.from({ length: 25 }, (_, i) => {
    const changeType = kinds[i % kinds.length];
    const at = stamp(daysAgo(i * 4));
    const amount = changeType === 'send' ? 17.5 : changeType === 'refund' ? 5 : -7.5;
    const balance = yuan(after);
    after -= cents(amount);
    return {
      id: `SU${i + 1}`,
      account: 'SA101',
      changeType,
      amount,
      balance,
      usedAt: at,
      createdAt: at,
      subsidySendRecord: changeType === 'send' ? `SS${i + 1}` : undefined,
      scheduleName: changeType === 'send' ? '月度餐补' : undefined,
    };
  });
}

function seedGrantMeals(): Record<string, Rec[]> {
  const meals: Record<string, Rec[]> = {};
  for (const line of seedUsage()) {
    if (!line.subsidySendRecord) continue;
    meals[line.subsidySendRecord] = [
      {
        id: `${line.subsidySendRecord}-1`,
        mealCategory: '午餐',
        mealDate: line.usedAt.slice(0, 10),
        chargeRate: 15,
        canteenName: '澄川站职工食堂',
        status: 'normal',
      },
      {
        id: `${line.subsidySendRecord}-2`,
        mealCategory: '晚餐',
        mealDate: line.usedAt.slice(0, 10),
        chargeRate: 12,
        canteenName: '澄川站职工食堂',
        status: 'void',
      },
    ];
  }
  return meals;
}

function seedContracts(): Record<string, Rec[]> {
  return {
    '101': [
      { id: 'C1', provider: 'unionpay', status: '签约', position: 0 },
      { id: 'C2', provider: 'alipay', status: '签约', position: 1 },
      { id: 'C3', provider: 'subsidyAccount', status: '签约', position: 2 },
    ],
    '102': [{ id: 'C4', provider: 'unionpay', status: '签约', position: 0 }],
    // 103 has none; 104's UnionPay contract was ended at the bank and is no longer in force.
    '104': [{ id: 'C5', provider: 'unionpay', status: '解约', position: 0 }],
  };
}

function seedAddresses(): Rec[] {
  return [
    { id: 'AD1', canteen: 301, address: '澄川站行车公寓一楼', shippingFee: 2 },
    { id: 'AD2', canteen: 301, address: '澄川站调度楼三楼', shippingFee: 3.5 },
    { id: 'AD3', canteen: 303, address: '北站信号楼', shippingFee: 0 },
    { id: 'AD4', canteen: 305, address: '钱塘供电段检修车间', shippingFee: 2.5 },
    { id: 'AD5', canteen: 305, address: '钱塘供电段办公楼', shippingFee: 1.2 },
  ];
}

const accountsOf = (state: State) => state.subsidyAccounts as Rec[];
const ordersOf = (state: State) => state.payOrders as Record<string, Rec>;

function channelsOf(canteen: unknown): string[] {
  return CANTEEN_CHANNELS[String(canteen)] ?? ['unionPay', 'weChat', 'alipay', 'weChatApplet'];
}

function requireChannel(canteen: unknown, paymentType: unknown) {
  const codes = channelsOf(canteen).map((key) => CODE_OF_KEY[key]);
  if (typeof paymentType !== 'string' || !codes.includes(paymentType)) {
    throw new HttpError(400, '该食堂不支持此支付方式');
  }
}

/** The user's account named by the request; false or absent uses none. */
function accountFor(ctx: Ctx, userId: number, id: unknown): Rec | null {
  if (id === undefined || id === null || id === false) return null;
  const account = accountsOf(ctx.state).find((a) => a.id === id);
  if (!account || account.user !== userId) throw new HttpError(400, '餐补账户不属于当前用户');
  return account;
}

/** Takes what the account can pay off the amounts, in order; returns the lowered amounts. */
function lowerByBalance(amounts: number[], account: Rec | null): { left: number[]; used: number } {
  let balance = account ? cents(account.balance) : 0;
  let used = 0;
  const left = amounts.map((amount) => {
    const take = Math.min(balance, amount);
    balance -= take;
    used += take;
    return amount - take;
  });
  return { left, used };
}

let nextOrder = 50000;

function packagesFor(ctx: Ctx, paymentType: string, orderId: string) {
  const notice = `${ctx.state.origin}${ctx.base}/provider/notice/${encodeURIComponent(orderId)}`;
  const noticeParam = encodeURIComponent(notice);
  switch (paymentType) {
    case 'unionpay':
      return { tn: `orderId=${orderId}&notify_url=${noticeParam}` };
    case 'wechatpay':
    case 'wechatappletpay':
      return {
        wechatPackage: {
          appid: 'wx-test-app-id',
          partnerid: '1900000109',
          prepayid: `wx-prepay-${orderId}`,
          package: 'Sign=WXPay',
          noncestr: 'stand-in',
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'stand-in-sign',
          notify_url: notice,
        },
      };
    case 'alipay':
    case 'alipayapplet':
      return {
        alipayPackage: `app_id=test-ali&method=alipay.trade.app.pay&out_trade_no=${orderId}&notify_url=${noticeParam}&sign=stand-in`,
      };
    default:
      return {};
  }
}

/** Files a paid order's coupons into the user's wallet. */
function settle(state: State, order: Rec) {
  if (order.paid) return;
  order.paid = true;
  if (order.account && order.accountUsed) {
    order.account.balance = yuan(cents(order.account.balance) - order.accountUsed);
  }
  if (order.kind === 'coupon') {
    const bookedAt = stamp(new Date());
    (state.coupons as Rec[]).unshift(
      ...order.coupons.map((c: Rec) => ({ ...c, status: 'unused', bookedAt })),
    );
  }
  if (order.kind === 'productOrder') order.productOrder.status = 'paid';
  if (typeof order.onPaid === 'function') order.onPaid();
}

/**
 * Files an order of another payment kind (a direct coupon, a failed trade) with the pay results:
 * a provider notice settles it and `onPaid` runs once. Answers the channel's package, or nothing
 * when there is nothing to pay (the order is then settled at once).
 */
export function openPayOrder(
  ctx: Ctx,
  order: {
    orderId: string;
    user: number;
    amount: number;
    paymentType: string;
    onPaid?: () => void;
  },
): Rec {
  const held: Rec = { kind: 'other', ...order, paid: false };
  ordersOf(ctx.state)[order.orderId] = held;
  if (cents(order.amount) === 0) {
    settle(ctx.state, held);
    return {};
  }
  return packagesFor(ctx, order.paymentType, order.orderId);
}

function prepayCoupons(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = record(ctx.body);
  const items = body.coupons;
  if (!Array.isArray(items) || items.length === 0) throw new HttpError(400, '缺少参数 coupons');
  if (body.canteen === undefined || body.canteen === null) {
    throw new HttpError(400, '缺少参数 canteen');
  }
  if (!(ctx.state.canteens as Rec[]).some((c) => String(c.id) === String(body.canteen))) {
    throw new HttpError(400, '食堂不存在');
  }
  requireChannel(body.canteen, body.paymentType);
  const account = accountFor(ctx, session.userId, body.subsidyAccountId);
  const orderId = `P${nextOrder++}`;
  const { left, used } = lowerByBalance(
    items.map((c: Rec) => cents(c.factRate)),
    account,
  );
  const coupons = items.map((c: Rec, i: number) => {
    const user = c.user ?? session.userId;
    return {
      ...mealTermsOf(ctx.state, body.canteen, c.mealCategory),
      ...c,
      id: `${orderId}-${i + 1}`,
      orderId,
      canteen: body.canteen,
      canteenName: c.canteenName ?? '澄川站职工食堂',
      segmentName: c.segmentName ?? '澄川车务段',
      user,
      // Only a coupon booked for a colleague names its payer: the user's own coupons are his.
      payer: String(user) === String(session.userId) ? undefined : session.userId,
      // The diner's share, paid partly from the subsidy account and the rest through the channel.
      personalPay: yuan(cents(c.factRate)),
      factRate: yuan(left[i]),
      subsidyAmount: yuan(cents(c.factRate) - left[i]),
      paymentMode: PAYMENT_MODE_TEXT[body.paymentType],
      external: body.external,
    };
  });
  const order: Rec = {
    kind: 'coupon',
    orderId,
    user: session.userId,
    paymentType: body.paymentType,
    coupons,
    account,
    accountUsed: used,
    paid: false,
  };
  ordersOf(ctx.state)[orderId] = order;
  if (left.every((amount) => amount === 0)) {
    settle(ctx.state, order);
    return { coupons, orderId };
  }
  return { coupons, orderId, ...packagesFor(ctx, body.paymentType, orderId) };
}

function prepayProductOrder(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = record(ctx.body);
  const order = record(body.order);
  const items = order.productItems;
  if (!Array.isArray(items) || items.length === 0)
    throw new HttpError(400, '缺少参数 productItems');
  const canteen = order.canteen?.id;
  if (canteen === undefined) throw new HttpError(400, '缺少参数 canteen');
  requireChannel(canteen, body.paymentType);
  const account = accountFor(ctx, session.userId, body.subsidyAccountId);
  // The rows' exact sum, rounded to the fen once, as the app rounds its total (a price may carry
  // more than two decimals): counted in thousandths of a fen to stay in whole numbers.
  const exact = items.reduce(
    (sum: number, item: Rec) =>
      sum + Math.round(Number(item.price ?? 0) * 100_000) * Number(item.quantity ?? 0),
    0,
  );
  const total = Math.round(exact / 1000);
  if (total !== cents(order.payAmount)) throw new HttpError(400, '订单金额有误');
  const { left, used } = lowerByBalance([total], account);
  const orderId = `P${nextOrder++}`;
  const productOrder = {
    id: `PO${nextOrder++}`,
    orderId,
    status: 'unpaid',
    factRate: yuan(left[0]),
    payAmount: yuan(total),
    subsidyAmount: yuan(used),
    segmentName: '澄川车务段',
    canteenName: order.canteen?.name ?? '澄川站职工食堂',
    employeeName: '张三',
    employeeSegmentName: '澄川车务段',
    phone: '13800000001',
    paymentSource: body.paymentType,
    tradeTime: stamp(new Date()),
    note: order.remark,
    user: session.userId,
    productOrderItems: items.map((item: Rec, i: number) => ({
      id: `${orderId}-${i + 1}`,
      name: item.name,
      price: item.price,
      quantity: item.quantity,
      status: 'paid',
    })),
  };
  const held: Rec = {
    kind: 'productOrder',
    orderId,
    user: session.userId,
    productOrder,
    account,
    accountUsed: used,
    paid: false,
  };
  ordersOf(ctx.state)[orderId] = held;
  (ctx.state.productOrders as Rec[]).push(productOrder);
  if (left[0] === 0) {
    settle(ctx.state, held);
    return { productOrder, orderId };
  }
  return { productOrder, orderId, ...packagesFor(ctx, body.paymentType, orderId) };
}

function contractsOf(state: State, userId: number): Rec[] {
  const all = state.noCardPayContracts as Record<string, Rec[]>;
  all[String(userId)] ??= [];
  return all[String(userId)];
}

export const paymentService: Service = {
  bases: [MAIN, '/c1/api/v1'],
  seed(state) {
    state.subsidyAccounts = seedAccounts();
    state.subsidyUsage = seedUsage();
    state.subsidyGrantMeals = seedGrantMeals();
    state.noCardPayContracts = seedContracts();
    state.shippingAddresses = seedAddresses();
    state.payOrders = {};
    state.productOrders = seedRecordProductOrders();
    state.paymentChannels = CANTEEN_CHANNELS;
  },
  routes: [
    {
      method: 'GET',
      path: '/canteen/:id/onlinePaymentChannels',
      handler: (ctx) => {
        requireSession(ctx);
        const set = (ctx.state.paymentChannels as Record<string, string[]>)[ctx.params.id];
        return { data: set ?? channelsOf(ctx.params.id) };
      },
    },
    { method: 'POST', path: '/coupons/prepayment', handler: prepayCoupons },
    {
      method: 'GET',
      path: '/coupons/order/:orderId/payResult',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const order = ordersOf(ctx.state)[ctx.params.orderId];
        if (!order || order.user !== session.userId) throw new HttpError(400, '订单不存在');
        return { success: order.paid === true };
      },
    },
    {
      // The provider's notice of a payment; not part of the app's calls.
      method: 'POST',
      path: '/provider/notice/:orderId',
      handler: (ctx) => {
        const order = ordersOf(ctx.state)[ctx.params.orderId];
        if (!order) throw new HttpError(400, '订单不存在');
        settle(ctx.state, order);
        return { success: true };
      },
    },
    { method: 'POST', path: '/productOrder/prepayment', handler: prepayProductOrder },
    {
      method: 'GET',
      path: '/productOrder/:id',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const found = (ctx.state.productOrders as Rec[]).find(
          (o) => o.id === ctx.params.id && o.user === session.userId,
        );
        if (!found) throw new HttpError(400, '订单不存在');
        return found;
      },
    },
    {
      method: 'GET',
      path: '/app/shippingAddresses',
      handler: (ctx) => {
        requireSession(ctx);
        const canteen = ctx.query.get('canteen');
        if (!canteen) throw new HttpError(400, '缺少参数 canteen');
        // A test may set a larger page to load a long list at once.
        const size = Number(ctx.state.subsidyUsagePageSize ?? ctx.query.get('pageSize') ?? 20);
        const page = Number(ctx.query.get('page') ?? 1);
        return (ctx.state.shippingAddresses as Rec[])
          .filter((a) => String(a.canteen) === canteen)
          .slice((page - 1) * size, page * size)
          .map(({ canteen: _canteen, ...address }) => address);
      },
    },
    {
      method: 'GET',
      path: '/subsidyAccount/currentUser',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const account = accountsOf(ctx.state).find((a) => a.user === session.userId);
        return { data: account ? { id: account.id, balance: account.balance } : null };
      },
    },
    {
      method: 'GET',
      path: '/subsidyAccount/currentUser/canUsedSubsidyAccount',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const segment = Number(ctx.query.get('canteenSegment'));
        if (!ctx.query.get('canteenSegment')) throw new HttpError(400, '缺少参数 canteenSegment');
        const account = accountsOf(ctx.state).find(
          (a) => a.user === session.userId && a.segments.includes(segment),
        );
        return { data: account ? { id: account.id, balance: account.balance } : null };
      },
    },
    {
      method: 'GET',
      path: '/subsidyAccount/currentUser/subsidyUsage',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const account = accountsOf(ctx.state).find((a) => a.user === session.userId);
        const lines = (ctx.state.subsidyUsage as Rec[]).filter((l) => l.account === account?.id);
        // A test may set a larger page to load a long list at once.
        const size = Number(ctx.state.subsidyUsagePageSize ?? ctx.query.get('pageSize') ?? 20);
        const page = Number(ctx.query.get('page') ?? 1);
        return { data: lines.slice((page - 1) * size, page * size), total: lines.length };
      },
    },
    {
      method: 'GET',
      path: '/subsidyAccountReport/sentSubsidy/:id/payments',
      handler: (ctx) => {
        requireSession(ctx);
        return {
          data: (ctx.state.subsidyGrantMeals as Record<string, Rec[]>)[ctx.params.id] ?? [],
        };
      },
    },
    {
      method: 'GET',
      path: '/noCardPay/contracts',
      handler: (ctx) => contractsOf(ctx.state, requireSession(ctx).userId),
    },
    {
      method: 'POST',
      path: '/noCardPay/signContract',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const body = record(ctx.body);
        const list = contractsOf(ctx.state, session.userId);
        const provider = body.provider === 'unionpay' ? 'unionpay' : 'icbc';
        if (provider === 'unionpay' && !body.code) throw new HttpError(400, '缺少授权码');
        if (provider === 'icbc' && body.verificationCode !== '123456') {
          throw new HttpError(400, '验证码错误');
        }
        const contract = { id: `C${nextOrder++}`, provider, status: '签约', position: list.length };
        list.push(contract);
        return contract;
      },
    },
    {
      method: 'POST',
      path: '/noCardPay/verificationCode',
      handler: (ctx) => {
        requireSession(ctx);
        if (!/^1[3-9]\d{9}$/.test(String(record(ctx.body).phone ?? ''))) {
          throw new HttpError(400, '手机号格式有误');
        }
        return {};
      },
    },
    {
      method: 'DELETE',
      path: '/noCardPay/:id',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const { provider } = record(ctx.body);
        const list = contractsOf(ctx.state, session.userId);
        const at = list.findIndex((c) => c.id === ctx.params.id && c.provider === provider);
        if (at < 0) throw new HttpError(400, '合约不存在');
        list.splice(at, 1);
        return {};
      },
    },
    {
      method: 'POST',
      path: '/noCardPay/noSignContractUserIds',
      handler: (ctx) => {
        requireSession(ctx);
        const ids = record(ctx.body).userIds;
        if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 userIds');
        return ids.filter((id) => contractsOf(ctx.state, Number(id)).length === 0);
      },
    },
  ],
};

/** The contract order, kept by the headquarters service. */
export const paymentHqService: Service = {
  bases: ['/hq/api/v1'],
  seed() {},
  routes: [
    {
      method: 'POST',
      path: '/noCardPayAgreement/reorder',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const sent = record(ctx.body).contracts;
        const held = contractsOf(ctx.state, session.userId);
        if (
          !Array.isArray(sent) ||
          sent.length !== held.length ||
          !sent.every((c: Rec) => held.some((h) => h.id === c?.id))
        ) {
          throw new HttpError(400, '合约列表有误');
        }
        const reordered = sent.map((c: Rec, position: number) => ({
          ...held.find((h) => h.id === c.id),
          position,
        }));
        (ctx.state.noCardPayContracts as Record<string, Rec[]>)[String(session.userId)] = reordered;
        return reordered;
      },
    },
  ],
};
