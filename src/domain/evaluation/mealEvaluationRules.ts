import dayjs, { type ManipulateType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

import { formatName } from '@/domain/canteen/canteenHelpers';
import { divide, multiply, plus, toPrecisionNumber } from '@/utils/decimal';
import type { Trade } from '@/domain/payment/tradeService';
import type { EvaluateSettings, MealEvaluationRecord, RankSetting } from './mealEvaluationRecords';

dayjs.extend(relativeTime);

/*
 * What the meal evaluation screens show and check, kept apart from the screens.
 */

export const DEFAULT_TABS = ['最新评价', '优质评价', '食堂排名'] as const;

/** The tab titles, taken once when the page opens. */
export function tabsOf(settings: EvaluateSettings | null | undefined): string[] {
  const pages = settings?.appPages;
  return Array.isArray(pages) ? pages.filter((p) => typeof p === 'string') : [...DEFAULT_TABS];
}

/** The masked name of an evaluator; "***" when there is none. */
export const maskedName = (nickname: string | null | undefined) =>
  nickname ? formatName(nickname) : '***';

export const shownName = (nickname: string | null | undefined) => nickname || '***';

/** The picked phrases, then the comment, joined by `separator`. */
export function commentText(
  record: Pick<MealEvaluationRecord, 'comments' | 'comment'>,
  separator = ',',
): string {
  const parts = [...(record.comments ?? []).filter(Boolean)];
  if (record.comment) parts.push(record.comment);
  return parts.join(separator);
}

/** "评价时间" and the like: a time told relative to now, in Chinese; absent counts as now. */
export const fromNow = (time: string | null | undefined) =>
  dayjs(time ?? undefined)
    .locale('zh-cn')
    .fromNow();

/** Every photo of every record, in list order. */
export const photosOf = (records: readonly MealEvaluationRecord[]) =>
  records.flatMap((record) => record.imageArray ?? []);

/** The place mark of a best evaluation: a picture for 1 to 3, a numbered marker to 10. */
export function placeMark(
  index: number,
): { kind: 'medal'; place: 1 | 2 | 3 } | { kind: 'number'; place: number } | null {
  const place = index + 1;
  if (place <= 3) return { kind: 'medal', place: place as 1 | 2 | 3 };
  if (place <= 10) return { kind: 'number', place };
  return null;
}

export type RankColumn = {
  field: 'score' | 'count' | 'positiveRatio';
  label: string;
  highlighted: boolean;
};

const RANK_COLUMNS = [
  { field: 'score', names: ['综合得分', 'score'], label: '综合得分' },
  { field: 'count', names: ['评分人数', 'count'], label: '评价人次' },
  { field: 'positiveRatio', names: ['好评率', 'positiveRatio'], label: '满意度' },
] as const;

/** The ranking columns the settings name, in their fixed order, with the highlighted one. */
export function rankColumns(rankSetting: readonly RankSetting[] | null | undefined): RankColumn[] {
  const settings = Array.isArray(rankSetting) ? rankSetting : [];
  const highlight = settings.find((s) => s?.highlight)?.name ?? '综合得分';
  const named = new Set(settings.map((s) => s?.name));
  return RANK_COLUMNS.filter((c) => c.names.some((n) => named.has(n))).map((c) => ({
    field: c.field,
    label: c.label,
    highlighted: (c.names as readonly string[]).includes(highlight),
  }));
}

export function rankValue(column: RankColumn['field'], row: Record<string, unknown>): string {
  const value = row[column];
  if (column === 'score')
    return typeof value === 'number' ? String(toPrecisionNumber(value, 2)) : '';
  if (column === 'positiveRatio') return `${value ?? ''}%`;
  return String(value ?? '');
}

/** The ring's fill: the rate to one decimal; the centre text: that fill to a whole number. */
export function ringFill(positiveRatio: unknown): number {
  const value = Number(positiveRatio);
  return Number.isFinite(value) ? toPrecisionNumber(value, 1) : 0;
}

export const ringCentre = (animated: number) => Math.round(animated);

/** The first and last instants of a month ("YYYY-MM") in local time. */
export function monthRange(month: string): [Date, Date] {
  const start = dayjs(`${month}-01`).startOf('month');
  return [start.toDate(), start.endOf('month').toDate()];
}

/** "YYYY-MM" of the month before the given day. */
export const previousMonth = (now = new Date()) =>
  dayjs(now).subtract(1, 'month').format('YYYY-MM');

/** Prize levels by their numeral (一等奖, 二等奖 …), other names after them in text order. */
const NUMERALS = '一二三四五六七八九十';
export function prizeLevelOrder(a: string, b: string): number {
  const rank = (name: string) => {
    const i = NUMERALS.indexOf(name.charAt(0));
    return i < 0 ? NUMERALS.length : i;
  };
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** The winners grouped by prize level, in level order. */
export function prizeGroups<T extends { awardName?: string }>(
  details: readonly T[] | null | undefined,
) {
  const groups = new Map<string, T[]>();
  for (const detail of details ?? []) {
    const name = detail.awardName ?? '';
    groups.set(name, [...(groups.get(name) ?? []), detail]);
  }
  return [...groups.entries()].sort(([a], [b]) => prizeLevelOrder(a, b));
}

// The evaluation hub.

export const UNIT_TEXT: Record<string, string> = { day: '天', hour: '小时' };

type WindowSettings = Pick<
  EvaluateSettings,
  'evaluateDuration' | 'evaluateUnit' | 'evaluateMealCategories'
>;

/** Whether a trade may still be evaluated, now, under the current settings. */
export function isEvaluable(
  trade: Trade,
  settings: WindowSettings | null | undefined,
  now = new Date(),
): boolean {
  if (!settings || !trade.settleTime) return false;
  const end = dayjs(trade.settleTime).add(
    Number(settings.evaluateDuration ?? 0),
    (settings.evaluateUnit ?? 'day') as ManipulateType,
  );
  return (
    end.isAfter(now) &&
    !trade.backTranOrderId &&
    Number(trade.factRate ?? 0) >= 0 &&
    (settings.evaluateMealCategories ?? []).includes(trade.mealCategory as string) &&
    !trade.hasFeedback &&
    !String(trade.paymentSource ?? '').endsWith('退款') &&
    !trade.hasEvaluated
  );
}

/** The trade query of the hub: settled trades since the start of the window. */
export function tradeQuery(settings: WindowSettings | null | undefined, now = new Date()) {
  const duration = settings?.evaluateDuration;
  if (duration === undefined || duration === null) return { isSettle: true };
  return {
    isSettle: true,
    startDate: dayjs(now)
      .subtract(Number(duration), (settings?.evaluateUnit ?? 'day') as ManipulateType)
      .format('YYYY-MM-DD'),
  };
}

/** The own-evaluations query: one day, or nothing at all. */
export const ownEvaluationQuery = (day: Date | null | undefined) => {
  if (!day) return {};
  const text = dayjs(day).format('YYYY-MM-DD');
  return { startDate: text, endDate: text };
};

// The evaluation form.

export const NEGATIVE_SCORE = 25;

export type Indicator = { id: string; name: string; weight: number; score?: number };

/** Characters in the CJK unified ideographs block, U+4E00 to U+9FFF. */
export const chineseCount = (text: string | null | undefined) =>
  [...(text ?? '')].filter((c) => c >= '\u4e00' && c <= '\u9fff').length;

/** Σ score × weight ÷ 100, exact, at most two decimals. */
export function weightedScore(indicators: readonly Indicator[]): number {
  const sum = indicators.reduce<number>(
    (total, item) => plus(total, multiply(item.score ?? 0, item.weight ?? 0)),
    0,
  );
  return toPrecisionNumber(divide(sum, 100), 2);
}

export type FormState = {
  overall: boolean;
  score: number;
  indicators: readonly Indicator[];
  description?: string;
  phrases: readonly string[];
  photoCount: number;
  negativeImageRequired?: boolean;
};

/** Whether the button can be pressed, and its text. */
export function submitState({ overall, score, indicators, description }: FormState) {
  const needsReason = overall && score === NEGATIVE_SCORE && !(description ?? '').trim();
  const blocked = overall
    ? score === 0 || needsReason
    : indicators.some((i) => i.score === undefined);
  return { blocked, text: needsReason ? '请说明差评原因' : '提交' };
}

/** The first failed check's toast, or nothing when the form may be sent. */
export function formProblem(form: FormState): string | null {
  const { description, photoCount, negativeImageRequired } = form;
  if (form.overall) {
    if (form.score === 0) return '请先评分!';
    if (form.score !== NEGATIVE_SCORE) return null;
    if (negativeImageRequired && photoCount === 0) return '请补充图片说明';
    if (chineseCount(description) < 3) return '请输入至少3字的评价内容';
    return null;
  }
  if (!form.indicators.some((i) => i.score === NEGATIVE_SCORE)) return null;
  if (description === undefined && form.phrases.length === 0) return '请完善评论或图片，再次提交！';
  if ((description ?? '').trim().length > 50) return '反馈不可以超过50个字';
  if (chineseCount(description) < 3) return '请输入至少3各中文字符的评价内容';
  if (negativeImageRequired && photoCount === 0) return '请补充图片说明';
  return null;
}

export type FormPhoto = { path: string; filename?: string | null; mime?: string };

/** The form's fields in the order the service reads them. */
export function evaluationFields(tradeId: string | number, form: FormState): [string, string][] {
  const fields: [string, string][] = [['trade', String(tradeId)]];
  if (form.overall) fields.push(['score', String(form.score)]);
  else {
    for (const key of ['taste', 'richness', 'servicing', 'cleanness']) {
      fields.push([key, String(form.indicators.find((i) => i.id === key)?.score ?? 0)]);
    }
    fields.push(['score', String(weightedScore(form.indicators))]);
  }
  if (form.description) fields.push(['comment', form.description]);
  for (const phrase of form.phrases) fields.push(['comments', phrase]);
  return fields;
}

/** One entry per key of the weights, in their order. */
export function indicatorsOf(
  weight: Record<string, number> | null | undefined,
  names: Record<string, string>,
): Indicator[] {
  return Object.entries(weight ?? {}).map(([id, w]) => ({
    id,
    name: names[id] ?? '',
    weight: Number(w) || 0,
  }));
}

// The lottery.

/** The lottery page: the mall base without its first "/mall/api", then "/mall-h5". */
export const lotteryPageAddress = (mall: string) => `${mall.replace('/mall/api', '')}/mall-h5`;

/** The only data the lottery page gets from the app. */
export const profileText = (token: string | null | undefined, wxOpenId: unknown) =>
  `token=Bearer ${token ?? ''}&isBindingWX=${wxOpenId ? 'true' : 'false'}`;

export const LOTTERY_MESSAGES = ['records', 'binding', 'evaluate'] as const;

export type PrizeButton = 'fillAddress' | 'viewAddress' | 'editAddress' | 'viewLogistics';

/** The buttons a prize's state allows, in their order. */
export function prizeButtons(record: {
  status?: string;
  redemptionMethod?: readonly string[] | null;
}): PrizeButton[] {
  const postal = (record.redemptionMethod ?? []).includes('PostalDelivery');
  switch (record.status) {
    case 'NotRedeemed':
      return postal ? ['fillAddress'] : [];
    case 'toBeShipped':
      return ['viewAddress', 'editAddress'];
    case 'Redeemed':
      return postal ? ['viewLogistics'] : [];
    default:
      return [];
  }
}

/** The first run of eleven digits as its first three, "****" and its last four. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}
