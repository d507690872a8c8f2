import { config } from '@/lib/config';
import type { paths } from '@/lib/contract/main';
import type { Answer, Body } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { CanteenEvaluationQuery, Id, PageQuery } from './mealEvaluationTypes';

/*
 * The meal evaluation service: one function per call, each returning the HTTP client's promise.
 * Queries keep their fields in the order written here and leave absent ones out.
 */

const api = (path: string) => `${config.BASE_URL}${path}`;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

/** An instant as the service reads it: ISO 8601 in UTC with milliseconds. */
function instant(value: Date | string): string {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toISOString();
}

export const loadMealEvaluation = ({
  startDate,
  endDate,
}: { startDate?: string; endDate?: string } = {}) =>
  tfetch.get<Answer<paths, '/mealEvaluation/@me', 'get'>>(
    api(`/mealEvaluation/@me${buildQuery({ startDate, endDate })}`),
  );

export const loadMealEvaluationSummary = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/summary', 'get'>>(api('/mealEvaluation/summary'));

export const submitMealEvaluation = (form: FormData) =>
  tfetch.post<unknown>(api('/mealEvaluation'), form, MULTIPART);

export const loadRecentMealEvaluation = ({ page = 1, pageSize = 15, canteen }: PageQuery = {}) =>
  tfetch.get<Answer<paths, '/mealEvaluation/queryLatestComments', 'get'>>(
    api(`/mealEvaluation/queryLatestComments${buildQuery({ page, pageSize, canteen })}`),
  );

export const loadNegativeMealEvaluation = ({ page = 1, pageSize = 15, canteen }: PageQuery = {}) =>
  tfetch.get<Answer<paths, '/mealEvaluation/queryNegativeComments', 'get'>>(
    api(`/mealEvaluation/queryNegativeComments${buildQuery({ page, pageSize, canteen })}`),
  );

export const likeUnlikeMealEvaluation = (id: Id) =>
  tfetch.post<unknown>(api('/mealEvaluation/thumbUp'), { id });

export const loadEvaluationReply = ({
  id,
  page = 1,
  pageSize = 15,
}: {
  id: Id;
  page?: number;
  pageSize?: number;
}) =>
  tfetch.get<Answer<paths, '/mealEvaluationReply', 'get'>>(
    api(`/mealEvaluationReply${buildQuery({ id, page, pageSize })}`),
  );

export const loadEvaluationThumbUps = (id: Id) =>
  tfetch.get<Answer<paths, '/mealEvaluation/getThumbsUpList', 'get'>>(
    api(`/mealEvaluation/getThumbsUpList${buildQuery({ id })}`),
  );

export type ReplyBody = Body<paths, '/mealEvaluationReply', 'post'>;

export const replyMealEvaluation = (reply: ReplyBody) =>
  tfetch.post<Answer<paths, '/mealEvaluationReply', 'post'>>(api('/mealEvaluationReply'), reply);

export const removeEvaluationReply = (id: Id) =>
  tfetch.delete<unknown>(api('/mealEvaluationReply'), { id });

export const likeUnlikeMealEvaluationReply = (id: Id) =>
  tfetch.post<unknown>(api('/mealEvaluationReply/thumbUp'), { id });

export const loadBestMealEvaluation = (month: string) =>
  tfetch.get<Answer<paths, '/mealEvaluationBestComment', 'get'>>(
    api(`/mealEvaluationBestComment${buildQuery({ month })}`),
  );

export const loadYesterdaySummary = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/yesterdaySummary', 'get'>>(
    api('/mealEvaluation/yesterdaySummary'),
  );
export const loadLastMonthSummary = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/lastMonthSummary', 'get'>>(
    api('/mealEvaluation/lastMonthSummary'),
  );
export const loadCurrentMonthSummary = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/currentMonthSummary', 'get'>>(
    api('/mealEvaluation/currentMonthSummary'),
  );
export const loadLatestThreeMouthSummary = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/threeMonthSummary', 'get'>>(
    api('/mealEvaluation/threeMonthSummary'),
  );

/** The query of one canteen's evaluations; the range goes as two UTC instants. */
export function canteenEvaluationQuery({
  canteen,
  page,
  pageSize,
  dateRange,
  evaluationStatus,
}: CanteenEvaluationQuery): string {
  return buildQuery({
    canteen,
    page,
    pageSize,
    dateRange: dateRange ? [instant(dateRange[0]), instant(dateRange[1])] : undefined,
    evaluationStatus,
  });
}

export const loadCanteenMealEvaluation = (query: CanteenEvaluationQuery) =>
  tfetch.get<Answer<paths, '/mealEvaluation/queryByCanteen', 'get'>>(
    api(`/mealEvaluation/queryByCanteen${canteenEvaluationQuery(query)}`),
  );

export const getMealEvaluationSetting = () =>
  tfetch.get<Answer<paths, '/mealEvaluation/setting', 'get'> | null>(
    api('/mealEvaluation/setting'),
  );

export const getMealEvaluationAwardLastMonth = () =>
  tfetch.get<Answer<paths, '/mealEvaluationAward/lastMonth/award', 'get'> | null>(
    api('/mealEvaluationAward/lastMonth/award'),
  );

export const getCurrentUserAwards = () =>
  tfetch.get<Answer<paths, '/mealEvaluationAward/currentUser/awards', 'get'> | null>(
    api('/mealEvaluationAward/currentUser/awards'),
  );

export const getCanteenRanking = ({
  month,
  sort,
  canteen,
}: {
  month: string;
  sort: 'asc' | 'desc';
  canteen?: Id;
}) =>
  tfetch.get<Answer<paths, '/mealEvaluation/canteenRanking', 'get'> | null>(
    api(`/mealEvaluation/canteenRanking${buildQuery({ month, sort, canteen })}`),
  );

export const getCanteenRankingSummary = ({ month }: { month: string }) =>
  tfetch.get<Answer<paths, '/mealEvaluation/statisticCanteenRankingSummary', 'get'> | null>(
    api(`/mealEvaluation/statisticCanteenRankingSummary${buildQuery({ month })}`),
  );
