import { MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import { multiply, plus } from '@/utils/decimal';
import { amountValue, isRecord, listValue } from '@/utils/routeParams';
import type { PrepayAnswer } from './welfareCouponProcessService';
import type { MealKey } from '@/domain/canteen/canteenRecords';
import type {
  DiningSegmentInfo as UnitRecord,
  PendingWelfareProcess,
  WelfareBookingInfo,
  WelfareCouponProcess,
  WelfareCriteria,
  WelfareCriteriaBlock,
} from '@/domain/coupon/welfareRecords';

/*
 * Temporary welfare-meal applications: the form's checks, the units each dining unit may pick,
 * the preview's priced meals, and which prepay answer a payment can go on with.
 */

type Amount = number | string | null | undefined;

export type DiningUnitDraft = {
  segment?: unknown;
  num?: string;
  liaisonMan?: string;
  phone?: string;
};
export type DiningSegmentInfo = {
  segment: unknown;
  num: number;
  liaisonMan?: string;
  phone?: string;
};

export const emptyUnit = (): DiningUnitDraft => ({});

/** The first failed check's message, or null when the form may go on. */
export function checkApplication(form: {
  name?: string;
  welfareCriteria?: unknown;
  units: readonly DiningUnitDraft[];
}): string | null {
  if (!form.name || !form.name.trim()) return '请填写供餐名称';
  if (form.welfareCriteria === undefined || form.welfareCriteria === null) return '请选择执行标准';
  const incomplete = form.units.some((unit) => {
    const num = (unit.num ?? '').trim();
    return (
      unit.segment === undefined ||
      unit.segment === null ||
      num === '' ||
      !Number.isFinite(Number(num))
    );
  });
  return incomplete ? '请将就餐单位信息补充完整' : null;
}

/** The units as the booking screen gets them: `num` as a number. */
export const toSegmentInfos = (units: readonly DiningUnitDraft[]): DiningSegmentInfo[] =>
  units.map((unit) => ({ ...unit, segment: unit.segment, num: Number((unit.num ?? '').trim()) }));

/** Units dining unit `index` may pick: none another dining unit holds, plus its own. */
export function unitOptions<T extends { id?: unknown }>(
  all: readonly T[] | null | undefined,
  units: readonly DiningUnitDraft[],
  index: number,
): T[] {
  const taken = new Set(units.filter((_, i) => i !== index).map((u) => u.segment));
  return (all ?? []).filter((unit) => !taken.has(unit.id));
}

export type BookingInfo = {
  bookingDate: string;
  meal: string;
  mealCategory: string;
  chargeRate: Amount;
  allowanceRate: Amount;
  count: number;
};

/** A chosen meal of the application at the criteria's per-person rates. */
export function bookingInfo(day: string, meal: string, block: WelfareCriteriaBlock): BookingInfo {
  return {
    bookingDate: day,
    meal,
    mealCategory: (MEAL_CATEGORY_MAPPING as Record<string, string>)[meal] ?? '',
    chargeRate: block.chargeRate,
    allowanceRate: block.allowance,
    count: 1,
  };
}

/** A meal of the criteria that may be booked at all: the criteria must cover it. */
export const criteriaCovers = (criteria: WelfareCriteria | null | undefined, meal: string) =>
  criteria?.[meal as MealKey]?.effectiveFlag === true;

/** The diners of an application's units; anything but a list of units holds none. */
export const dinersOf = (infos: readonly UnitRecord[] | null | undefined | unknown): number =>
  (listValue<UnitRecord | null>(infos) ?? []).reduce(
    (sum: number, info) => plus(sum, Number(info?.num ?? 0) || 0),
    0,
  );

/** A rate a meal may be priced with: an amount, or none at all (a missing subsidy). */
const priced = (row: unknown): boolean =>
  isRecord(row) &&
  amountValue(row.chargeRate) !== undefined &&
  (row.allowanceRate === undefined ||
    row.allowanceRate === null ||
    amountValue(row.allowanceRate) !== undefined);

/**
 * The meals the preview shows: an application's per-person rates for all its diners, or the one
 * record as it comes. Null when there is nothing priced to pay for (no diners, no meal with its
 * rates): the preview has no order then, not one of ¥0.
 */
export function previewMeals(params: {
  pendingProcess?: PendingWelfareProcess;
  process?: Omit<WelfareCouponProcess, 'id'>;
}): {
  meals: (WelfareBookingInfo | Omit<WelfareCouponProcess, 'id'>)[];
  diners: number;
  name: string;
} | null {
  const { pendingProcess, process } = params;
  if (pendingProcess) {
    const diners = dinersOf(pendingProcess.diningSegmentInfos);
    const infos = (listValue<WelfareBookingInfo>(pendingProcess.bookingInfos) ?? []).filter(priced);
    if (diners <= 0 || infos.length === 0) return null;
    const meals = infos.map((info) => ({
      ...info,
      chargeRate: multiply(info.chargeRate ?? 0, diners),
      allowanceRate: multiply(info.allowanceRate ?? 0, diners),
    }));
    return { meals, diners, name: String(pendingProcess.name ?? '') };
  }
  if (process && priced(process)) {
    return { meals: [process], diners: Number(process.num ?? 0), name: String(process.name ?? '') };
  }
  return null;
}

export type HeldPrepay = { channel: string; pkg: unknown; orderId: unknown };

/** The package of a prepay answer the channel pays with. */
export function packageFor(channel: string | undefined, answer: PrepayAnswer | null | undefined) {
  switch (channel) {
    case 'wechatpay':
    case 'wechatappletpay':
      return answer?.wechatPackage;
    case 'unionpay':
      return answer?.tn;
    case 'alipay':
      return answer?.alipayPackage;
    default:
      return undefined;
  }
}

/**
 * The held answer a payment may go on with: the last one, when it was for this channel. The
 * WeChat mini program wants a fresh payment order every time.
 */
export function reusablePrepay(held: HeldPrepay | null, channel: string | undefined) {
  if (!held || !channel || held.channel !== channel || channel === 'wechatappletpay') return null;
  return held;
}
