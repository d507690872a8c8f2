/** Records of the meal evaluations, their replies and likes, as the evaluation service sends them. */

export type Id = string | number;

/**
 * Only `id` is sure to be there; apart from `content` and the two flags, the other fields can be
 * null as well as absent.
 */
export type MealEvaluationReply = {
  id: Id;
  content?: string;
  nickname?: string | null;
  avatar?: string | null;
  createdAt?: string | null;
  thumbsUpCount?: number | null;
  isThumbUp?: boolean;
  isAdmin?: boolean;
};

export type MealEvaluationRecord = {
  id: Id;
  canteen?: Id;
  nickname?: string | null;
  avatar?: string | null;
  score?: number;
  evaluationStatus?: string | null;
  bestCommentFlag?: boolean;
  createdAt?: string | null;
  settleTime?: string | null;
  mealCategory?: string | null;
  canteenName?: string | null;
  comment?: string | null;
  /**
   * Separate from the single text in `comment`: either can be absent or null whatever the other
   * holds.
   */
  comments?: string[] | null;
  imageArray?: string[] | null;
  thumbsUpCount?: number | null;
  isThumbUp?: boolean;
  /**
   * Not tied to `replyArray` by the type: a count can come with an absent or null list.
   */
  replyCount?: number | null;
  replyArray?: MealEvaluationReply[] | null;
  adminReplyArray?: { content?: string }[] | null;
  adminReply?: boolean;
};

export type EvaluationThumbUp = {
  id: Id;
  nickname?: string | null;
  avatar?: string | null;
  thumbsUpDate?: string | null;
};

export type RankSetting = { name?: string; highlight?: boolean };

export type EvaluateSettings = {
  enabled?: boolean;
  appPages?: string[];
  overall?: boolean;
  /**
   * Keys are open strings, so looking up a name the service did not send gives undefined at run
   * time.
   */
  weight?: Record<string, number>;
  commonFeedbacks?: string[];
  evaluateDuration?: number;
  evaluateUnit?: string;
  evaluateMealCategories?: string[];
  negativeImageRequired?: boolean;
  rankSetting?: RankSetting[];
};

export type CanteenSummary = {
  id: Id;
  canteen?: Id;
  canteenName?: string;
  segmentName?: string;
  canteenGrade?: string;
  score?: number;
  count?: number;
  positiveRatio?: number;
  positiveCount?: number;
  neutralCount?: number;
  negativeCount?: number;
};

export type CanteenRankingSummary = {
  evaluationCanteenCount?: number;
  excellentCanteenCount?: number;
  positiveCanteenCount?: number;
  neutralCanteenCount?: number;
  negativeCanteenCount?: number;
};

export type AwardDetail = {
  awardName?: string;
  avatar?: string | null;
  name?: string;
  departmentName?: string;
  evaluationCount?: number;
};

export type EvaluationAwardNotice = {
  scheduleName?: string;
  awardContent?: string;
  /**
   * Entries carry no id, so a list that shows them needs another key.
   */
  awardDetails?: AwardDetail[];
};

export type EvaluationAward = { id: Id; scheduleName?: string; awardName?: string };

/**
 * The answer, its `data` and its `total` can each be missing, so readers need a fallback at both
 * levels, as in `answer?.data ?? []`.
 */
export type PagedAnswer<T> = { data?: T[]; total?: number } | null | undefined;

export type PageQuery = { page?: number; pageSize?: number; canteen?: Id };

/**
 * Has all the fields of `PageQuery`, so it fits wherever that type is taken. A `dateRange` needs
 * both ends; a half-open period cannot be expressed.
 */
export type CanteenEvaluationQuery = {
  canteen?: Id;
  page?: number;
  pageSize?: number;
  /** Start and end of the period. */
  dateRange?: readonly [Date | string, Date | string];
  evaluationStatus?: string;
};
