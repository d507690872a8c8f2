/*
 * Records of the meal evaluations, their replies and likes, as the evaluation service's contract
 * gives them (contract/main/evaluation.yaml).
 */
import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

export type Id = Schemas['Id'];

export type MealEvaluationReply = Schemas['MealEvaluationReply'];

/** One diner's evaluation; the record is open, and the app reads the fields named here. */
export type MealEvaluationRecord = Schemas['MealEvaluationRecord'];

export type EvaluationThumbUp = Schemas['EvaluationThumbUp'];

export type EvaluateSettings = Schemas['EvaluateSettings'];

export type RankSetting = NonNullable<EvaluateSettings['rankSetting']>[number];

export type CanteenSummary = Schemas['CanteenSummary'];

export type CanteenRankingSummary = Schemas['CanteenRankingSummary'];

export type AwardDetail = Schemas['EvaluationAwardDetail'];

export type EvaluationAwardNotice = Schemas['EvaluationAwardNotice'];

export type EvaluationAward = Schemas['EvaluationAward'];

/** A paged answer as the app takes it: a failed or empty body counts as no page. */
export type PagedAnswer<T> = { data?: T[]; total?: number } | null | undefined;

export type PageQuery = { page?: number; pageSize?: number; canteen?: Id };

export type CanteenEvaluationQuery = {
  canteen?: Id;
  page?: number;
  pageSize?: number;
  /** Start and end of the period. */
  dateRange?: readonly [Date | string, Date | string];
  evaluationStatus?: string;
};
