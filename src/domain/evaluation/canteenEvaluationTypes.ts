import type { Pagination } from '@/store/paged';

// The assessments the canteen evaluation slice holds are declared on the store's floor.
export type * from '@/store/records/canteenEvaluation';

/** One assessment option of the company's settings. */
export type CanteenEvaluationOption = {
  _id: string | number;
  name: string;
  /** Share of the weighted score, in percent. */
  weight?: number;
  enabled?: boolean;
  /** Ready-made phrases offered as chips; may be absent. */
  commonFeedbacks?: string[];
};

export type CanteenEvaluationSetting = {
  enabled?: boolean;
  options?: CanteenEvaluationOption[];
};

/** A canteen the user may assess in one period, with the user's meal counts there. */
export type TargetCanteen = {
  id: string | number;
  canteen: string | number;
  canteenName?: string;
  segmentName?: string;
  breakfastCount?: number;
  lunchCount?: number;
  dinnerCount?: number;
  nightSnackCount?: number;
};

/** One assessment period offered to the user. */
export type CanteenEvaluationSchedule = {
  schedule: string | number;
  scheduleName?: string;
  countPerSchedule?: number;
  leftCount?: number;
  startDate?: string;
  endDate?: string;
  targetCanteens?: TargetCanteen[];
};

/** What the list hands to the form: the canteen entry with its period's fields laid over it. */
export type AssessmentTarget = TargetCanteen &
  Pick<
    CanteenEvaluationSchedule,
    'schedule' | 'scheduleName' | 'countPerSchedule' | 'leftCount' | 'startDate' | 'endDate'
  >;

export type AssessmentScore = 0 | 60 | 100;

export type OptionStatistics = {
  positiveCount?: number;
  neutralCount?: number;
  negativeCount?: number;
  score?: number;
};

export type PagedAnswer<T> = { data?: T[]; total?: number };

/** The record a list load is asked with; it is also sent whole as the query. */
export type PageRequest = {
  page: number;
  pageSize: number;
  loadingMore: boolean;
  loading?: boolean;
  createTime?: readonly [string, string];
};

export type { Pagination };

/** The body of one assessment, in the order the service reads it. */
export type AssessmentBody = {
  attachments: (string | number)[];
  canteen: TargetCanteen['canteen'];
  schedule: CanteenEvaluationSchedule['schedule'];
  overallScore: number | undefined;
  options: {
    name: string;
    score: number | undefined;
    comments: string[];
    inputComment?: string;
  }[];
};
