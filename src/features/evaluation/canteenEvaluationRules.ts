import dayjs from 'dayjs';

import { DEFAULT_PAGE_SIZE } from '@/store/paged';
import { divide, multiply, plus, toPrecisionNumber } from '@/utils/decimal';
import type {
  AssessmentBody,
  AssessmentScore,
  AssessmentTarget,
  CanteenEvaluationRecord,
  CanteenEvaluationRecordOption,
  CanteenEvaluationSchedule,
  CanteenEvaluationSetting,
  CanteenEvaluationSummaryRow,
  OptionStatistics,
  PageRequest,
  TargetCanteen,
} from '@/domain/evaluation/canteenEvaluationRecords';

/* ---------- paging ---------- */

export function firstPageRequest(extra: Partial<PageRequest> = {}): PageRequest {
  return { page: 1, pageSize: DEFAULT_PAGE_SIZE, loadingMore: false, loading: true, ...extra };
}

/** The record of a page the list asks for: the first page's, or a further page's. */
export function pageRequest(
  { page, loadingMore }: { page: number; loadingMore: boolean },
  extra: Partial<PageRequest> = {},
): PageRequest {
  if (!loadingMore) return firstPageRequest(extra);
  return { loadingMore: true, page, pageSize: DEFAULT_PAGE_SIZE, ...extra };
}

/* ---------- candidates ---------- */

/** The canteen entry with its period's fields laid over it; the period's values win. */
export function toTarget(
  schedule: CanteenEvaluationSchedule,
  canteen: TargetCanteen,
): AssessmentTarget {
  const { schedule: id, scheduleName, countPerSchedule, leftCount, startDate, endDate } = schedule;
  return {
    ...canteen,
    schedule: id,
    scheduleName,
    countPerSchedule,
    leftCount,
    startDate,
    endDate,
  };
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The five figures under a canteen row; an absent count adds nothing. */
export function mealCounts(canteen: TargetCanteen) {
  const breakfast = count(canteen.breakfastCount);
  const lunch = count(canteen.lunchCount);
  const dinner = count(canteen.dinnerCount);
  const nightSnack = count(canteen.nightSnackCount);
  return { total: breakfast + lunch + dinner + nightSnack, breakfast, lunch, dinner, nightSnack };
}

/* ---------- assessment card ---------- */

/** The card's score to one decimal (86, 79.8), or null when there is none or it is 0. */
export function formatAssessmentScore(score: unknown): string | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || score === 0) return null;
  return String(toPrecisionNumber(score, 1));
}

export type Face = 'satisfied' | 'neutral' | 'dissatisfied';

export const FACE_TEXT: Record<Face, string> = {
  satisfied: '满意',
  neutral: '基本满意',
  dissatisfied: '不满意',
};

/** Above 80 satisfied, below 60 dissatisfied, 60 to 80 inclusive basically satisfied. */
export function faceOf(score: unknown): Face | null {
  if (typeof score !== 'number' || !Number.isFinite(score)) return null;
  if (score > 80) return 'satisfied';
  if (score < 60) return 'dissatisfied';
  return 'neutral';
}

export type OptionParagraph = { name: string; text: string };

/** One paragraph per option with text: its chips joined by ",", then the typed comment. */
export function optionParagraphs(
  options: readonly CanteenEvaluationRecordOption[] | undefined,
): OptionParagraph[] {
  const out: OptionParagraph[] = [];
  for (const option of options ?? []) {
    const chips = Array.isArray(option.comments) ? option.comments.join(',') : '';
    const typed = typeof option.inputComment === 'string' ? option.inputComment : '';
    const text = chips && typed ? `${chips},${typed}` : chips || typed;
    if (text) out.push({ name: option.name, text });
  }
  return out;
}

/** Nothing written and no photos: the card says so instead of showing a box. */
export function leftNoFeedback(
  options: readonly CanteenEvaluationRecordOption[] | undefined,
  photos: readonly string[],
): boolean {
  if (photos.length > 0) return false;
  return (options ?? []).every(
    (option) =>
      (!Array.isArray(option.comments) || option.comments.length === 0) &&
      option.inputComment === undefined,
  );
}

