import { answerOf, mainApi, querySerializer } from '@/lib/http/client';
import type { AssessmentBody, PageRequest } from './canteenEvaluationRecords';

/*
 * Canteen assessments. Answers are taken as the service sends them; list queries carry the
 * caller's whole parameter record, flags included, in its own order.
 */

// Lists such as createTime go out as createTime%5B0%5D=…
const bracketsEncoded = querySerializer({ encodeBrackets: true });

/** The periods offered to the user, each with its canteens. */
export const loadCanteenEvaluation = () =>
  answerOf(mainApi.GET('/canteenEvaluation/currentUser/candidates'));

export const replyCanteenEvaluation = (body: AssessmentBody) =>
  answerOf(mainApi.POST('/canteenEvaluation', { body }));

export const loadRecentEvaluations = (params: PageRequest) =>
  answerOf(
    mainApi.GET('/canteenEvaluation/recentEvaluations', {
      params: { query: params },
      querySerializer: bracketsEncoded,
    }),
  );

export const loadCurrentUserEvaluations = (params: PageRequest) =>
  answerOf(
    mainApi.GET('/canteenEvaluation/currentUser/evaluations', {
      params: { query: params },
      querySerializer: bracketsEncoded,
    }),
  );

export const loadBestEvaluations = (params: PageRequest) =>
  answerOf(
    mainApi.GET('/canteenEvaluation/bestEvaluations', {
      params: { query: params },
      querySerializer: bracketsEncoded,
    }),
  );

export const loadCanteenEvaluationSettings = () =>
  answerOf(mainApi.GET('/canteenEvaluation/setting'));

export const canteenEvaluationSummary = (params: PageRequest) =>
  answerOf(
    mainApi.GET('/canteenEvaluation/summary', {
      params: { query: params },
      querySerializer: bracketsEncoded,
    }),
  );
