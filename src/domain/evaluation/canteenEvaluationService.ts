import { config } from '@/lib/config';
import type { paths } from '@/lib/contract/main';
import type { Answer, Data } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { AssessmentBody, PageRequest } from './canteenEvaluationTypes';

/*
 * Canteen assessments. Answers are taken as the service sends them; list queries carry the
 * caller's whole parameter record, flags included, in its own order.
 */

const api = (path: string) => `${config.BASE_URL}/canteenEvaluation${path}`;

// Lists such as createTime go out as createTime%5B0%5D=…
const query = (params: Readonly<PageRequest> | Readonly<Record<string, unknown>>) =>
  buildQuery(params, { encodeBrackets: true });

/** The periods offered to the user, each with its canteens. */
export const loadCanteenEvaluation = () =>
  tfetch.get<{ data?: Data<paths, '/canteenEvaluation/currentUser/candidates', 'get'> }>(
    api('/currentUser/candidates'),
  );

export const replyCanteenEvaluation = (body: AssessmentBody) => tfetch.post<unknown>(api(''), body);

export const loadRecentEvaluations = (params: PageRequest) =>
  tfetch.get<Answer<paths, '/canteenEvaluation/recentEvaluations', 'get'>>(
    api(`/recentEvaluations${query(params)}`),
  );

export const loadCurrentUserEvaluations = (params: PageRequest) =>
  tfetch.get<Answer<paths, '/canteenEvaluation/currentUser/evaluations', 'get'>>(
    api(`/currentUser/evaluations${query(params)}`),
  );

export const loadBestEvaluations = (params: PageRequest) =>
  tfetch.get<Answer<paths, '/canteenEvaluation/bestEvaluations', 'get'>>(
    api(`/bestEvaluations${query(params)}`),
  );

export const loadCanteenEvaluationSettings = () =>
  tfetch.get<{ data?: Data<paths, '/canteenEvaluation/setting', 'get'> }>(api('/setting'));

export const canteenEvaluationSummary = (params: PageRequest) =>
  tfetch.get<Answer<paths, '/canteenEvaluation/summary', 'get'>>(api(`/summary${query(params)}`));
