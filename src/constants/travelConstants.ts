/**
 * Enumerations of business travel and their display tables. Values are what the travel service
 * sends and accepts, member names are kept as the service's clients have always spelled them.
 * Display rows keep their written order: pickers offer them so.
 *
 * Every travel feature reads its shared constants here, imported as a namespace
 * (`import * as travelConstants from '@/constants/travelConstants'`). The mall's hotels, cars and
 * travel products keep theirs in `./travel`.
 */
import { enumeration, table } from './record';

export const TRIP_STATUS = enumeration({
  APPROVED: 'approved_pass',
  CHECK_SHEET_APPROVED: 'check_sheet_approved',
  CHECK_SHEET_PASS: 'check_sheet_pass',
  CHECK_SHEET_REFUSE: 'check_sheet_refuse',
} as const);

export const TRIP_STATUS_TEXT = table({
  [TRIP_STATUS.APPROVED]: '审批通过',
  [TRIP_STATUS.CHECK_SHEET_APPROVED]: '报账单审批中',
  [TRIP_STATUS.CHECK_SHEET_PASS]: '报账单审批通过',
  [TRIP_STATUS.CHECK_SHEET_REFUSE]: '报账单拒绝',
} as const);

/** Travel kind of a trip record, kind of a trip order tab and of a recognised invoice. */
export const TRIP_MODE = enumeration({
  FLIGHT: 'take_flight',
  TRAIN: 'take_train',
  TAXI: 'take_taxi',
  HOTEL: 'take_hotel',
} as const);

export const TRIP_MODE_TEXT = table({
  [TRIP_MODE.FLIGHT]: '飞机',
  [TRIP_MODE.TRAIN]: '火车',
  [TRIP_MODE.TAXI]: '网约车',
  [TRIP_MODE.HOTEL]: '酒店',
} as const);

/** The hotel kind has no picture of its own and shares the train's. */
export const TRIP_MODE_ICON = table({
  [TRIP_MODE.FLIGHT]: 'icon-trip-flight',
  [TRIP_MODE.TRAIN]: 'icon-trip-train',
  [TRIP_MODE.TAXI]: 'icon-trip-taxi',
  [TRIP_MODE.HOTEL]: 'icon-trip-train',
} as const);

/** The invoice type picker offers hotel first. */
export const TRIP_MODE_INVOICE_TEXT = table({
  [TRIP_MODE.HOTEL]: '酒店发票',
  [TRIP_MODE.FLIGHT]: '机票发票',
  [TRIP_MODE.TRAIN]: '火车票发票',
  [TRIP_MODE.TAXI]: '交通费发票',
} as const);

/** Seat rule of the travel standard's train part (texts of the standard page). */
export const TRAIN_LIMIT = enumeration({
  UNLIMITED: 'un_limit_cabin_limit_flag',
  LIMITED: 'limit_cabin_limit_flag',
} as const);

export const TRAIN_LIMIT_TEXT = table({
  [TRAIN_LIMIT.UNLIMITED]: '无限制',
  [TRAIN_LIMIT.LIMITED]: '限制席别',
} as const);

/** The same two values with the shorter texts of the seat-signing form. */
export const LIMIT_TYPE = enumeration({
  LIMIT: 'limit_cabin_limit_flag',
  NO_LIMIT: 'un_limit_cabin_limit_flag',
} as const);

export const LIMIT_TYPE_TEXT = table({
  [LIMIT_TYPE.LIMIT]: '限制',
  [LIMIT_TYPE.NO_LIMIT]: '无限制',
} as const);

/** Train kinds of a crew rail pass and of a sign request (`rideType`). */
export const TRAIN_TYPE = enumeration({
  HIGH_SPEED_RAILWAY: 'high_speed_rail',
  ORDINARY_RAILWAY: 'ordinary_rail',
} as const);

export const TRAIN_TYPE_TEXT = table({
  [TRAIN_TYPE.HIGH_SPEED_RAILWAY]: '高铁动车',
  [TRAIN_TYPE.ORDINARY_RAILWAY]: '普通车',
} as const);

/** High-speed seats; their "无座" value differs from the ordinary one. */
export const HIGH_SPEED_RAIL_SEAT_TYPE = enumeration({
  NO_SEAT: 'high_speed_no_seat',
  SECOND_CLASS_SEAT: 'second_class_seat',
  ONE_CLASS_SEAT: 'one_class_seat',
  APECIAL_SEAT: 'special_seat',
  BUSINESS_SEAT: 'business_seat',
  HIGH_SPEES_RAILWAY_HARD_SLEEPER: 'high_speed_railway_hard_sleeper',
  HIGH_SPEES_RAILWAY_SOFT_SLEEPER: 'high_speed_railway_soft_sleeper',
} as const);

