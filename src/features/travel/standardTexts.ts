import dayjs from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import type { TravelStandard } from '@/domain/travel/travelRecords';

const c = travelConstants;

const texts = (values: readonly string[] | null | undefined, table: Record<string, unknown>) =>
  (values ?? []).map((value) => (table[value] as string | undefined) ?? '');

/** The value of the train card's "席别" row: one line, or one line per train kind. */
export function trainSeatLines(rule: NonNullable<TravelStandard['takeTrainRule']>): string[] {
  if (rule.cabinLimitFlag === c.TRAIN_LIMIT.UNLIMITED) {
    return [c.TRAIN_LIMIT_TEXT[c.TRAIN_LIMIT.UNLIMITED]];
  }
  return [
    `高铁动车 ${texts(rule.highSpeedRailSeat, c.HIGH_SPEED_RAIL_SEAT_TYPE_TEXT).join(' ')}`,
    `普通车 ${texts(rule.ordinaryTrainSeat, c.TRAIN_SEAT_TYPE_TEXT).join(' ')}`,
  ];
}

/** A cabin with its highest discount: only a discount above 0 and below 10 limits the fare. */
export function cabinText(cabin: {
  shippingSpaceType?: string;
  ticketDiscount?: number | string | null;
}) {
  const name = c.FLIGHT_CABIN_TYPE_TEXT[cabin.shippingSpaceType ?? ''] ?? '';
  const discount = Number(cabin.ticketDiscount);
  const limited =
    cabin.ticketDiscount !== undefined &&
    cabin.ticketDiscount !== null &&
    cabin.ticketDiscount !== '' &&
    discount > 0 &&
    discount < 10;
  return `${name}${limited ? `${cabin.ticketDiscount}折` : '不限折扣'}`;
}

/** The "时间" row of a hotel rule, or null unless both days are set. */
export function ruleTimeText(start?: string | null, end?: string | null): string | null {
  if (!start || !end) return null;
  const day = (value: string) => dayjs(value, 'YYYY-MM-DD').format('MM-DD');
  return `${day(start)} ~  ${day(end)}`;
}

export const feeLimitText = (fen: unknown) =>
  `不超过${formatCentCurrencyText(fen as number) ?? ''}元`;

export function carTypesText(rule: NonNullable<TravelStandard['taxiRule']>): string {
  if (rule.carTypeLimitFlag === c.TAXI_CAR_TYPE_LIMIT.UNLIMITED) return '无限制';
  return texts(rule.carTypes, c.TAXI_CAR_TYPE_TEXT).join('、');
}

export function limitText(limit: { limitType?: string; money?: number | null }): string {
  return `${c.TAXI_AMOUNT_LIMIT_TYPE_TEXT[limit.limitType ?? ''] ?? ''}${feeLimitText(limit.money)}`;
}

/** Whether the slice holds a standard at all (the service may answer without data). */
export function hasStandard(standard: unknown): boolean {
  return standard !== null && standard !== undefined;
}
