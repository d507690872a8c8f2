/*
 * Talks to the main API about canteen meal evaluations: submitting and listing them, likes,
 * replies, summaries, awards and canteen rankings. The request functions hand a mainApi call to
 * answerOf and return the result; they keep no state and catch no failures, so callers deal with
 * rejections. Most pass their arguments straight through, while the query by canteen is first
 * shaped by canteenEvaluationFields, which turns its date range into text.
 */
import type { paths } from '@/lib/contract/main';
import type { Body } from '@/lib/contract/helpers';
import { answerOf, mainApi, multipart } from '@/lib/http/client';
import type { CanteenEvaluationQuery, Id, PageQuery } from './mealEvaluationRecords';

/*
 * The meal evaluation service: one function per call, each returning the HTTP client's promise.
 * Queries keep their fields in the order written here and leave absent ones out.
 */

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

/** An instant as the service reads it: ISO 8601 in UTC with milliseconds. */
function instant(value: Date | string): string {
  // Text goes through the Date constructor, which reads a date-only ISO string as UTC midnight but
  // one with a time and no offset as local time.
  const date = value instanceof Date ? value : new Date(value);
  // toISOString throws a RangeError on an invalid date, so text that does not parse is passed on
  // unchanged instead.
  return Number.isNaN(date.getTime()) ? String(value) : date.toISOString();
}

/**
 * The default object lets this be called bare; both dates are then undefined. Given dates go out
 * as they are, without passing through instant.
 */
export const loadMealEvaluation = ({
  startDate,
  endDate,
}: { startDate?: string; endDate?: string } = {}) =>
  answerOf(mainApi.GET('/mealEvaluation/@me', { params: { query: { startDate, endDate } } }));

export const loadMealEvaluationSummary = () => answerOf(mainApi.GET('/mealEvaluation/summary'));

export const submitMealEvaluation = (form: FormData) =>
  answerOf(mainApi.POST('/mealEvaluation', { body: multipart(form), ...MULTIPART }));

/**
 * Defaults replace only undefined, not null: a bare call asks for page 1 with 15 entries and names
 * no canteen.
 */
export const loadRecentMealEvaluation = ({ page = 1, pageSize = 15, canteen }: PageQuery = {}) =>
  answerOf(
    mainApi.GET('/mealEvaluation/queryLatestComments', {
      params: { query: { page, pageSize, canteen } },
    }),
  );

export const loadNegativeMealEvaluation = ({ page = 1, pageSize = 15, canteen }: PageQuery = {}) =>
  answerOf(
    mainApi.GET('/mealEvaluation/queryNegativeComments', {
      params: { query: { page, pageSize, canteen } },
    }),
  );

/**
 * The body carries only the id, not which way the like should go, so liking and unliking are the
 * same request.
 */
export const likeUnlikeMealEvaluation = (id: Id) =>
  answerOf(mainApi.POST('/mealEvaluation/thumbUp', { body: { id } }));

export const loadEvaluationReply = ({
  id,
  page = 1,
  pageSize = 15,
}: {
  id: Id;
  page?: number;
  pageSize?: number;
}) => answerOf(mainApi.GET('/mealEvaluationReply', { params: { query: { id, page, pageSize } } }));

export const loadEvaluationThumbUps = (id: Id) =>
  answerOf(mainApi.GET('/mealEvaluation/getThumbsUpList', { params: { query: { id } } }));

export type ReplyBody = Body<paths, '/mealEvaluationReply', 'post'>;

export const replyMealEvaluation = (reply: ReplyBody) =>
  answerOf(mainApi.POST('/mealEvaluationReply', { body: reply }));

/**
 * The id travels in the body of the DELETE, not in its path or query.
 */
export const removeEvaluationReply = (id: Id) =>
  answerOf(mainApi.DELETE('/mealEvaluationReply', { body: { id } }));

export const likeUnlikeMealEvaluationReply = (id: Id) =>
  answerOf(mainApi.POST('/mealEvaluationReply/thumbUp', { body: { id } }));

export const loadBestMealEvaluation = (month: string) =>
  answerOf(mainApi.GET('/mealEvaluationBestComment', { params: { query: { month } } }));

export const loadYesterdaySummary = () => answerOf(mainApi.GET('/mealEvaluation/yesterdaySummary'));
export const loadLastMonthSummary = () => answerOf(mainApi.GET('/mealEvaluation/lastMonthSummary'));
export const loadCurrentMonthSummary = () =>
  answerOf(mainApi.GET('/mealEvaluation/currentMonthSummary'));
export const loadLatestThreeMouthSummary = () =>
  answerOf(mainApi.GET('/mealEvaluation/threeMonthSummary'));

/** The query of one canteen's evaluations; the range goes as two UTC instants. */
export function canteenEvaluationFields({
  canteen,
  page,
  pageSize,
  dateRange,
  evaluationStatus,
}: CanteenEvaluationQuery) {
  // Naming the fields one by one keeps extra properties of the caller's object out of the request.
  // A Date at local midnight in UTC+8 goes out as 16:00Z of the day before; a missing range stays
  // undefined.
  return {
    canteen,
    page,
    pageSize,
    dateRange: dateRange ? [instant(dateRange[0]), instant(dateRange[1])] : undefined,
    evaluationStatus,
  };
}

/**
 * Unlike the latest and negative lists, this sets no paging defaults, so page and pageSize go as
 * the caller gave them.
 */
export const loadCanteenMealEvaluation = (query: CanteenEvaluationQuery) =>
  answerOf(
    mainApi.GET('/mealEvaluation/queryByCanteen', {
      params: { query: canteenEvaluationFields(query) },
    }),
  );

export const getMealEvaluationSetting = () => answerOf(mainApi.GET('/mealEvaluation/setting'));

export const getMealEvaluationAwardLastMonth = () =>
  answerOf(mainApi.GET('/mealEvaluationAward/lastMonth/award'));

export const getCurrentUserAwards = () =>
  answerOf(mainApi.GET('/mealEvaluationAward/currentUser/awards'));

export const getCanteenRanking = ({
  month,
  sort,
  canteen,
}: {
  month: string;
  sort: 'asc' | 'desc';
  canteen?: Id;
}) =>
  answerOf(
    mainApi.GET('/mealEvaluation/canteenRanking', { params: { query: { month, sort, canteen } } }),
  );

export const getCanteenRankingSummary = ({ month }: { month: string }) =>
  answerOf(
    mainApi.GET('/mealEvaluation/statisticCanteenRankingSummary', { params: { query: { month } } }),
  );