export const HIGH_SPEED_RAIL_SEAT_TYPE_TEXT = table({
  [HIGH_SPEED_RAIL_SEAT_TYPE.NO_SEAT]: '无座',
  [HIGH_SPEED_RAIL_SEAT_TYPE.SECOND_CLASS_SEAT]: '二等座',
  [HIGH_SPEED_RAIL_SEAT_TYPE.ONE_CLASS_SEAT]: '一等座',
  [HIGH_SPEED_RAIL_SEAT_TYPE.APECIAL_SEAT]: '特等座',
  [HIGH_SPEED_RAIL_SEAT_TYPE.BUSINESS_SEAT]: '商务座',
  [HIGH_SPEED_RAIL_SEAT_TYPE.HIGH_SPEES_RAILWAY_HARD_SLEEPER]: '高铁硬卧',
  [HIGH_SPEED_RAIL_SEAT_TYPE.HIGH_SPEES_RAILWAY_SOFT_SLEEPER]: '高铁软卧',
} as const);

export const TRAIN_SEAT_TYPE = enumeration({
  NO_SEAT: 'ordinary_no_seat',
  HARD_SEAT: 'hard_seat',
  SOFT_SEAT: 'soft_seat',
  HARD_SLEEPER: 'hard_sleeper',
  SOFT_SLEEPER: 'soft_sleeper',
} as const);

export const TRAIN_SEAT_TYPE_TEXT = table({
  [TRAIN_SEAT_TYPE.NO_SEAT]: '无座',
  [TRAIN_SEAT_TYPE.HARD_SEAT]: '硬座',
  [TRAIN_SEAT_TYPE.SOFT_SEAT]: '软座',
  [TRAIN_SEAT_TYPE.HARD_SLEEPER]: '硬卧',
  [TRAIN_SEAT_TYPE.SOFT_SLEEPER]: '软卧',
} as const);

/** Ship classes of itinerary receipts ("first_class" is also a flight cabin value). */
export const BOAT_SEAT_TYPE = enumeration({
  FIRST_CLASS: 'first_class',
  SECOND_CLASS: 'second_class',
  THREE_CLASS: 'three_class',
  FOUR_CLASS: 'four_class',
  FIVE_CLASS: 'five_class',
  SPECIAL_CLASS: 'special_class',
  BE_OVER: 'be_over',
} as const);

export const BOAT_SEAT_TYPE_TEXT = table({
  [BOAT_SEAT_TYPE.FIRST_CLASS]: '一等座',
  [BOAT_SEAT_TYPE.SECOND_CLASS]: '二等座',
  [BOAT_SEAT_TYPE.THREE_CLASS]: '三等座',
  [BOAT_SEAT_TYPE.FOUR_CLASS]: '四等座',
  [BOAT_SEAT_TYPE.FIVE_CLASS]: '五等座',
  [BOAT_SEAT_TYPE.SPECIAL_CLASS]: '特等座',
  [BOAT_SEAT_TYPE.BE_OVER]: '散席',
} as const);

export const FLIGHT_CABIN_TYPE = enumeration({
  ECONOMY: 'economy_class',
  BUSINESS: 'business_class',
  FIRST_CLASS: 'first_class',
} as const);

export const FLIGHT_CABIN_TYPE_TEXT = table({
  [FLIGHT_CABIN_TYPE.ECONOMY]: '经济舱',
  [FLIGHT_CABIN_TYPE.BUSINESS]: '商务舱',
  [FLIGHT_CABIN_TYPE.FIRST_CLASS]: '头等舱',
} as const);

export const TAXI_CAR_TYPE_LIMIT = enumeration({
  LIMITED: 'car_type_limit_flag_on',
  UNLIMITED: 'car_type_limit_flag_off',
} as const);

export const TAXI_CAR_TYPE_LIMIT_TEXT = table({
  [TAXI_CAR_TYPE_LIMIT.LIMITED]: '限制车型',
  [TAXI_CAR_TYPE_LIMIT.UNLIMITED]: '不限车型',
} as const);

export const TAXI_CAR_TYPE = enumeration({
  ECONOMIC: 'economic',
  TAXI: 'taxi',
  COMFORT: 'comfort',
  BUSINESS: 'business',
  LUXURY: 'luxury',
} as const);

export const TAXI_CAR_TYPE_TEXT = table({
  [TAXI_CAR_TYPE.ECONOMIC]: '经济型',
  [TAXI_CAR_TYPE.TAXI]: '优享',
  [TAXI_CAR_TYPE.COMFORT]: '品质专车',
  [TAXI_CAR_TYPE.BUSINESS]: '商务型',
  [TAXI_CAR_TYPE.LUXURY]: '豪华型',
} as const);

export const TAXI_AMOUNT_LIMIT_TYPE = enumeration({
  AMOUNT_PER_ORDER: 'amount_per_order',
  AMOUNT_PER_DAY: 'daily_amount',
  AMOUNT_PER_WEEK: 'weekly_amount',
  AMOUNT_PER_MONTH: 'monthly_amount',
} as const);

export const TAXI_AMOUNT_LIMIT_TYPE_TEXT = table({
  [TAXI_AMOUNT_LIMIT_TYPE.AMOUNT_PER_ORDER]: '每单金额',
  [TAXI_AMOUNT_LIMIT_TYPE.AMOUNT_PER_DAY]: '每日金额',
  [TAXI_AMOUNT_LIMIT_TYPE.AMOUNT_PER_WEEK]: '每周金额',
  [TAXI_AMOUNT_LIMIT_TYPE.AMOUNT_PER_MONTH]: '每月金额',
} as const);

