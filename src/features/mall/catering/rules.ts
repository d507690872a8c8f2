/*
 * Holds the catering rules that need no screen: grouping goods into sections, wording discounts
 * and scores, finding pick-up days and meal windows, building order bodies and masking names. The
 * functions take records and return new values without changing their input; the one outside
 * influence is the clock, read when earliestPickupDay is called without a time. Money stays in
 * cents throughout, and absent fields mostly turn into a fallback text so that callers can print
 * the result directly.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { divide, multiply, plus } from '@/utils/decimal';
import { cartAmount, packFee } from '@/domain/mall/cart/cateringCartRules';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import type {
  CateringGoods,
  CateringGoodsDetail,
  CateringMerchantInfo,
} from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';
import type { MallBodyOf } from '@/lib/contract/helpers';
import { colorPalette } from '@/utils/colorPalette';

// ---- Merchant page sections -----------------------------------------------------------------

export type GoodsSection = {
  type: string;
  title: string;
  /**
   * Absent for dishes and prepared dishes, so a caller must be ready for undefined.
   */
  badge?: { text: string; color: string; ground: string };
  data: CateringGoods[];
};

/**
 * The keys double as the list of kinds shown: goods whose type is not a key here end up in no
 * section. A new kind needs an entry with its own place, since goodsSections walks these keys.
 */
const SECTIONS: Record<string, Omit<GoodsSection, 'data' | 'type'> & { place: number }> = {
  Coupon: {
    title: '超值券',
    badge: { text: '券', color: colorPalette.mall.accent, ground: colorPalette.mall.noticeFill },
    place: 1,
  },
  Package: {
    title: '到店套餐',
    badge: { text: '惠', color: colorPalette.mall.score, ground: colorPalette.mall.badgeFill },
    place: 2,
  },
  CanteenFood: { title: '菜品', place: 3 },
  PrefabricatedFood: { title: '预制菜', place: 4 },
};

/** The goods by kind, in the sections' fixed order; dishes and prepared dishes swap places
 * when the page was opened from the prepared-dish tab. */
export function goodsSections(
  goods: readonly CateringGoods[],
  routeType?: unknown,
): GoodsSection[] {
  // Only the two dish kinds trade 3 and 4; coupons and set meals keep places 1 and 2 whatever the
  // route. The table itself is not touched, so one call cannot affect the next.
  const placeOf = (type: string) => {
    const place = SECTIONS[type].place;
    if (routeType !== 'PrefabricatedFood') return place;
    return type === 'CanteenFood' ? 4 : type === 'PrefabricatedFood' ? 3 : place;
  };
  // Filtering the goods once per kind keeps their incoming order inside each section. Empty
  // sections are dropped before sorting, and the sort works on the freshly built array, so the
  // readonly input stays as it was.
  return Object.keys(SECTIONS)
    .map((type) => ({
      type,
      title: SECTIONS[type].title,
      badge: SECTIONS[type].badge,
      data: goods.filter((item) => item.type === type),
    }))
    .filter((section) => section.data.length > 0)
    .sort((a, b) => placeOf(a.type) - placeOf(b.type));
}

/** The discount in tenths with two decimals ("8.00"), or "不打"; the screen adds "折". */
export function discountText(sellPrice: unknown, originalPrice: unknown): string {
  const sell = Number(sellPrice);
  const original = Number(originalPrice);
  // Number gives NaN for undefined or unreadable text and 0 for null, and both are falsy, so this
  // one test also prevents a division by zero.
  if (!sell || !original) return '不打';
  // The formatter divides by 100, so the ratio is scaled by 1000 to come out in tenths: 800 / 1000
  // = 0.8, times 1000 is 800, which prints as "8.00".
  return formatCentCurrencyText(multiply(divide(sell, original), 1000)) ?? '不打';
}

/** A score with one decimal; absent or zero reads 5.0. */
export const scoreText = (score: unknown): string => (Number(score) || 5).toFixed(1);

// ---- Order confirmation ---------------------------------------------------------------------

/** Before 17:00 on the phone's clock the earliest pick-up day is tomorrow, from 17:00 the day after. */
export function earliestPickupDay(now: Dayjs = dayjs()): Dayjs {
  // startOf('day') clears minutes, seconds and milliseconds first, so this is exactly 17:00:00.000
  // and not 17 o'clock plus the current minutes.
  const five = now.startOf('day').hour(17);
  return now.isBefore(five) ? now.add(1, 'day').startOf('day') : now.add(2, 'day').startOf('day');
}

