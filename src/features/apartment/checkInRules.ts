import dayjs, { type Dayjs } from 'dayjs';

import {
  CHARGE_METHOD,
  CHARGING_BY_METER_UNIT,
  CHARING_TYPE_TEXT,
  ROOM_CHARGING_METHOD_TEXT,
} from '@/constants/apartment';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue } from '@/utils/routeParams';
import type { ApartmentLiveInfo, Body, Id } from '@/domain/apartment/apartmentRecords';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  typeof key === 'string' ? (table[key] ?? '') : '';
/** Cents with their unit; a sum that is not an amount reads "--", never a made-up 0. */
const cents = (amount: unknown, unit = '') => {
  const value = amountValue(amount);
  return value === undefined ? '--' : `${formatCentCurrencyText(value)}${unit}`;
};

/** The rows of a prepared stay: the room, the money, the move-in day, then monthly and metered charges. */
export function checkInRows(info: ApartmentLiveInfo): [label: string, value: string][] {
  const moveIn = present(info.intoApartmentTime) ? dayjs(info.intoApartmentTime) : undefined;
  const list = Array.isArray(info.chargingMethodList) ? info.chargingMethodList : [];
  const monthly = list.filter((item) => item?.chargingMethod === CHARGE_METHOD.BY_MONTH);
  const metered = list.filter((item) => item?.chargingMethod === CHARGE_METHOD.BY_METER);
  return [
    ['房间号', `${info.buildingName ?? ''}${info.roomNumber ?? ''}`],
    ['押金', cents(info.paymentMoney, '元')],
    ['宿费', cents(info.charging, textOf(ROOM_CHARGING_METHOD_TEXT, info.chargingMethod))],
    [
      '单位承担',
      present(info.organizationBearMoney)
        ? cents(info.organizationBearMoney, '元')
        : `${info.organizationBearProportion ?? ''}%`,
    ],
    ['进寓日期', moveIn?.isValid() ? moveIn.format('YYYY-MM-DD') : ''],
    ...monthly.map((item): [string, string] => [
      textOf(CHARING_TYPE_TEXT, item.type),
      cents(item.monthlyCharging, '元/人/月'),
    ]),
    ...metered.map((item): [string, string] => [
      textOf(CHARING_TYPE_TEXT, item.type),
      cents(item.charging, textOf(CHARGING_BY_METER_UNIT, item.type)),
    ]),
  ];
}

/** Whether the deposit is still to be paid: a sum above 0, not paid yet. */
export const depositPayable = (info: ApartmentLiveInfo) =>
  (amountValue(info.paymentMoney) ?? 0) > 0 && info.depositoryStatus !== 'paid';

/**
 * The check-in application. An untouched move-in day sends the moment the form opened; a picked
 * day its midnight. Fields without a value are left out.
 */
export function checkInApplication(input: {
  employeeId?: Id;
  apartmentId?: string;
  openedAt: Dayjs;
  pickedDay?: Dayjs;
  roomId?: Id;
  id?: Id;
}): Body<'applyCheckIn'> {
  const day = input.pickedDay ? input.pickedDay.startOf('day') : input.openedAt;
  const application: Body<'applyCheckIn'> = {
    employeeId: input.employeeId,
    apartmentId: input.apartmentId,
    applySource: 'app',
    intoApartmentTime: day.format('YYYY-MM-DD HH:mm:ss'),
    roomId: input.roomId,
    id: input.id,
  };
  for (const key of Object.keys(application) as (keyof typeof application)[]) {
    if (!present(application[key])) delete application[key];
  }
  return application;
}

/** A room's label: its building followed by its number, a missing part reading as nothing. */
export const roomLabel = (room: { buildingName?: string; roomNumber?: string }) =>
  `${room.buildingName ?? ''}${room.roomNumber ?? ''}`;
