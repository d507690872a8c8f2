/**
 * Canteen operation rules, ordering options, ordering on behalf, meal-rule requests and
 * approvals, health certificates, meal evaluations and the lottery.
 */
import { enumeration, table } from './record';
import { colorPalette } from '@/utils/colorPalette';

/** The `canteenType` of a canteen's operation rule; a new rule starts as "buffet". */
export const CANTEEN_TYPE = enumeration({
  BUFFET: 'buffet',
  OPTIONAL: 'optional',
} as const);

/** Shown as "经营模式". */
export const CANTEEN_TYPE_TEXT = table({
  [CANTEEN_TYPE.BUFFET]: '自助餐',
  [CANTEEN_TYPE.OPTIONAL]: '自选餐',
} as const);

/** The `menuType` of a canteen: published as images, or as a list of dishes. */
export const CANTEEN_MENU_TYPE = enumeration({
  IMAGE: 'image',
  CANTEEN_DISH: 'canteen_dish',
} as const);

/** The `canteenOperationType` of a rule's basic block; a new rule starts as "regular". */
export const CANTEEN_OPERATION_TYPE = enumeration({
  REGULAR: 'regular',
  EXTERNAL: 'external',
  INTERNAL_OTHERS: 'internal_others',
} as const);

/** Shown as "经营类型", offered in this order. */
export const CANTEEN_OPERATION_TYPE_TEXT = table({
  [CANTEEN_OPERATION_TYPE.REGULAR]: '日常经营',
  [CANTEEN_OPERATION_TYPE.EXTERNAL]: '对外经营',
  [CANTEEN_OPERATION_TYPE.INTERNAL_OTHERS]: '系统内无权限人员经营',
} as const);

/**
 * The `associationType` of a diner association of an operation rule (who may eat at the
 * canteen). "segment" and "department" are the values of `ASSOCIATION_TYPE` as well.
 */
export const CANTEEN_OPERATION_ASSOCIATION = enumeration({
  SEGMENT: 'segment',
  DEPARTMENT: 'department',
  PROFESSION: 'profession',
  SHIFT_TYPE: 'shiftType',
} as const);

/** Offered in this order. */
export const CANTEEN_OPERATION_ASSOCIATION_TEXT = table({
  [CANTEEN_OPERATION_ASSOCIATION.SEGMENT]: '单位',
  [CANTEEN_OPERATION_ASSOCIATION.DEPARTMENT]: '部门',
  [CANTEEN_OPERATION_ASSOCIATION.PROFESSION]: '工种',
  [CANTEEN_OPERATION_ASSOCIATION.SHIFT_TYPE]: '班制',
} as const);

/**
 * The `mode` of the fee blocks of a meal setting: `ratio` is a percentage, `fixed` an amount in
 * yuan.
 */
export const EXTRA_FEE_TYPE = enumeration({
  RATIO: 'ratio',
  FIXED: 'fixed',
} as const);

/**
 * The `bookCancelType` of a meal setting: the point from which the booking and cancel windows
 * count back. "freeBeforeClosingMeal" is only a choice of the rule editor and never travels.
 */
export const BOOK_CANCEL_TYPE = enumeration({
  BEFORE_MEALS: 'beforeMeals',
  BEFORE_CLOSING_MEAL: 'beforeClosingMeal',
  BEFORE_TAKING_MEAL: 'beforeTakingTheMeal',
  FREE_BEFORE_CLOSING_MEAL: 'freeBeforeClosingMeal',
} as const);

/** Offered in this order. */
export const BOOK_CANCEL_TYPE_TEXT = table({
  [BOOK_CANCEL_TYPE.BEFORE_MEALS]: '开餐前',
  [BOOK_CANCEL_TYPE.BEFORE_CLOSING_MEAL]: '闭餐前',
  [BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL]: '取餐前',
  [BOOK_CANCEL_TYPE.FREE_BEFORE_CLOSING_MEAL]: '闭餐前随时可订退',
} as const);

/** How a meal reaches the diner. The services spell take-away "take_await". */
export const MEAL_METHODS = enumeration({
  EAT_IN: 'eat_in',
  TAKE_AWAY: 'take_await',
  SHIPPING: 'shipping',
} as const);

export const MEAL_METHODS_TEXT = table({
  [MEAL_METHODS.EAT_IN]: '堂食',
  [MEAL_METHODS.TAKE_AWAY]: '自提',
  [MEAL_METHODS.SHIPPING]: '配送',
} as const);

/** Where an on-behalf meal is eaten; the values are display texts and travel as they are. */
export const MEAL_POSITION = enumeration({
  TRAIN: '送餐上车',
  GROUND: '地面食堂',
} as const);

/** The `mealScenario` of a welfare meal. */
export const WELFARE_MEAL_SCENARIO = enumeration({
  MEETING: 'meeting',
  WELFARE: 'welfare',
  SERVING: 'serving',
  TRAINING: 'training',
} as const);

