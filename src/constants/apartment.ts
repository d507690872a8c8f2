/**
 * Staff apartments: check-in and room change, room and utility charging, bills, fee kinds of
 * payment by code, payment modes and recharges of the prepaid account. (The movements of the
 * prepaid account, `BUSINESS_TYPE`, sit with the other account movements.)
 */
import { PAYMENT_TYPE } from './payment';
import { enumeration, table } from './record';

/** The `status` of the resident's live record (the check-in). */
export const CHECK_IN_STATUS = enumeration({
  WAIT_FOR_CONFIRM: 'wait_confirm',
  CHECK_OUT_APPLY: 'check_out_apply',
  CHECKED_IN: 'checked_in',
  WAIT_FOR_PAY_MONEY: 'wait_pay_money',
  APPLY_REFUND_DEPOSIT: 'apply_refund_deposit',
  CHECKED_OUT: 'checked_out',
  REJECTED: 'rejected',
  WAIT_REVIEW: 'wait_review',
} as const);

/** Rows for four statuses only. */
export const CHECK_IN_STATUS_TEXT = table({
  [CHECK_IN_STATUS.WAIT_FOR_CONFIRM]: '待确认',
  [CHECK_IN_STATUS.CHECKED_IN]: '已入住',
  [CHECK_IN_STATUS.CHECKED_OUT]: '已退宿',
  [CHECK_IN_STATUS.REJECTED]: '已拒绝',
} as const);

/** The `exchangeStatus` of a room-change request. */
export const EXCHANGE_STATUS = enumeration({
  WAIT_REVIEW: 'wait_review',
  REVOCATION: 'revocation',
  WAIT_CONFIRM: 'wait_confirm',
  REJECTED: 'rejected',
  NOT_EXCHANGE: 'not_exchange',
  EXCHANGED: 'exchanged',
} as const);

export const EXCHANGE_STATUS_TEXT = table({
  [EXCHANGE_STATUS.WAIT_REVIEW]: '换房申请已提交,待管理员确认',
  [EXCHANGE_STATUS.REVOCATION]: '已撤销',
  [EXCHANGE_STATUS.WAIT_CONFIRM]: '待确认',
  [EXCHANGE_STATUS.REJECTED]: '已驳回',
  [EXCHANGE_STATUS.NOT_EXCHANGE]: '未交换',
  [EXCHANGE_STATUS.EXCHANGED]: '交换完成',
} as const);

/** The `chargingMethod` of a check-in and of the live record: room fee per room or per person. */
export const ROOM_CHARGING_METHOD = enumeration({
  BY_ROOM: 'chargingByRoom',
  BY_PERSON: 'chargingByPerson',
} as const);

/** The unit written after the room fee. */
export const ROOM_CHARGING_METHOD_TEXT = table({
  [ROOM_CHARGING_METHOD.BY_ROOM]: '元/间/月',
  [ROOM_CHARGING_METHOD.BY_PERSON]: '元/人/月',
} as const);

/** The `chargingMethod` of a room type (the same two values). */
export const ROOM_MODEL_TYPE = enumeration({
  CHARGING_BY_PERSON: 'chargingByPerson',
  CHARGING_BY_ROOM: 'chargingByRoom',
} as const);

/** The share mode on a prepaid bill's detail. */
export const ROOM_MODEL_TYPE_TEXT = table({
  [ROOM_MODEL_TYPE.CHARGING_BY_PERSON]: '按人收费',
  [ROOM_MODEL_TYPE.CHARGING_BY_ROOM]: '按房收费',
} as const);

export const ROOM_MODEL_TYPE_UNIT_TEXT = table({
  [ROOM_MODEL_TYPE.CHARGING_BY_PERSON]: '人',
  [ROOM_MODEL_TYPE.CHARGING_BY_ROOM]: '间',
} as const);

/** How a bill is shared. */
export const BILL_PAYMENT_SHARE_TYPE = enumeration({
  PERSON_BILL: 'person_bill',
  ROOM_BILL: 'room_bill',
} as const);

export const BILL_PAYMENT_SHARE_TYPE_TEXT = table({
  [BILL_PAYMENT_SHARE_TYPE.PERSON_BILL]: '按人收费',
  [BILL_PAYMENT_SHARE_TYPE.ROOM_BILL]: '按房收费',
} as const);