export const photosOf = (record: CanteenEvaluationRecord): string[] =>
  (record.attachments ?? [])
    .map((attachment) => attachment?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');

/** Every photo of the loaded assessments, in list order. */
export const galleryOf = (records: readonly CanteenEvaluationRecord[]): string[] =>
  records.flatMap(photosOf);

/* ---------- assessment form ---------- */

export const OVERALL_ID = 'whole';
export const OTHER_CHIP = '其他';

export type ScoringItem = {
  id: string | number;
  name: string;
  weight?: number;
  commonFeedbacks?: string[];
  isOverall: boolean;
  score?: AssessmentScore;
  comments: string[];
  inputComment?: string;
};

/** The enabled options in settings order, then the canteen as a whole. */
export function scoringItems(setting: CanteenEvaluationSetting | undefined | null): ScoringItem[] {
  const options = Array.isArray(setting?.options) ? setting.options : [];
  return [
    ...options
      .filter((option) => option?.enabled === true)
      .map((option) => ({ ...option, id: option._id, isOverall: false, comments: [] })),
    { id: OVERALL_ID, name: '整体评价', isOverall: true, comments: [] },
  ];
}

/** The chip list after a tap: added at the end, or taken out when already picked. */
export const toggleChip = (comments: readonly string[], chip: string): string[] =>
  comments.includes(chip) ? comments.filter((c) => c !== chip) : [...comments, chip];

export const needsComment = (item: ScoringItem): boolean =>
  !item.isOverall && (item.score === 0 || item.comments.includes(OTHER_CHIP));

/**
 * The weighted score: 0 while an option lacks a score, else Σ score × weight / 100, in decimals
 * and to at most two places.
 */
export function shownScore(items: readonly ScoringItem[]): number {
  const options = items.filter((item) => !item.isOverall);
  if (options.some((item) => item.score === undefined)) return 0;
  const sum = options.reduce<number>(
    (total, item) => plus(total, multiply(item.score ?? 0, count(item.weight))),
    0,
  );
  return toPrecisionNumber(divide(sum, 100), 2);
}

const withoutBlanks = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

/** The first failing check's message, in the order the form checks them; null when all pass. */
export function assessmentProblem(
  items: readonly ScoringItem[],
  photoCount: number,
): string | null {
  const unscored = items.find((item) => item.score === undefined);
  if (unscored) return `请给测评项${unscored.name}打分`;
  if (photoCount === 0 && items.some((item) => item.score === 0)) return '不满意测评需上传图片';
  if (items.some((item) => needsComment(item) && [...withoutBlanks(item.inputComment)].length < 3))
    return '请至少填写3字以上的评论内容！';
  return null;
}

/** The body of the assessment; none while an option or the canteen as a whole has no score. */
export function assessmentBody(
  target: AssessmentTarget,
  items: readonly ScoringItem[],
  photoIds: readonly (string | number)[],
): AssessmentBody | undefined {
  const overallScore = items.find((item) => item.isOverall)?.score;
  const options: AssessmentBody['options'] = [];
  for (const item of items.filter((i) => !i.isOverall)) {
    if (item.score === undefined) return undefined;
    options.push({
      name: item.name,
      score: item.score,
      comments: item.comments.filter((c) => c !== OTHER_CHIP),
      ...(item.inputComment !== undefined ? { inputComment: item.inputComment } : {}),
    });
  }
  if (overallScore === undefined) return undefined;
  return {
    attachments: [...photoIds],
    canteen: target.canteen,
    schedule: target.schedule,
    overallScore,
    options,
  };
}

/** "MM-DD~MM-DD" of the period. */
export const periodText = (target: AssessmentTarget) =>
  `周期：${dayjs(target.startDate).format('MM-DD')}~${dayjs(target.endDate).format('MM-DD')}`;

/* ---------- overview ---------- */

/** From the first of the current month to today. */
export function monthToDate(now: dayjs.ConfigType = undefined): [string, string] {
  const today = dayjs(now);
  return [today.startOf('month').format('YYYY-MM-DD'), today.format('YYYY-MM-DD')];
}

const NUMERALS = ['一', '二', '三', '四'];

export function gradeBadge(grade: unknown): string | null {
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 1 || grade > 4) return null;
  return `${NUMERALS[grade - 1]}等`;
}

const isPlainObject = (value: unknown): value is OptionStatistics =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The option columns of a summary row: its object-valued fields, in field order. */
export const optionColumns = (row: CanteenEvaluationSummaryRow): [string, OptionStatistics][] =>
  Object.entries(row).filter((entry): entry is [string, OptionStatistics] =>
    isPlainObject(entry[1]),
  );

export const SUMMARY_ROWS: [string, keyof OptionStatistics][] = [
  ['满意', 'positiveCount'],
  ['基本满意', 'neutralCount'],
  ['不满意', 'negativeCount'],
  ['单项得分', 'score'],
];
