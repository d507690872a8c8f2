/*
 * Canteen assessments as the evaluation services list them and the canteen evaluation slice holds
 * them, as the contract gives them (contract/main/evaluation.yaml).
 */
import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

export type CanteenEvaluationRecordOption = Schemas['CanteenEvaluationRecordOption'];

export type CanteenEvaluationRecord = Schemas['CanteenEvaluationRecord'];

/**
 * A summary row is open: every further field whose value is a plain object is one option's
 * statistics, under the option's title.
 */
export type CanteenEvaluationSummaryRow = Schemas['CanteenEvaluationSummaryRow'];