export const OVER_BILLING_METHOD = enumeration({
  MIXED_PAYMENT: 'mixed_payment',
  UNABLE_TO_TAKE_A_TAKE: 'unable_to_take_a_take',
} as const);

export const OVER_BILLING_METHOD_TEXT = table({
  [OVER_BILLING_METHOD.MIXED_PAYMENT]: '混合支付',
  [OVER_BILLING_METHOD.UNABLE_TO_TAKE_A_TAKE]: '无法打车',
} as const);

/** State of a partner order (hotel, flight, ride-hailing). */
export const ORDER_STATUS = enumeration({
  UNPAID: 'unpaid',
  PAID: 'paid',
  DONE: 'done',
  CANCELLED: 'cancelled',
} as const);

export const ORDER_STATUS_TEXT = table({
  [ORDER_STATUS.UNPAID]: '待支付',
  [ORDER_STATUS.PAID]: '已付款',
  [ORDER_STATUS.DONE]: '已完成',
  [ORDER_STATUS.CANCELLED]: '已取消',
} as const);

/** The `hotelType` of a hotel order of a business trip. */
export const HOTEL_TYPE = enumeration({
  ALI_HOTEL: 'ali_hotel',
  AGREEMENT_HOTEL: 'agreement_hotel',
} as const);

export const HOTEL_TYPE_TEXT = table({
  [HOTEL_TYPE.ALI_HOTEL]: '非定点酒店',
  [HOTEL_TYPE.AGREEMENT_HOTEL]: '定点酒店',
} as const);

/** The title of an agreement-hotel reservation's detail, by its `orderStatus` (the values above). */
export const AGREEMENT_HOTEL_ORDER_STATUS_TEXT = table({
  [ORDER_STATUS.UNPAID]: '未支付',
  [ORDER_STATUS.PAID]: '已支付',
  [ORDER_STATUS.DONE]: '已完成',
  [ORDER_STATUS.CANCELLED]: '已取消',
} as const);

/** State of a train seat-sign order; every value starts with its number. */
export const SIGN_TRAIN_TICKET_STATUS = enumeration({
  UNSIGNED: '0_unsigned',
  SIGNED: '2_signed',
  SIGNING_FAILED: '3_signing_failed',
  TICKET_CHANGES: '1_ticket_changes',
  VOID: '4_void',
} as const);

export const SIGN_TRAIN_TICKET_STATUS_TEXT = table({
  [SIGN_TRAIN_TICKET_STATUS.UNSIGNED]: '未签号',
  [SIGN_TRAIN_TICKET_STATUS.SIGNED]: '已签号',
  [SIGN_TRAIN_TICKET_STATUS.SIGNING_FAILED]: '签号失败',
  [SIGN_TRAIN_TICKET_STATUS.TICKET_CHANGES]: '正在改签',
  [SIGN_TRAIN_TICKET_STATUS.VOID]: '已作废',
} as const);

export const ITINERARY_TYPE = enumeration({
  APPROVED_ITINERARY: 'approved_itinerary',
  TEMP_ITINERARY: 'temp_itinerary',
} as const);

export const ITINERARY_TYPE_TEXT = table({
  [ITINERARY_TYPE.APPROVED_ITINERARY]: '计划行程',
  [ITINERARY_TYPE.TEMP_ITINERARY]: '临时行程',
} as const);

/** Transport kind of an itinerary receipt. */
export const TRIP_TYPE = enumeration({
  DRIVER: 'driver',
  BUS: 'bus',
  TRAIN: 'train',
  SHIP: 'ship',
  ONLINE_CAR: 'online_car',
} as const);

export const TRIP_TYPE_TEXT = table({
  [TRIP_TYPE.DRIVER]: '开车往返',
  [TRIP_TYPE.BUS]: '汽车票',
  [TRIP_TYPE.TRAIN]: '火车票',
  [TRIP_TYPE.SHIP]: '轮船票',
  [TRIP_TYPE.ONLINE_CAR]: '网约车',
} as const);

/** Fee kind; the `serviceType` of a personal invoice application. */
export const TRIP_FEE_TYPE = enumeration({
  HOTEL: 'hotel',
  INTERCITY: 'intercity',
  LOCAL_TRANSPORTATION: 'localTransportation',
  SERVER: 'server',
} as const);

export const TRIP_FEE_TYPE_TEXT = table({
  [TRIP_FEE_TYPE.HOTEL]: '住宿费',
  [TRIP_FEE_TYPE.INTERCITY]: '城市间交通费',
  [TRIP_FEE_TYPE.LOCAL_TRANSPORTATION]: '市内交通费',
  [TRIP_FEE_TYPE.SERVER]: '服务费',
} as const);

/** How many days ahead a seat can be signed, on the shuttle pages and the seat-signing form. */
export const SIGN_DAYS_AHEAD = 60;
