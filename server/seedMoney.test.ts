import { standInForTests } from './testing';

/*
 * The seeded money adds up the way the screens add it: a newcomer walking the stand-in's data
 * never sees a total that its own rows contradict. Each family of records has its rule; every
 * record of the family is checked, in cents.
 */

type Rec = Record<string, any>;

const standIn = standInForTests();

const fen = (value: unknown) => Math.round(Number(value ?? 0) * 100);
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value : []);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * A meal's money: the diner's share is the price less the allowance, and it is paid from the
 * subsidy account and through the pay channel.
 */
function mealFaults(r: Rec): string[] {
  const missing = ['chargeRate', 'allowanceRate', 'personalPay', 'factRate'].filter(
    (k) => !isNumber(r[k]),
  );
  if (missing.length) return [`no ${missing.join(', ')}`];
  const out: string[] = [];
  if (fen(r.chargeRate) - fen(r.allowanceRate) !== fen(r.personalPay)) {
    out.push(`${r.chargeRate} - ${r.allowanceRate} ≠ ${r.personalPay}`);
  }
  if (fen(r.factRate) + fen(r.subsidyAmount) !== fen(r.personalPay)) {
    out.push(`${r.factRate} + ${r.subsidyAmount ?? 0} ≠ ${r.personalPay}`);
  }
  return out;
}

/** A record with its meal coupon: both carry money of their own. */
const withCoupon = (records: Rec[]) =>
  records.flatMap((r) => (r.coupon && 'chargeRate' in r.coupon ? [r, r.coupon] : [r]));

/** A metered or monthly apartment bill: its usage at its price is what it asks. */
function billFaults(b: Rec): string[] {
  const persons = b.billPaymentShareType === 'person_bill' ? Number(b.sharePersonNumber) || 1 : 1;
  if (b.chargingMethod === 'charging_by_meter') {
    const [start, end] = [
      ['startWaterReading', 'endWaterReading'],
      ['startReading', 'endReading'],
      ['initialReading', 'finalReading'],
    ]
      .map(([a, z]) => [b[a], b[z]])
      .find(([a, z]) => isNumber(a) && isNumber(z)) ?? [NaN, NaN];
    const total = Math.round((end - start) * Number(b.charging));
    return total === fen(b.shouldPay / 100) * persons
      ? []
      : [`(${end} - ${start}) × ${b.charging} ≠ ${b.shouldPay} × ${persons}`];
  }
  if (b.chargingMethod === 'charging_by_month') {
    const price = b.charging || b.monthlyCharging;
    return price === b.shouldPay ? [] : [`${price} per month ≠ ${b.shouldPay}`];
  }
  if (b.billType === 'room_rate' && isNumber(b.personPay)) {
    const out: string[] = [];
    if (b.personPay !== b.shouldPay) out.push(`own share ${b.personPay} ≠ ${b.shouldPay}`);
    if (isNumber(b.organizationPay) && b.organizationPay + b.personPay !== b.charging) {
      out.push(`${b.organizationPay} + ${b.personPay} ≠ ${b.charging}`);
    }
    return out;
  }
  return [];
}

/** A mall order: due less the coupon is what is paid; a shop order's due is goods and freight. */
function mallOrderFaults(o: Rec): string[] {
  const out: string[] = [];
  if (o.totalAmount - (o.discountAmount ?? 0) !== o.paidAmount) {
    out.push(`${o.totalAmount} - ${o.discountAmount} ≠ ${o.paidAmount}`);
  }
  if (o.orderType === 'Shop') {
    const goods = list(o.orderDetail).reduce((sum, line) => sum + line.price * line.num, 0);
    if (goods + (o.transportAmount ?? 0) !== o.totalAmount) {
      out.push(`goods ${goods} + freight ${o.transportAmount} ≠ ${o.totalAmount}`);
    }
  }
  return out;
}

/** A product order: what it asks is the sum of its items. */
function productOrderFaults(o: Rec): string[] {
  const items = list(o.productOrderItems).reduce(
    (sum, item) => sum + fen(item.price) * Number(item.quantity),
    0,
  );
  return items === fen(o.payAmount) ? [] : [`items ${items / 100} ≠ ${o.payAmount}`];
}

/** The subsidy account's lines, newest first: each balance is the older one and the line. */
function usageFaults(lines: Rec[], accountBalance: number): string[] {
  const out: string[] = [];
  if (lines.length && fen(lines[0].balance) !== fen(accountBalance)) {
    out.push(`newest balance ${lines[0].balance} ≠ account ${accountBalance}`);
  }
  lines.slice(1).forEach((older, i) => {
    const line = lines[i];
    if (fen(older.balance) + fen(line.amount) !== fen(line.balance)) {
      out.push(`${line.id}: ${older.balance} + ${line.amount} ≠ ${line.balance}`);
    }
  });
  return out;
}

const families: [string, (state: Rec) => Rec[], (r: Rec) => string[]][] = [
  ['meal coupons', (s) => list(s.coupons), mealFaults],
  ['welfare coupons', (s) => list(s.welfareCoupons), mealFaults],
  ['trades', (s) => withCoupon(list(s.trades)), mealFaults],
  ['failed trades', (s) => list(s.asyncFailedTrades), mealFaults],
  ['the evaluation hub’s trades', (s) => list(s.mealTrades), mealFaults],
  ['canteen trades', (s) => list(s.canteenTrades), mealFaults],
  [
    'welfare applications',
    (s) => list(s.welfareProcesses),
    (r) =>
      fen(r.chargeRate) - fen(r.allowanceRate) === fen(r.factRate)
        ? []
        : [`${r.chargeRate} - ${r.allowanceRate} ≠ ${r.factRate}`],
  ],
  ['apartment bills', (s) => list(s.apartment?.bills), billFaults],
  ['mall orders', (s) => list(s.mall?.orders), mallOrderFaults],
  ['product orders', (s) => list(s.productOrders), productOrderFaults],
];

describe('the seeded money adds up', () => {
  beforeAll(() => standIn.reset());

  it.each(families)('%s', (_name, records, faults) => {
    const found = records(standIn.state).flatMap((r) =>
      faults(r).map((fault) => `${String(r.id ?? r.orderId)}: ${fault}`),
    );
    expect(records(standIn.state).length).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it('the subsidy account', () => {
    const state = standIn.state as Rec;
    for (const account of list(state.subsidyAccounts)) {
      const lines = list(state.subsidyUsage).filter((l) => l.account === account.id);
      expect(usageFaults(lines, account.balance)).toEqual([]);
    }
  });
});