/** Rows run meeting, serving, training, welfare. */
export const WELFARE_MEAL_SCENARIO_TEXT = table({
  [WELFARE_MEAL_SCENARIO.MEETING]: '会议餐',
  [WELFARE_MEAL_SCENARIO.SERVING]: '招待餐',
  [WELFARE_MEAL_SCENARIO.TRAINING]: '培训餐',
  [WELFARE_MEAL_SCENARIO.WELFARE]: '福利餐',
} as const);

/** The `basicRule` of a department: which colleagues may be ordered for at a ground canteen. */
export const BASIC_RULE = enumeration({
  COMPANY: 'company',
  SEGMENT: 'segment',
  DEPARTMENT: 'department',
} as const);

/** The `associationType` of an association of a canteen's on-behalf rules. */
export const ASSOCIATION_TYPE = enumeration({
  SEGMENT: 'segment',
  DEPARTMENT: 'department',
  EMPLOYEE: 'employee',
} as const);

export const ASSOCIATION_TYPE_TEXT = table({
  [ASSOCIATION_TYPE.SEGMENT]: '单位',
  [ASSOCIATION_TYPE.DEPARTMENT]: '部门',
  [ASSOCIATION_TYPE.EMPLOYEE]: '员工',
} as const);

/** The `status` of a personal meal-rule request. */
export const RULE_STATUS = enumeration({
  DRAFT: 'draft',
  EMPLOYEE_SUBMITTED: 'employee_submitted',
  SUBMITTED: 'submitted',
  APPROVED: 'approved',
  PENDING: 'pending',
  PENDING_APPROVAL: 'pending_approval',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
} as const);

/** A status without a name shows as its value. */
export const RULE_STATUS_NAME = table({
  [RULE_STATUS.DRAFT]: '草稿',
  [RULE_STATUS.EMPLOYEE_SUBMITTED]: '审批中',
  [RULE_STATUS.SUBMITTED]: '审评中',
  [RULE_STATUS.APPROVED]: '审批通过',
  [RULE_STATUS.PENDING]: '待审批',
  [RULE_STATUS.PENDING_APPROVAL]: '待审批',
  [RULE_STATUS.REJECTED]: '审批拒绝',
  [RULE_STATUS.EXPIRED]: '已失效',
} as const);

/** The `status` of an approval workflow. */
export const APPROVAL_STATUS = enumeration({
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
} as const);

export const APPROVAL_STATUS_NAME = table({
  [APPROVAL_STATUS.PENDING]: '待审批',
  [APPROVAL_STATUS.APPROVED]: '审批通过',
  [APPROVAL_STATUS.REJECTED]: '审批拒绝',
  [APPROVAL_STATUS.EXPIRED]: '已失效',
} as const);

/** The `status` of a worker's health certificate. */
export const HEALTH_CARD_STATUS = enumeration({
  NORMAL: 'normal',
  EXPIRE_SOON: 'expire_soon',
  EXPIRED: 'expired',
} as const);

export const HEALTH_CARD_STATUS_TEXT = table({
  [HEALTH_CARD_STATUS.NORMAL]: '正常',
  [HEALTH_CARD_STATUS.EXPIRE_SOON]: '临期',
  [HEALTH_CARD_STATUS.EXPIRED]: '过期',
} as const);

/** Status-stamp image per certificate status: no status has a stamp. */
export const HEALTH_CARD_STATUS_URL: Readonly<Partial<Record<string, string>>> = table({});

/** The grade of a canteen (`canteenGrade`) and of an evaluation. */
export const EVALUATION_GRADE = enumeration({
  EXCELLENT: 'excellent',
  POSITIVE: 'positive',
  NEUTRAL: 'neutral',
  NEGATIVE: 'negative',
} as const);

/** The canteen's grade badge image, by asset path. */
export const EVALUATION_GRADE_CANTEEN = table({
  [EVALUATION_GRADE.EXCELLENT]: 'assets/meals/excellent-canteen.png',
  [EVALUATION_GRADE.POSITIVE]: 'assets/meals/positive-canteen.png',
  [EVALUATION_GRADE.NEUTRAL]: 'assets/meals/neutral-canteen.png',
  [EVALUATION_GRADE.NEGATIVE]: 'assets/meals/negative-canteen.png',
} as const);

/** No row for "excellent": such an evaluation shows no grade text. */
export const EVALUATION_GRADE_TEXT = table({
  [EVALUATION_GRADE.POSITIVE]: '好评',
  [EVALUATION_GRADE.NEUTRAL]: '中评',
  [EVALUATION_GRADE.NEGATIVE]: '差评',
} as const);

/** No row for "excellent": such an evaluation shows no grade colour. */
export const EVALUATION_GRADE_COLOR = table({
  [EVALUATION_GRADE.POSITIVE]: colorPalette.successGreen,
  [EVALUATION_GRADE.NEUTRAL]: colorPalette.evaluation.neutral,
  [EVALUATION_GRADE.NEGATIVE]: colorPalette.red,
} as const);