/** The `type` of a charge item of a check-in. (The name is spelled without the G.) */
export const CHARING_TYPE = enumeration({
  WATER: 'water',
  ELECTRICITY: 'electricity',
  WATER_AND_ELECTRICITY: 'water_and_electricity',
  ROOM: 'room',
  HOT_WATER: 'hot_water',
} as const);

/** The item's label; rows run room, cold water, electricity, water and electricity, hot water. */
export const CHARING_TYPE_TEXT = table({
  [CHARING_TYPE.ROOM]: '宿费',
  [CHARING_TYPE.WATER]: '冷水费',
  [CHARING_TYPE.ELECTRICITY]: '电费',
  [CHARING_TYPE.WATER_AND_ELECTRICITY]: '水电费',
  [CHARING_TYPE.HOT_WATER]: '热水费',
} as const);

/** The unit written after a metered item's price. */
export const CHARGING_BY_METER_UNIT = table({
  [CHARING_TYPE.WATER]: '元/吨',
  [CHARING_TYPE.ELECTRICITY]: '元/度',
  [CHARING_TYPE.HOT_WATER]: '元/吨',
} as const);

/** The `chargingMethod` of a charge item. */
export const CHARGE_METHOD = enumeration({
  BY_METER: 'charging_by_meter',
  BY_MONTH: 'charging_by_month',
} as const);

export const CHARGING_METHOD_TEXT = table({
  [CHARGE_METHOD.BY_METER]: '抄表',
  [CHARGE_METHOD.BY_MONTH]: '包月',
} as const);

/** The `chargingMethod` of a bill (the same two values); only metered bills show readings. */
export const FEE_MODEL_TYPE = enumeration({
  CHARGING_BY_MONTH: 'charging_by_month',
  CHARGING_BY_METER: 'charging_by_meter',
} as const);

/**
 * The fee kind of a bill and of a scanned bill code. The supplementary-payment value is spelled
 * "suppLementary_payment", and the hot-water value has no "_rate" ending.
 */
export const BILL_TYPE = enumeration({
  PRE_PAID: 'pre_paid',
  SUPPLEMENTARY_PAYMENT: 'suppLementary_payment',
  ROOM: 'room_rate',
  WATER_AND_ELECTRICITY: 'water_and_electricity_rate',
  WATER: 'water_rate',
  HOT_WATER: 'hot_water',
  ELECTRICITY: 'electricity_rate',
  OTHER: 'other_rate',
  DEPOSIT: 'deposit',
  MOVE_OUT_ROOM: 'move_out_room',
} as const);

/** The kind's name; pre-paid bills show the same name as room bills. */
export const BILL_TYPE_TEXT = table({
  [BILL_TYPE.PRE_PAID]: '宿费',
  [BILL_TYPE.SUPPLEMENTARY_PAYMENT]: '补缴充值',
  [BILL_TYPE.ROOM]: '宿费',
  [BILL_TYPE.WATER]: '冷水费',
  [BILL_TYPE.HOT_WATER]: '热水费',
  [BILL_TYPE.ELECTRICITY]: '电费',
  [BILL_TYPE.WATER_AND_ELECTRICITY]: '包月水电费',
  [BILL_TYPE.OTHER]: '其他缴费',
  [BILL_TYPE.MOVE_OUT_ROOM]: '退宿账单',
  [BILL_TYPE.DEPOSIT]: '押金',
} as const);

/** The icon name of each bill kind. */
export const BILL_ICONS = table({
  [BILL_TYPE.ROOM]: 'icon-room-fee',
  [BILL_TYPE.MOVE_OUT_ROOM]: 'icon-room-fee',
  [BILL_TYPE.ELECTRICITY]: 'icon-electricity-fee',
  [BILL_TYPE.WATER_AND_ELECTRICITY]: 'icon-water-electricity-fee',
  [BILL_TYPE.WATER]: 'icon-water-fee',
  [BILL_TYPE.HOT_WATER]: 'icon-water-fee',
  [BILL_TYPE.OTHER]: 'icon-other-fee',
  [BILL_TYPE.DEPOSIT]: 'icon-deposit-fee',
} as const);

