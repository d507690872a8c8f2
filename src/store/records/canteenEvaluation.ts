/* Canteen assessments as the evaluation services list them and the canteen evaluation slice holds them. */

export type CanteenEvaluationRecordOption = {
  name: string;
  score?: number;
  comments?: string[];
  inputComment?: string;
};

export type CanteenEvaluationRecord = {
  id: string | number;
  canteenName?: string;
  segmentName?: string;
  score?: number;
  evaluationGrade?: string;
  bestCommentFlag?: boolean;
  createdAt?: string;
  options?: CanteenEvaluationRecordOption[];
  attachments?: { url: string; [k: string]: unknown }[];
};

export type CanteenEvaluationSummaryRow = {
  id: string | number;
  canteenName?: string;
  segmentName?: string;
  canteenGrade?: number;
  count?: number;
  positiveRate?: number;
  positiveCount?: number;
  neutralCount?: number;
  negativeCount?: number;
  /** Every further field whose value is a plain object is one option's statistics. */
  [option: string]: unknown;
};
