/**
 * Account movements (meal allowance, birthday allowance, the apartment prepaid account), the
 * birthday allowance's use rules, allowance rules and tags, and the message centre.
 */
import { enumeration, table } from './record';

/** The `changeType` of a movement of the meal-allowance account. */
export const USAGE_CHANGE_TYPE = enumeration({
  CONSUME: 'consume',
  REFUND: 'refund',
  ADD: 'add',
  SEND: 'send',
  RESET: 'reset',
  ROLLBACK: 'rollback',
} as const);

/** The movement's title in the account's list and detail. */
export const USAGE_CHANGE_TYPE_TEXT = table({
  [USAGE_CHANGE_TYPE.CONSUME]: '消费',
  [USAGE_CHANGE_TYPE.REFUND]: '退款',
  [USAGE_CHANGE_TYPE.ADD]: '充值',
  [USAGE_CHANGE_TYPE.SEND]: '补贴发放',
  [USAGE_CHANGE_TYPE.RESET]: '清零',
  [USAGE_CHANGE_TYPE.ROLLBACK]: '撤销',
} as const);

/** The `type` of a record of the birthday-allowance account. */
export const BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE = enumeration({
  CONSUME: 'consume',
  REFUND: 'refund',
  DISTRIBUTE: 'distribute',
  MANUAL: 'manual',
} as const);

/** The record's title and the "订单类型" of its detail. */
export const BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE_TEXT = table({
  [BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE.CONSUME]: '支付',
  [BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE.REFUND]: '退款',
  [BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE.DISTRIBUTE]: '福利发放',
  [BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE.MANUAL]: '人工调整',
} as const);

/** The `refundStatus` of a birthday-allowance payment and of its refunds (upper case). */
export const PEER_REFUND_STATUS = enumeration({
  INIT: 'INIT',
  REFUND_PART: 'REFUND_PART',
  REFUND_FULL: 'REFUND_FULL',
} as const);

/** Shown as "退款状态". */
export const PEER_REFUND_STATUS_TEXT = table({
  [PEER_REFUND_STATUS.INIT]: '已支付',
  [PEER_REFUND_STATUS.REFUND_PART]: '部分退款',
  [PEER_REFUND_STATUS.REFUND_FULL]: '全额退款',
} as const);

/**
 * The `creditAccumulationRule` of the birthday allowance. The first value is written with a
 * hyphen, the others with underscores.
 */
export const CREDIT_ACCUMULATION_RULE = enumeration({
  NON_CUMULATIVE: 'non-cumulative',
  LONG_TERM_CUMULATIVE: 'long_term_cumulative',
  CUMULATIVE_DAYS: 'cumulative_days',
  ACCUMULATION_OF_SPECIFIED_DATE: 'accumulation_of_specified_date',
} as const);

/** Shown after "额度累计:". */
export const CREDIT_ACCUMULATION_RULE_TEXT = table({
  [CREDIT_ACCUMULATION_RULE.NON_CUMULATIVE]: '不可累计',
  [CREDIT_ACCUMULATION_RULE.LONG_TERM_CUMULATIVE]: '长期可累计',
  [CREDIT_ACCUMULATION_RULE.CUMULATIVE_DAYS]: '累计天数',
  [CREDIT_ACCUMULATION_RULE.ACCUMULATION_OF_SPECIFIED_DATE]: '累计到指定日期',
} as const);

/** The entries of the birthday allowance's `useTypes`. */
export const USE_TYPE = enumeration({
  IN_STORE: 'in_store',
  TAKEAWAYS: 'takeaways',
  GROUP_MEAL: 'group_meal',
} as const);

/** Shown after "使用途径:", joined with ",". */
export const USE_TYPE_TEXT = table({
  [USE_TYPE.IN_STORE]: '到店',
  [USE_TYPE.TAKEAWAYS]: '外卖',
  [USE_TYPE.GROUP_MEAL]: '团餐',
} as const);

/** The `overpaymentMode`: who pays when an order exceeds the credit. */
export const OVERPAYMENT_MODE = enumeration({
  PARTIAL_INDIVIDUAL_PAYMENT: 'partial_personal_payment',
  ALL_PERSONAL_PAYMENT: 'all_personal_payment',
} as const);

