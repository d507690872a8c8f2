import dayjs, { type Dayjs } from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import type {
  CrewCard,
  TravelStandard,
  TripRecord,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';
import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';

const {
  HIGH_SPEED_RAIL_SEAT_TYPE_TEXT,
  LIMIT_TYPE,
  LIMIT_TYPE_TEXT,
  SIGN_TRAIN_TICKET_STATUS,
  TRAIN_SEAT_TYPE_TEXT,
  TRAIN_TYPE,
} = travelConstants;

export type TrainRule = NonNullable<TravelStandard['takeTrainRule']>;

const textsOf = (values: unknown, table: Record<string, string>) =>
  (Array.isArray(values) ? values : [])
    .filter((v) => Object.prototype.hasOwnProperty.call(table, String(v)))
    .map((v) => table[String(v)]);

/** The seat texts the rule names, in its order; values without a text are left out. */
export function shownSeats(rule: TrainRule | null | undefined) {
  return {
    highSpeed: textsOf(rule?.highSpeedRailSeat, HIGH_SPEED_RAIL_SEAT_TYPE_TEXT as never),
    ordinary: textsOf(rule?.ordinaryTrainSeat, TRAIN_SEAT_TYPE_TEXT as never),
  };
}

/** "无限制", or one line per train kind with its seats ("无" for none). */
export function ruleLines(rule: TrainRule | null | undefined): string[] {
  if (rule?.cabinLimitFlag === LIMIT_TYPE.NO_LIMIT) return [LIMIT_TYPE_TEXT[LIMIT_TYPE.NO_LIMIT]];
  const { highSpeed, ordinary } = shownSeats(rule);
  return [`高铁动车:${highSpeed.join('/') || '无'}`, `普通车:${ordinary.join('/') || '无'}`];
}

/** The train kinds a traveller may tick: both without a limit, else those the rule has seats for. */
export function offeredTrainTypes(rule: TrainRule | null | undefined): string[] {
  if (rule?.cabinLimitFlag === LIMIT_TYPE.NO_LIMIT) {
    return [TRAIN_TYPE.HIGH_SPEED_RAILWAY, TRAIN_TYPE.ORDINARY_RAILWAY];
  }
  const kinds: string[] = [];
  if (Array.isArray(rule?.highSpeedRailSeat) && rule.highSpeedRailSeat.length) {
    kinds.push(TRAIN_TYPE.HIGH_SPEED_RAILWAY);
  }
  if (Array.isArray(rule?.ordinaryTrainSeat) && rule.ordinaryTrainSeat.length) {
    kinds.push(TRAIN_TYPE.ORDINARY_RAILWAY);
  }
  return kinds;
}

/** Whether an order can be changed from the booking page. */
export function canChange(order: TripTrainOrder): boolean {
  const changeable =
    order.status === SIGN_TRAIN_TICKET_STATUS.UNSIGNED ||
    order.status === SIGN_TRAIN_TICKET_STATUS.SIGNED;
  const related = order.relationTrainOrderId;
  return changeable && (related === undefined || related === null || related === '');
}

/** The form as the signing page holds it. */
export type SignForm = {
  num?: string;
  name?: string;
  identity?: string;
  employeeNo?: string | null;
  rideTime?: Dayjs;
  trainBeginTime?: Dayjs;
  trainEndTime?: Dayjs;
  trainNumberFlag?: 'YES' | 'NO' | null;
  specifiedTrainNumber?: string | null;
  rideType?: string[] | null;
  certificate?: string | number | null;
  certificateUrl?: string | null;
};

/** "HH:mm:ss" of an order as a time of today; unset when absent or unreadable. */
function parseClock(value: unknown): Dayjs | undefined {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(value ?? '').trim());
  if (!m) return undefined;
  return dayjs().startOf('day').hour(Number(m[1])).minute(Number(m[2])).second(0);
}

/** The form a change starts with: the order, its times read, its kinds emptied, the card over it. */
export function changeForm(order: TripTrainOrder, card: CrewCard | null | undefined): SignForm {
  const ride = order.rideTime ? dayjs(order.rideTime) : undefined;
  return {
    ...order,
    rideTime: ride?.isValid() ? ride : undefined,
    trainBeginTime: parseClock(order.trainBeginTime),
    trainEndTime: parseClock(order.trainEndTime),
    rideType: [],
    ...(card ?? {}),
  };
}

/** A card that arrives while signing: it fills what the traveller has not changed. */
export function withCard(
  form: SignForm,
  card: CrewCard,
  edited: ReadonlySet<keyof SignForm>,
): SignForm {
  const kept: SignForm = {};
  const keep = <K extends keyof SignForm>(key: K) => {
    kept[key] = form[key];
  };
  edited.forEach(keep);
  return { ...form, ...card, ...kept };
}

/** The signing, and its change, as sent. */
export type TrainSignRequest = Body<paths, '/app/trip/{tripId}/order/train', 'post'>;

const filled = (value: unknown) => value !== undefined;

/** The request in the order the service reads it; unset members stay out, nulls go as null. */
export function signBody({
  form,
  rule,
  departCity,
  arriveCity,
  record,
  order,
}: {
  form: SignForm;
  rule: TrainRule | null | undefined;
  departCity: string;
  arriveCity: string;
  record: TripRecord | undefined;
  order: TripTrainOrder | undefined;
}): TrainSignRequest {
  const clock = (time: Dayjs | undefined) => (time ? time.format('HH:mm:00') : null);
  // The page sends only with a ride day and a leg; what is unset stays out.
  const fields: { [K in keyof TrainSignRequest]: TrainSignRequest[K] | undefined } = {
    arriveCity,
    certificate: form.certificate,
    departCity,
    highSpeedRailSeat: rule?.highSpeedRailSeat,
    identity: form.identity,
    name: form.name,
    num: form.num,
    ordinaryTrainSeat: rule?.ordinaryTrainSeat,
    rideTime: form.rideTime?.startOf('day').format('YYYY-MM-DD HH:mm:ss'),
    rideType: form.rideType,
    trainBeginTime: clock(form.trainBeginTime),
    trainEndTime: clock(form.trainEndTime),
    specifiedTrainNumber: form.specifiedTrainNumber,
    trainNumberFlag: form.trainNumberFlag ?? 'NO',
    tripRecordId: record?.id,
    employeeNo: form.employeeNo,
    relationTrainOrderId: order ? order.orderId : undefined,
  };
  const entries = Object.entries(fields);
  return Object.fromEntries(entries.filter(([, value]) => filled(value))) as TrainSignRequest;
}
