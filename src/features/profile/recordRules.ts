import dayjs from 'dayjs';

import { ORDER_TYPE_TEXT } from '@/constants/meal';
import { minus, multiply, plus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import type {
  ProductOrderDetail,
  ProductOrderItem,
  RecordCoupon,
  RecordTrade,
} from '@/domain/profile/profileRecords';

/*
 * The records of the personal area: a month's trades grouped by order, the texts of the record
 * rows and their totals, the lines of the order details, and the lines of the paper receipt.
 * Amounts are yuan; a refund line carries negative amounts.
 */

export type TradeLike = RecordTrade;

/** The trades of one order with the order's header fields and its five sums. */
export type OrderRecipe = {
  id: string;
  orderId: RecordTrade['orderId'];
  recipeNo: RecordTrade['recipeNo'];
  orderType: RecordTrade['orderType'];
  product: RecordTrade['product'];
  tradeTime: RecordTrade['tradeTime'];
  paymentSource: RecordTrade['paymentSource'];
  name: RecordTrade['name'];
  trades: TradeLike[];
  factRate: number;
  personalPay: number;
  subsidyAmount: number;
  chargeRate: number;
  allowanceRate: number;
  phone: RecordTrade['phone'];
  canteenName: RecordTrade['canteenName'];
  segmentName: RecordTrade['segmentName'];
  realSegmentName: RecordTrade['realSegmentName'];
  isCatchUp: RecordTrade['isCatchUp'];
  payerEmployee: RecordTrade['payerEmployee'];
  payerEmployeeName: RecordTrade['payerEmployeeName'];
};

/** The money fields of a trade, an order's sums or a meal line. */
type Amounts = Pick<RecordTrade, 'factRate' | 'allowanceRate' | 'personalPay'>;

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A money field as a number, or null when it is missing or no number. */
export function money(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The exact sum of one money field over some records; fields that are not numbers count 0. */
export function sumOf<T extends object>(records: readonly T[], field: keyof T): number {
  let total = 0;
  for (const record of records) {
    const value = money(record?.[field]);
    if (value !== null) total = plus(total, value);
  }
  return total;
}

const SUMS = ['factRate', 'personalPay', 'subsidyAmount', 'chargeRate', 'allowanceRate'] as const;

/** The key a trade is grouped by: its order, or the trade itself when it names no order. */
const orderKey = (trade: RecordTrade) =>
  present(trade?.orderId) ? `o:${String(trade.orderId)}` : `t:${String(trade?.id ?? '')}`;

/**
 * Groups a month's trades by order: orders in the order of their first trade in the answer,
 * trades in answer order inside each, header fields from the first trade.
 */
export function prepareTrades(trades: unknown): OrderRecipe[] {
  if (!Array.isArray(trades)) return [];
  const groups = new Map<string, RecordTrade[]>();
  for (const trade of trades as unknown[]) {
    if (!isRecord(trade)) continue;
    const key = orderKey(trade);
    const group = groups.get(key);
    if (group) group.push(trade);
    else groups.set(key, [trade]);
  }
  return [...groups.values()].map((group) => {
    const first = group[0];
    const orderId = present(first.orderId) ? first.orderId : undefined;
    const sums = Object.fromEntries(SUMS.map((field) => [field, sumOf(group, field)])) as Record<
      (typeof SUMS)[number],
      number
    >;
    return {
      id: String(orderId ?? first.id ?? ''),
      orderId,
      recipeNo: first.recipeNo,
      orderType: first.orderType,
      product: first.product,
      tradeTime: first.tradeTime,
      paymentSource: first.paymentSource,
      name: first.name,
      trades: group,
      ...sums,
      phone: present(first.payerEmployeePhone) ? first.payerEmployeePhone : first.phone,
      canteenName: first.canteenName,
      segmentName: first.segmentName,
      realSegmentName: first.realSegmentName,
      isCatchUp: first.isCatchUp,
      payerEmployee: first.payerEmployee,
      payerEmployeeName: present(first.payerEmployeeName) ? first.payerEmployeeName : first.name,
    };
  });
}

/** A refund: the order's or trade's fact rate or subsidy is below zero. */
export const isRefund = (record: Pick<Amounts, 'factRate' | 'allowanceRate'> | null | undefined) =>
  (money(record?.factRate) ?? 0) < 0 || (money(record?.allowanceRate) ?? 0) < 0;

/** The row's badge: a refund wins over a catch-up payment. */
export function recipeMark(recipe: Amounts & Pick<RecordTrade, 'isCatchUp'>): '退' | '补' | null {
  if (isRefund(recipe)) return '退';
  if (recipe.isCatchUp === true) return '补';
  return null;
}

const negated = (value: unknown) => minus(0, money(value) ?? 0);

/** The texts of one consumption row. */
export function consumeRowTexts(recipe: Amounts) {
  const paid = money(recipe.personalPay) ?? 0;
  return {
    amount: formatCurrencyText(negated(recipe.personalPay)) ?? '0',
    red: isRefund(recipe),
    subsidy: paid >= 0 ? `补贴: ${formatCurrencyText(money(recipe.allowanceRate) ?? 0)}` : null,
  };
}

/** The totals above the consumption list, over the grouped rows, refunds included. */
export function consumeTotals(recipes: readonly Amounts[]) {
  return {
    spent: `支出 ￥${formatCurrencyText(sumOf(recipes, 'personalPay'))}`,
    subsidy: `补贴金额 ￥${formatCurrencyText(sumOf(recipes, 'allowanceRate'))}`,
  };
}

/** +1 per subsidised trade, −1 per refunded subsidy. */
export function subsidyCount(trades: readonly Amounts[]) {
  return trades.reduce((count, trade) => {
    const value = money(trade?.allowanceRate) ?? 0;
    return count + (value > 0 ? 1 : value < 0 ? -1 : 0);
  }, 0);
}

/** The totals above the meal records. */
export function mealRecordTotals(trades: readonly Amounts[]) {
  return {
    spent: `支出金额 ￥${formatCurrencyText(sumOf(trades, 'personalPay'))}`,
    subsidy: `补贴金额 ￥${formatCurrencyText(sumOf(trades, 'allowanceRate'))}`,
    count: `补贴次数${subsidyCount(trades)}`,
  };
}

/** The texts of one meal-record row. */
export function mealRowTexts(trade: Amounts) {
  const fact = money(trade.factRate) ?? 0;
  return {
    amount: formatCurrencyText(negated(trade.factRate)) ?? '0',
    red: fact < 0,
    subsidy: fact >= 0 ? `补贴: ${formatCurrencyText(money(trade.allowanceRate) ?? 0)}` : null,
  };
}

export type MealPicture = 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';

const MEAL_PICTURES: Record<string, MealPicture> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The picture of a meal kind's display text; breakfast's for any other kind. */
export const mealPictureOf = (mealCategory: unknown): MealPicture =>
  MEAL_PICTURES[String(mealCategory ?? '')] ?? 'breakfast';

/** Months the records reach back to: February 2018 on. */
export const EARLIEST_RECORD_DAY = '2018-02-01';
export const monthLabel = (month: dayjs.ConfigType) => dayjs(month).format('YYYY年M月');
export const monthQueryText = (month: dayjs.ConfigType) => dayjs(month).format('YYYY-MM');

export const formatTime = (value: unknown, pattern: string) => {
  if (!present(value)) return '';
  const at = dayjs(value as string);
  return at.isValid() ? at.format(pattern) : '';
};

/** A row opens the product order's detail when it paid one, else the meal order's. */
export function recipeRoute(recipe: OrderRecipe) {
  return present(recipe.product)
    ? {
        name: 'ProductOrderRecipe' as const,
        params: { productOrderId: recipe.product, recipe },
      }
    : { name: 'Recipe' as const, params: { recipe } };
}

/** A meal line of an order: the coupon it paid (or the trade itself) with its dishes. */
export type CouponLine = (RecordCoupon | RecordTrade) & {
  bookingDate?: string;
  orderMealItems: unknown[];
};

/** What the facts of a meal order read: the grouped order or a single trade. */
export type MealOrderRecord = Pick<
  RecordTrade,
  | 'orderId'
  | 'segmentName'
  | 'canteenName'
  | 'orderType'
  | 'subsidyAmount'
  | 'payerEmployee'
  | 'payerEmployeeName'
  | 'name'
  | 'paymentSource'
  | 'tradeTime'
  | 'settleTime'
>;

/** The meal lines of an order for the order-detail cards. */
export function couponLines(trades: readonly RecordTrade[]): CouponLine[] {
  const first = trades[0];
  if (!first) return [];
  if (trades.length === 1 && !isRecord(first.coupon)) {
    return [
      {
        ...first,
        bookingDate: formatTime(first.tradeTime, 'YYYY-MM-DD'),
        orderMealItems: [],
      },
    ];
  }
  if (!isRecord(first.coupon)) return [];
  return trades
    .filter((trade) => isRecord(trade?.coupon))
    .map((trade) => {
      const coupon = trade.coupon as RecordCoupon;
      const meal = isRecord(coupon.orderMeal) ? coupon.orderMeal : null;
      return {
        ...coupon,
        id: coupon.id ?? trade.id,
        orderMealItems: Array.isArray(meal?.orderMealItems) ? meal.orderMealItems : [],
      };
    });
}

export const orderTypeText = (code: unknown) =>
  (ORDER_TYPE_TEXT as Record<string, string | undefined>)[String(code ?? '')] ?? '';

const text = (value: unknown) => (present(value) ? String(value) : '');

export type Fact = { key: string; label: string; value: string };

const subsidyFact = (value: unknown, sign: string): Fact[] => {
  const amount = money(value);
  return amount !== null && amount !== 0
    ? [
        {
          key: 'subsidyAmount',
          label: '补贴账户付款',
          value: `${sign}${formatCurrencyText(amount)}`,
        },
      ]
    : [];
};

/** The facts of a meal order (the grouped order or a single trade). */
export function mealOrderFacts(record: MealOrderRecord, withSettleTime = false): Fact[] {
  const facts: Fact[] = [
    { key: 'orderId', label: '订单号', value: text(record.orderId) },
    { key: 'segmentName', label: '就餐单位', value: text(record.segmentName) },
    { key: 'canteenName', label: '就餐食堂', value: text(record.canteenName) },
    { key: 'orderType', label: '消费场景', value: orderTypeText(record.orderType) },
    ...subsidyFact(record.subsidyAmount, '￥'),
    {
      key: 'payer',
      label: '交款人',
      value: text(present(record.payerEmployee) ? record.payerEmployeeName : record.name),
    },
    { key: 'paymentSource', label: '支付方式', value: text(record.paymentSource) },
    {
      key: 'tradeTime',
      label: '支付时间',
      value: formatTime(record.tradeTime, 'YYYY-MM-DD HH:mm:ss'),
    },
  ];
  if (withSettleTime) {
    facts.push({
      key: 'settleTime',
      label: '就餐/核销时间',
      value: formatTime(record.settleTime, 'YYYY-MM-DD HH:mm:ss'),
    });
  }
  return facts;
}

/** The facts of a product order as the product-order service keeps it. */
export function productOrderFacts(order: ProductOrderDetail): Fact[] {
  const pay = money(order.payAmount);
  return [
    { key: 'orderId', label: '订单号', value: text(order.orderId) },
    { key: 'segmentName', label: '就餐单位', value: text(order.segmentName) },
    { key: 'canteenName', label: '就餐食堂', value: text(order.canteenName) },
    { key: 'employeeName', label: '交款人', value: text(order.employeeName) },
    { key: 'paymentSource', label: '支付方式', value: text(order.paymentSource) },
    {
      key: 'payAmount',
      label: '支付金额',
      value: pay === null ? '' : (formatCurrencyText(pay) ?? ''),
    },
    ...subsidyFact(order.subsidyAmount, ''),
    {
      key: 'tradeTime',
      label: '支付时间',
      value: formatTime(order.tradeTime, 'YYYY-MM-DD HH:mm:ss'),
    },
    ...(present(order.note) ? [{ key: 'note', label: '备注', value: String(order.note) }] : []),
  ];
}

export const productItemsOf = (order: ProductOrderDetail | null | undefined): ProductOrderItem[] =>
  Array.isArray(order?.productOrderItems)
    ? (order.productOrderItems as unknown[]).filter((item): item is ProductOrderItem =>
        isRecord(item),
      )
    : [];

export const isRefundedItem = (item: ProductOrderItem) => item?.status === 'refund';

/* ---- The receipt ---- */

/** What the receipt prints from: an order of the consumption records or a single trade. */
export type ReceiptRecipe = {
  orderId: RecordTrade['orderId'];
  recipeNo: RecordTrade['recipeNo'];
  payerEmployeeName: RecordTrade['payerEmployeeName'];
  phone: RecordTrade['phone'];
  tradeTime: RecordTrade['tradeTime'];
  segmentName: RecordTrade['segmentName'];
  realSegmentName: RecordTrade['realSegmentName'];
  canteenName: RecordTrade['canteenName'];
  factRate: RecordTrade['factRate'];
  product: RecordTrade['product'];
  trades: RecordTrade[];
};

/**
 * The receipt's view of its route parameter. A single trade (from the meal records) stands for an
 * order of that one trade, with the payer read as the grouping reads it. Nothing usable: null.
 */
export function receiptRecipeOf(param: unknown): ReceiptRecipe | null {
  if (!isRecord(param)) return null;
  const trades = Array.isArray(param.trades)
    ? (param.trades as unknown[]).filter((t): t is RecordTrade => isRecord(t))
    : null;
  const record = param as RecordTrade;
  if (!trades && !present(record.orderId) && !present(record.product)) return null;
  const grouped = trades !== null;
  return {
    orderId: record.orderId,
    recipeNo: record.recipeNo,
    payerEmployeeName: present(record.payerEmployeeName) ? record.payerEmployeeName : record.name,
    phone:
      !grouped && present(record.payerEmployeePhone) ? record.payerEmployeePhone : record.phone,
    tradeTime: record.tradeTime,
    segmentName: record.segmentName,
    realSegmentName: record.realSegmentName,
    canteenName: record.canteenName,
    factRate: record.factRate,
    product: record.product,
    trades: trades ?? [record],
  };
}

/**
 * Whether the receipt has something to add up: a receipt without one trade that names its amount
 * would print a sum of ¥0.00 it made up.
 */
export const receiptHasAmount = (recipe: ReceiptRecipe) =>
  recipe.trades.some((trade) => money(trade?.factRate) !== null);

export type ReceiptLine = {
  category: string;
  amount: string;
  unitPrice: number | null;
  sum: number | null;
};

const EMPTY_LINE: ReceiptLine = { category: '', amount: '', unitPrice: null, sum: null };

const isRefundLine = (trade: RecordTrade) => present(trade?.backTranOrderId);

/** The payment lines, or the refund lines of an order that holds nothing else. */
export function tradeRecipeItems(trades: readonly RecordTrade[]): RecordTrade[] {
  const payments = trades.filter((t) => !isRefundLine(t));
  return payments.length ? payments : trades.filter(isRefundLine);
}

/** The items not refunded, or the refunded ones when every item was refunded. */
export function productRecipeItems(
  order: ProductOrderDetail | null | undefined,
): ProductOrderItem[] {
  const items = productItemsOf(order);
  const kept = items.filter((item) => !isRefundedItem(item));
  return kept.length ? kept : items.filter(isRefundedItem);
}

const padded = (lines: ReceiptLine[], rows: number) => {
  const out = [...lines];
  while (out.length < rows) out.push({ ...EMPTY_LINE });
  return out;
};

/** One line per meal kind, in first-appearance order; three rows at least, then one spare. */
export function groupTrades(lines: readonly RecordTrade[]): ReceiptLine[] {
  const groups = new Map<string, RecordTrade[]>();
  for (const line of lines) {
    const kind = text(line.mealCategory);
    const group = groups.get(kind);
    if (group) group.push(line);
    else groups.set(kind, [line]);
  }
  const rows = [...groups.entries()].map(([category, group]) => ({
    category,
    amount: String(group.length),
    unitPrice: money(group[0].factRate),
    sum: sumOf(group, 'factRate'),
  }));
  return [...padded(rows, 3), { ...EMPTY_LINE }];
}

/** One line per product item, three rows at least. */
export function productLines(items: readonly ProductOrderItem[]): ReceiptLine[] {
  const rows = items.map((item) => {
    const price = money(item.price);
    const quantity = money(item.quantity);
    return {
      category: text(item.name),
      amount: text(item.quantity),
      unitPrice: price,
      sum: price === null || quantity === null ? null : multiply(quantity, price),
    };
  });
  return padded(rows, 3);
}

/** A unit price or sum as printed: its absolute value with two decimals, empty for zero. */
export function receiptCell(value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0) return '';
  return formatCurrencyText(Math.abs(value), true) ?? '';
}

const DAY_TEXT = 'YYYY年M月D日';

/** The receipt's payment period, both ends written "YYYY年M月D日"; empty ends when undated. */
export function receiptPeriod(
  recipe: ReceiptRecipe,
  productOrder: ProductOrderDetail | null | undefined,
): [string, string] {
  if (productOrder) {
    const at = formatTime(productOrder.tradeTime, DAY_TEXT);
    return [at, at];
  }
  const days = recipe.trades
    .map((t) => (isRecord(t.coupon) ? t.coupon.bookingDate : t.settleTime))
    .filter(present)
    .map((d) => dayjs(d as string))
    .filter((d) => d.isValid())
    .sort((a, b) => a.valueOf() - b.valueOf());
  if (!days.length) return ['', ''];
  return [days[0].format(DAY_TEXT), days[days.length - 1].format(DAY_TEXT)];
}

/** Everything the receipt prints that depends on its lines. */
export function receiptBody(
  recipe: ReceiptRecipe,
  productOrder: ProductOrderDetail | null | undefined,
) {
  let lines: ReceiptLine[];
  let total: number;
  if (productOrder) {
    const items = productRecipeItems(productOrder);
    lines = productLines(items);
    total = items.reduce((sum, item) => {
      const line = multiply(money(item.quantity) ?? 0, money(item.price) ?? 0);
      return plus(sum, line);
    }, 0);
  } else {
    const chosen = tradeRecipeItems(recipe.trades);
    lines = groupTrades(chosen);
    total = sumOf(chosen, 'factRate');
  }
  return {
    lines,
    total: Math.abs(total),
    period: receiptPeriod(recipe, productOrder),
    payerUnit: text(
      present(recipe.product)
        ? recipe.segmentName
        : present(recipe.realSegmentName)
          ? recipe.realSegmentName
          : recipe.segmentName,
    ),
  };
}

/** "No." of the receipt: its number, else the order id from its seventh character on. */
export const receiptNumber = (recipe: ReceiptRecipe) =>
  present(recipe.recipeNo) ? String(recipe.recipeNo) : text(recipe.orderId).slice(6);

/** The cancellation stamp: a refunded order, every product refunded, or only refund lines. */
export function receiptStamped(
  recipe: ReceiptRecipe,
  productOrder: ProductOrderDetail | null | undefined,
) {
  if ((money(recipe.factRate) ?? 0) < 0) return true;
  const items = productItemsOf(productOrder);
  if (productOrder && items.length > 0 && items.every(isRefundedItem)) return true;
  return recipe.trades.length > 0 && recipe.trades.every(isRefundLine);
}

/* ---- The payment evidence ---- */

export type Watermark = 'chengchuan' | 'northLine';

/** Companies whose payment evidence carries their own watermark, by full registered name. */
export const WATERMARKS: Readonly<Record<string, Watermark>> = {
  澄川铁路集团有限公司: 'chengchuan',
  澄川北线铁路有限公司: 'northLine',
};

export const watermarkOf = (companyName: unknown): Watermark | null =>
  typeof companyName === 'string' && Object.hasOwn(WATERMARKS, companyName)
    ? WATERMARKS[companyName]
    : null;
