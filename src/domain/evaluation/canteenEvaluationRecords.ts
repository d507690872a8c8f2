import type { components, paths } from '@/lib/contract/main';
import type { Body } from '@/lib/contract/helpers';
import type { Pagination } from '@/store/paged';

// The assessments the canteen evaluation slice holds are declared on the store's floor.
export type * from '@/store/records/canteenEvaluationRecords';

type Schemas = components['schemas'];

/** One assessment option of the company's settings. */
export type CanteenEvaluationOption = Schemas['CanteenEvaluationOption'];

export type CanteenEvaluationSetting = Schemas['CanteenEvaluationSetting'];

/** A canteen the user may assess in one period, with the user's meal counts there. */
export type TargetCanteen = Schemas['TargetCanteen'];

/** One assessment period offered to the user. */
export type CanteenEvaluationSchedule = Schemas['CanteenEvaluationSchedule'];

/** What the list hands to the form: the canteen entry with its period's fields laid over it. */
export type AssessmentTarget = TargetCanteen &
  Pick<
    CanteenEvaluationSchedule,
    'schedule' | 'scheduleName' | 'countPerSchedule' | 'leftCount' | 'startDate' | 'endDate'
  >;

export type AssessmentScore = Schemas['AssessmentScore'];

export type OptionStatistics = Schemas['OptionStatistics'];

/** A paged answer as the app takes it: without `data` an empty page, without `total` the last. */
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
export type AssessmentBody = Body<paths, '/canteenEvaluation', 'post'>;