/** Shown after "超额支付:". */
export const OVERPAYMENT_MODE_TEXT = table({
  [OVERPAYMENT_MODE.PARTIAL_INDIVIDUAL_PAYMENT]: '超额部分个人支付',
  [OVERPAYMENT_MODE.ALL_PERSONAL_PAYMENT]: '整单全部由个人支付',
} as const);

/** The `allowanceType` of an allowance rule that prices a coupon. */
export const ALLOWANCE_TYPE = enumeration({
  FIXED: 'fixed',
  RATIO: 'ratio',
} as const);

/** The `tagType` of the company's allowance tags. */
export const ALLOWANCE_TAG_TYPE = enumeration({
  EMPLOYEE: 'employee',
  CONSUME_RULE: 'consume_rule',
  ON_BEHALF: 'on_behalf',
  CREW_DUTY: 'crew_duty',
} as const);

/** The `source` of a message and the `messageSource` filter of message requests. */
export const MESSAGE_SOURCE = enumeration({
  MEAL: 'MEAL',
  INGREDIENT: 'INGREDIENT',
  TRAVEL: 'TRAVEL',
  APARTMENT: 'APARTMENT',
  HOTEL: 'HOTEL',
  ORGANIZATION: 'ORGANIZATION',
  MALL: 'MALL',
  PAYMENT: 'PAYMENT',
  SYSTEM: 'SYSTEM',
} as const);

/** The source's title in the message centre; a source without a title shows its value. */
export const MESSAGE_SOURCE_TEXT = table({
  [MESSAGE_SOURCE.MEAL]: '就餐通知',
  [MESSAGE_SOURCE.INGREDIENT]: '餐料管理',
  [MESSAGE_SOURCE.TRAVEL]: '商旅出行',
  [MESSAGE_SOURCE.APARTMENT]: '公寓通知',
  [MESSAGE_SOURCE.HOTEL]: '行车公寓',
  [MESSAGE_SOURCE.ORGANIZATION]: '员工信息',
  [MESSAGE_SOURCE.MALL]: '汀楠·悦选',
  [MESSAGE_SOURCE.PAYMENT]: '支付系统',
  [MESSAGE_SOURCE.SYSTEM]: '系统通知',
} as const);

/** The `businessType` of an apartment message. */
export const APARTMENT_BUSINESS_TYPE = enumeration({
  PAYMENT: 'payment',
  REFUND: 'refund',
  BILL: 'bill',
  FEE_CHANGE: 'fee_change',
} as const);

/** The title of an apartment message card. */
export const APARTMENT_BUSINESS_TYPE_TEXT = table({
  [APARTMENT_BUSINESS_TYPE.PAYMENT]: '账单支付成功通知',
  [APARTMENT_BUSINESS_TYPE.REFUND]: '退款通知',
  [APARTMENT_BUSINESS_TYPE.BILL]: '账单生成通知',
  [APARTMENT_BUSINESS_TYPE.FEE_CHANGE]: '费用变更通知',
} as const);

/** The numeric `status` of a message and the entries of the `messageStatusList` filter. */
export const MESSAGE_STATUS = enumeration({
  UNREAD: 0,
  READ: 1,
  PROCESSED: 2,
  EXPIRED: 3,
} as const);

/**
 * The `businessType` of a movement of the apartment prepaid account. Each key is its value in
 * upper case, so a filter value maps to its member by upper-casing it.
 */
export const BUSINESS_TYPE = enumeration({
  RECHARGE: 'recharge',
  DEDUCTION: 'deduction',
  REFUND: 'refund',
  BACK: 'back',
} as const);

/** Recharges and returned deductions are money in; deductions and refunds money out. */
export const BUSINESS_TYPE_TEXT = table({
  [BUSINESS_TYPE.RECHARGE]: '充值',
  [BUSINESS_TYPE.DEDUCTION]: '扣费',
  [BUSINESS_TYPE.REFUND]: '退款',
  [BUSINESS_TYPE.BACK]: '扣费退回',
} as const);