/**
 * start and end name the fields of the merchant record that mealWindow reads. "as const" keeps
 * them as literal types, which lets them index that record and lets MealPeriod be derived from the
 * values, so a new period is added here alone.
 */
export const MEAL_PERIODS = [
  { value: 'Breakfast', label: '早餐', start: 'breakfastStartTime', end: 'breakfastEndTime' },
  { value: 'Lunch', label: '午餐', start: 'lunchStartTime', end: 'lunchEndTime' },
  { value: 'Dinner', label: '晚餐', start: 'dinnerStartTime', end: 'dinnerEndTime' },
  { value: 'Night', label: '夜宵', start: 'nightStartTime', end: 'nightEndTime' },
] as const;

/** A meal a catering order is for. */
export type MealPeriod = (typeof MEAL_PERIODS)[number]['value'];

/**
 * Cuts "11:00:00" to "11:00"; anything that is not a string becomes ''.
 */
const hhmm = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** "11:00~13:30" of a meal period of the merchant. */
export function mealWindow(info: CateringMerchantInfo, period: string | undefined): string {
  const entry = MEAL_PERIODS.find((p) => p.value === period);
  if (!entry) return '';
  const start = hhmm(info[entry.start]);
  const end = hhmm(info[entry.end]);
  // One known end is enough to show a window, so a start without an end reads "11:00~". Only when
  // both are missing is the result empty.
  return start || end ? `${start}~${end}` : '';
}

/** The order body of a cart order. */
export function cateringOrderBody({
  info,
  cart,
  pack,
  mealPeriod,
  pickupDate,
}: {
  info: CateringMerchantInfo;
  cart: readonly CateringCartItem[];
  pack: boolean;
  mealPeriod: MealPeriod;
  pickupDate: string;
}): MallBodyOf<'placeOrderMallCatering'> {
  const goods = cartAmount(cart);
  // The packing fee joins the sum only for take-away. The result is used as both paidAmount and
  // totalAmount, so the two cannot drift apart.
  const paidAmount = pack ? plus(goods, packFee(cart)) : goods;
  return {
    cateringOrderInfo: {
      merchantId: info.merchantId,
      cateringId: info.id,
      mealPeriod,
      pickupDate,
      paidAmount,
      totalAmount: paidAmount,
      packStatus: pack ? 'Pack' : 'NoPack',
    },
    cateringProductDetail: cart.map((line) => {
      // Both price fields carry the price of one unit, not of the line: two of 1250 are sent as
      // num 2 and 1250, and multiplying here would break that meaning.
      const detail: MallBodyOf<'placeOrderMallCatering'>['cateringProductDetail'][number] = {
        cateringProductId: line.cateringProductId,
        num: line.quantity,
        paidAmount: line.sellPrice,
        price: line.sellPrice,
      };
      // Tests for undefined and null and not for truth, so a fee of 0 is still sent. It does not
      // look at pack, so an eat-in order carries the unit fee too, although its total leaves it
      // out.
      if (line.packPrice !== undefined && line.packPrice !== null)
        detail.packPrice = line.packPrice;
      detail.settleAmount = line.settlePrice;
      return detail;
    }),
  };
}

/** The order body of one coupon or set-meal ticket. */
export function ticketOrderBody(
  detail: CateringGoodsDetail,
  info: CateringGoods,
  merchant: CateringMerchantInfo | undefined,
): MallBodyOf<'placeOrderMallCatering'> {
  // Unlike a cart order, this has no meal period, pick-up date or pack status, and the total is
  // the original price. Amounts and cateringId come from the detail record; info serves only as a
  // fallback for the product id, and an undefined merchant leaves merchantId undefined.
  return {
    cateringOrderInfo: {
      merchantId: merchant?.merchantId,
      cateringId: detail.cateringId,
      paidAmount: detail.sellPrice,
      totalAmount: detail.originalPrice,
    },
    cateringProductDetail: [
      {
        cateringProductId: detail.cateringProductId ?? info.cateringProductId,
        num: 1,
        paidAmount: detail.sellPrice,
        price: detail.sellPrice,
      },
    ],
  };
}

// ---- Ratings --------------------------------------------------------------------------------

/** The first UTF-16 unit kept, every other non-space unit "*". */
export function maskName(name: unknown): string {
  // Anything that is not a string gives '', so the caller can print the result without a check of
  // its own.
  if (typeof name !== 'string' || name === '') return '';
  // \S leaves spaces alone and each match becomes one star, so the masked name keeps its length:
  // "Li Lei" becomes "L* ***".
  return name[0] + name.slice(1).replace(/\S/g, '*');
}
