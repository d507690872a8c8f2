import dayjs from 'dayjs';

import { MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import type { PaymentChannel } from './payChannelCodes';
import { MEAL_KEYS, type Canteen, type MealKey } from './canteenRecords';

type Instant = dayjs.ConfigType;
type Block = { enabled?: boolean; startTime?: unknown; endTime?: unknown } | null | undefined;

/** The pay channels the canteen's merchants allow; the WeChat mini program always. */
export function getCanteenPayChannels(canteen: Canteen | null | undefined): PaymentChannel[] {
  const out: PaymentChannel[] = [];
  if (canteen?.unionPayOnlineMerchant) out.push('unionpay');
  if (canteen?.weChatOnlineMerchant) out.push('wechatpay');
  if (canteen?.alipayOnlineMerchant) out.push('alipay');
  out.push('wechatappletpay');
  return out;
}

/** The keys of the meals the canteen serves, breakfast first. */
export function getCanteenMeals(canteen: Canteen | null | undefined): MealKey[] {
  if (!canteen) return [];
  return MEAL_KEYS.filter((key) => (canteen[key] as Block)?.enabled === true);
}

// Hours and minutes of the window's ends; the time asked about also counts its milliseconds, so a
// time within the end minute but past its first second's fraction still lies inside only when
// its milliseconds are 0 (seconds are never counted).
const endNumber = (d: dayjs.Dayjs) => d.hour() * 100000 + d.minute() * 1000;
const timeNumber = (d: dayjs.Dayjs) => endNumber(d) + d.millisecond();

/** Whether the time of day lies in the window, both ends included; a window may pass midnight. */
export function inRange(time: Instant, start: Instant, end: Instant): boolean {
  const t = timeNumber(dayjs(time));
  const s = endNumber(dayjs(start));
  const e = endNumber(dayjs(end));
  if (s > e) return (t >= s && t <= 2400000) || t <= e;
  return t >= s && t <= e;
}

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

function onToday(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const m = HH_MM.exec(value.trim());
  if (!m) return null;
  return dayjs().hour(Number(m[1])).minute(Number(m[2])).second(0).millisecond(0);
}

/**
 * The name of the meal served at the time, from the canteen's meal settings ("HH:mm" windows);
 * the earlier meal wins where windows overlap. A block without readable times holds no time.
 */
export function getMealCategory(
  canteen: Record<string, unknown> | null | undefined,
  time: Instant,
): string | undefined {
  if (!canteen) return undefined;
  for (const key of MEAL_KEYS) {
    const block = canteen[key] as Block;
    if (!block?.enabled) continue;
    const start = onToday(block.startTime);
    const end = onToday(block.endTime);
    if (!start || !end) continue;
    if (inRange(time, start, end)) return MEAL_CATEGORY_MAPPING[key];
  }
  return undefined;
}

/** A name for public lists: every character but the last masked. */
export function formatName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length <= 1) return chars.join('');
  return '*'.repeat(chars.length - 1) + chars[chars.length - 1];
}