/** The ids of the scored aspects of a meal evaluation. */
export const INDICATOR = enumeration({
  TASTE: 'taste',
  SERVICING: 'servicing',
  CLEANNESS: 'cleanness',
  RICHNESS: 'richness',
} as const);

export const INDICATOR_TEXT = table({
  [INDICATOR.TASTE]: '口味',
  [INDICATOR.SERVICING]: '服务',
  [INDICATOR.CLEANNESS]: '卫生',
  [INDICATOR.RICHNESS]: '种类',
} as const);

/** The `status` of a winning record. "toBeShipped" is the one value in lower camel case. */
export const WINNING_RECORD_STATUS = enumeration({
  NOT_REDEEMED: 'NotRedeemed',
  AWAITING_SHIPPING: 'toBeShipped',
  REDEEMED: 'Redeemed',
  EXPIRED: 'Expired',
  EXPIRING_SOON: 'ExpiringSoon',
  NOT_EXPIRING: 'NotExpiring',
} as const);

export const WINNING_RECORD_STATUS_TEXT = table({
  [WINNING_RECORD_STATUS.NOT_REDEEMED]: '未领取',
  [WINNING_RECORD_STATUS.AWAITING_SHIPPING]: '待发货',
  [WINNING_RECORD_STATUS.REDEEMED]: '已兑换',
  [WINNING_RECORD_STATUS.EXPIRED]: '已过期',
  [WINNING_RECORD_STATUS.EXPIRING_SOON]: '即将过期',
  [WINNING_RECORD_STATUS.NOT_EXPIRING]: '未过期',
} as const);

export const WINNING_RECORD_STATUS_COLOR = table({
  [WINNING_RECORD_STATUS.NOT_REDEEMED]: colorPalette.orange,
  [WINNING_RECORD_STATUS.AWAITING_SHIPPING]: colorPalette.orange,
  [WINNING_RECORD_STATUS.REDEEMED]: colorPalette.green,
  [WINNING_RECORD_STATUS.EXPIRED]: colorPalette.charcoal700,
  [WINNING_RECORD_STATUS.EXPIRING_SOON]: colorPalette.charcoal700,
  [WINNING_RECORD_STATUS.NOT_EXPIRING]: colorPalette.charcoal700,
} as const);

export const WINNING_RECORD_STATUS_BORDER_COLOR = table({
  [WINNING_RECORD_STATUS.NOT_REDEEMED]: 'rgba(244,142,0,0.4)',
  [WINNING_RECORD_STATUS.AWAITING_SHIPPING]: 'rgba(244,142,0,0.4)',
  [WINNING_RECORD_STATUS.REDEEMED]: 'rgba(30,204,30,0.4)',
  [WINNING_RECORD_STATUS.EXPIRED]: 'rgba(182,182,179,0.42)',
  [WINNING_RECORD_STATUS.EXPIRING_SOON]: 'rgba(182,182,179,0.42)',
  [WINNING_RECORD_STATUS.NOT_EXPIRING]: 'rgba(182,182,179,0.42)',
} as const);

export const WINNING_RECORD_STATUS_BGC = table({
  [WINNING_RECORD_STATUS.NOT_REDEEMED]: 'rgba(255,198,26,0.03)',
  [WINNING_RECORD_STATUS.AWAITING_SHIPPING]: 'rgba(255,198,26,0.03)',
  [WINNING_RECORD_STATUS.REDEEMED]: 'rgba(30,204,30,0.03)',
  [WINNING_RECORD_STATUS.EXPIRED]: 'rgba(182,182,179,0.05)',
  [WINNING_RECORD_STATUS.EXPIRING_SOON]: 'rgba(182,182,179,0.05)',
  [WINNING_RECORD_STATUS.NOT_EXPIRING]: 'rgba(182,182,179,0.05)',
} as const);

/** Ways a prize can be claimed; a prize's `redemptionMethod` is a list of them. */
export const REDEMPTION_METHOD = enumeration({
  OFFLINE_PICKUP: 'OfflinePickup',
  POSTAL_DELIVERY: 'PostalDelivery',
} as const);

export const REDEMPTION_METHOD_TEXT = table({
  [REDEMPTION_METHOD.OFFLINE_PICKUP]: '线下领取',
  [REDEMPTION_METHOD.POSTAL_DELIVERY]: '邮寄',
} as const);

/** The `prizeType` of a prize. */
export const PRIZE_TYPE = enumeration({
  PHYSICAL_PRIZE: 'PhysicalPrize',
  VIRTUAL_PRIZE: 'VirtualPrize',
} as const);

export const PRIZE_TYPE_TEXT = table({
  [PRIZE_TYPE.PHYSICAL_PRIZE]: '实物奖品',
  [PRIZE_TYPE.VIRTUAL_PRIZE]: '虚拟奖品',
} as const);