/** How a bill came about. */
export const BILL_GENERATE_TYPE = enumeration({
  MOVE_OUT: 'move_out_room',
  MOVE_IN: 'move_in_room',
  NORMAL: 'normal',
  HANDWORK: 'handwork',
} as const);

/** A bill card shows the text of its `billType` as a tag when this table has a row for it. */
export const BILL_GENERATE_TYPE_TEXT = table({
  [BILL_GENERATE_TYPE.MOVE_OUT]: '退宿账单',
  [BILL_GENERATE_TYPE.MOVE_IN]: '入住账单',
  [BILL_GENERATE_TYPE.NORMAL]: '账期账单',
  [BILL_GENERATE_TYPE.HANDWORK]: '手工账单',
} as const);

/** The `payStatus` of a bill (or of its `billPayment`). */
export const BILL_STATUS = enumeration({
  UNPAY: 'unpaid',
  PAID: 'paid',
  RECALLED: 'recalled',
  REFUNDING: 'refund_process',
  REFUNDED: 'refund_success',
} as const);

/** Rows run unpaid, paid, recalled, refunded, refunding. */
export const BILL_STATUS_TEXT = table({
  [BILL_STATUS.UNPAY]: '待支付',
  [BILL_STATUS.PAID]: '已支付',
  [BILL_STATUS.RECALLED]: '已撤销',
  [BILL_STATUS.REFUNDED]: '已退款',
  [BILL_STATUS.REFUNDING]: '退款中',
} as const);

/** The fee kind of a payment by scanned code. */
export const OTHER_FEE_TYPE = enumeration({
  DAMAGE_RATE: 'damage_rate',
  WATER_RATE: 'water_rate',
  ELECTRICITY_RATE: 'electricity_rate',
  ROOM_RATE: 'room_rate',
  DEPOSIT_RATE: 'deposit_rate',
  OTHER_RATE: 'other_rate',
  BATH_CARD_RECHARGE: 'bath_card_recharge',
  PAYMENT_BY_CODE: 'payment_by_code',
} as const);

/**
 * Rows run damage, bath card, payment by code, water, electricity, room, deposit, other; the
 * payment-by-code form offers them all but the bath card and payment by code, in this order.
 */
export const OTHER_FEE_TYPE_TEXT = table({
  [OTHER_FEE_TYPE.DAMAGE_RATE]: '报损赔偿',
  [OTHER_FEE_TYPE.BATH_CARD_RECHARGE]: '浴卡充值',
  [OTHER_FEE_TYPE.PAYMENT_BY_CODE]: '扫码付款',
  [OTHER_FEE_TYPE.WATER_RATE]: '水费',
  [OTHER_FEE_TYPE.ELECTRICITY_RATE]: '电费',
  [OTHER_FEE_TYPE.ROOM_RATE]: '宿费',
  [OTHER_FEE_TYPE.DEPOSIT_RATE]: '押金',
  [OTHER_FEE_TYPE.OTHER_RATE]: '其他',
} as const);

/** The apartment service's payment modes: the mall's payment-type codes. */
export const MODE_OF_PAYMENT = enumeration({
  WE_CHAT: PAYMENT_TYPE.WE_CHAT,
  UNIONPAY: PAYMENT_TYPE.UNION_PAY,
  ALIPAY: PAYMENT_TYPE.ALI_PAY,
} as const);

/** The apartment's own texts: UnionPay reads "云闪付" here. */
export const MODE_OF_PAYMENT_TEXT = table({
  [MODE_OF_PAYMENT.WE_CHAT]: '微信',
  [MODE_OF_PAYMENT.UNIONPAY]: '云闪付',
  [MODE_OF_PAYMENT.ALIPAY]: '支付宝',
} as const);

/** The `billType` of a recharge of the prepaid account. */
export const RECHARGE_BILL_TYPE = enumeration({
  PRE_PAID: 'pre_paid',
  SUPPLEMENTARY_PAYMENT: 'suppLementary_payment',
} as const);

export const RECHARGE_BILL_TYPE_TEXT = table({
  [RECHARGE_BILL_TYPE.PRE_PAID]: '充值',
  [RECHARGE_BILL_TYPE.SUPPLEMENTARY_PAYMENT]: '补缴充值',
} as const);
