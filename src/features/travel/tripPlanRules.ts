import dayjs from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import { getFirstLetter } from '@/utils/formatUtils';
import type {
  BusinessTrip,
  CityDictEntry,
  LocationMapping,
  PartnerOrder,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripRecord,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';

const { ITINERARY_TYPE, ORDER_STATUS, SIGN_TRAIN_TICKET_STATUS, TRIP_STATUS } = travelConstants;

/** The orders of a leg's list; the service leaves out a list the leg has none of. */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const notCancelled = (order: PartnerOrder) => order?.orderStatus !== ORDER_STATUS.CANCELLED;
const liveTrainOrder = (order: TripTrainOrder) =>
  order?.status !== SIGN_TRAIN_TICKET_STATUS.SIGNING_FAILED &&
  order?.status !== SIGN_TRAIN_TICKET_STATUS.VOID;

/** The flights and train seats of a leg that still stand, flights first. */
export function liveTransportOrders(record: TripRecord): {
  flights: TripDomesticFlightOrder[];
  trains: TripTrainOrder[];
} {
  return {
    flights: listOf<TripDomesticFlightOrder>(record.flightOrders).filter(notCancelled),
    trains: listOf<TripTrainOrder>(record.trainOrders).filter(liveTrainOrder),
  };
}

/** A leg with a flight or a train seat that still stands. */
export function hasTransportOrders(record: TripRecord): boolean {
  const { flights, trains } = liveTransportOrders(record);
  return flights.length > 0 || trains.length > 0;
}

/** A leg with any order that still stands; such a leg is neither changed nor removed. */
export function hasOrders(record: TripRecord): boolean {
  return (
    hasTransportOrders(record) ||
    listOf<TripHotelOrder>(record.hotelOrders).some(notCancelled) ||
    listOf<TripTaxiOrder>(record.taxiOrders).some(notCancelled)
  );
}

/** The hotel names of a leg's standing hotel orders, each once, in order of first appearance. */
export function hotelChips(record: TripRecord): string[] {
  const names = listOf<TripHotelOrder>(record.hotelOrders)
    .filter(notCancelled)
    .map((order) => order.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return [...new Set(names)];
}

/** Whether a leg starts a new line of departure: the first leg, or a break in the route. */
export function showsDeparture(records: readonly TripRecord[], index: number): boolean {
  return index === 0 || records[index].tripBeginLocation !== records[index - 1]?.tripEndLocation;
}

/** Legs by begin time; legs that begin together keep their order (`Array.sort` is stable). */
export function sortRecords(records: readonly TripRecord[]): TripRecord[] {
  return [...records].sort((a, b) => {
    const x = String(a.tripBeginTime ?? '');
    const y = String(b.tripBeginTime ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The editor opens in editing mode for a trip without legs that has not ended yet. */
export function startsEditing(
  records: readonly TripRecord[] | null | undefined,
  trip: Pick<BusinessTrip, 'travelEndTime'> | null | undefined,
  now = dayjs(),
): boolean {
  if ((records ?? []).length > 0 || !trip?.travelEndTime) return false;
  const end = dayjs(trip.travelEndTime);
  return end.isValid() && end.isAfter(now);
}

export const isApproved = (trip: Pick<BusinessTrip, 'status'> | null | undefined) =>
  trip?.status === TRIP_STATUS.APPROVED;

/* The record sheet. */

export type TripPlanForm = {
  itineraryType?: string;
  tripBeginLocation?: string;
  tripBeginAreaCode?: string;
  tripEndLocation?: string;
  tripEndAreaCode?: string;
  tripBeginTime?: string;
  tripEndTime?: string;
  tripMode?: string;
};

/**
 * Puts a picked day ("YYYY-MM-DD") into the form; the other date follows when it would end up on
 * the wrong side. An empty other date counts as now.
 */
export function pickDay(
  form: TripPlanForm,
  field: 'tripBeginTime' | 'tripEndTime',
  day: string,
  now = dayjs(),
): TripPlanForm {
  const picked = dayjs(day);
  const next = { ...form, [field]: day };
  if (field === 'tripBeginTime') {
    const end = form.tripEndTime ? dayjs(form.tripEndTime) : now;
    if (picked.isAfter(end)) next.tripEndTime = day;
  } else {
    const begin = form.tripBeginTime ? dayjs(form.tripBeginTime) : now;
    if (picked.isBefore(begin)) next.tripBeginTime = day;
  }
  return next;
}

const codeOf = (
  mappings: readonly LocationMapping[] | null | undefined,
  city: string | undefined,
) => (mappings ?? []).find((entry) => entry?.city === city)?.code;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The leg handed to the editor: times completed, planned places given their area codes. */
export function buildTripRecord(
  form: TripPlanForm,
  trip: Pick<BusinessTrip, 'locationMappings'>,
  id?: TripRecord['id'],
): TripRecord {
  const planned =
    (form.itineraryType ?? ITINERARY_TYPE.APPROVED_ITINERARY) !== ITINERARY_TYPE.TEMP_ITINERARY;
  const begin = String(form.tripBeginTime ?? '');
  const record: TripRecord = {
    ...form,
    tripBeginTime: DAY_ONLY.test(begin)
      ? `${begin} 00:00:00`
      : dayjs(begin).format('YYYY-MM-DD HH:mm:ss'),
    tripEndTime: `${dayjs(form.tripEndTime).format('YYYY-MM-DD')} 23:59:59`,
  };
  if (planned) {
    record.tripBeginAreaCode = codeOf(trip.locationMappings, form.tripBeginLocation);
    record.tripEndAreaCode = codeOf(trip.locationMappings, form.tripEndLocation);
    if (record.tripBeginAreaCode === undefined) delete record.tripBeginAreaCode;
    if (record.tripEndAreaCode === undefined) delete record.tripEndAreaCode;
  }
  if (id !== undefined) record.id = id;
  return record;
}

const dayKey = (value: unknown) => dayjs(value as string).format('YYYYMMDD');

/** The first other leg whose days overlap the record's; legs may share a boundary day. */
export function overlappingRecord(
  record: TripRecord,
  records: readonly TripRecord[],
): TripRecord | undefined {
  const b = dayKey(record.tripBeginTime);
  const e = dayKey(record.tripEndTime);
  return records.find((other) => {
    if (record.id !== undefined && other.id === record.id) return false;
    const br = dayKey(other.tripBeginTime);
    const er = dayKey(other.tripEndTime);
    return b < er && (e > er || e > br);
  });
}

/** The warning before storing a leg whose places were used already, or none. */
export function samePlaceWarning(
  record: TripRecord,
  records: readonly TripRecord[],
  skipIndex?: number,
): string | undefined {
  let hasSameStart = false;
  let hasSameEnd = false;
  let hasSame = false;
  records.forEach((other, index) => {
    if (index === skipIndex) return;
    const start = other.tripBeginLocation === record.tripBeginLocation;
    const end = other.tripEndLocation === record.tripEndLocation;
    hasSameStart ||= start;
    hasSameEnd ||= end;
    hasSame ||= start && end;
  });
  if (hasSame) {
    return `您已存在出发地为${record.tripBeginLocation}、目的地为${record.tripEndLocation}的行程, 确定再次添加？`;
  }
  if (hasSameStart) return `您已存在出发地为${record.tripBeginLocation}的行程, 确定再次添加？`;
  if (hasSameEnd) return `您已存在目的地为${record.tripEndLocation}的行程, 确定再次添加？`;
  return undefined;
}

/* The city dictionary. */

export type { CityDictEntry };

export type CitySection = { title: string; data: CityDictEntry[] };

/** The entries grouped under the initials of their names; initials sorted as text. */
export function citySections(cities: readonly CityDictEntry[] | null | undefined): CitySection[] {
  const byInitial = new Map<string, CityDictEntry[]>();
  for (const city of cities ?? []) {
    const initial = getFirstLetter(String(city?.cityName ?? '')).charAt(0);
    const held = byInitial.get(initial);
    if (held) held.push(city);
    else byInitial.set(initial, [city]);
  }
  return [...byInitial.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: byInitial.get(title) ?? [] }));
}

/** The search filter of a typed text: trimmed, none when nothing is left. */
export function cityFilter(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}

export function filterCities(
  cities: readonly CityDictEntry[] | null | undefined,
  filter: string,
): CityDictEntry[] {
  return (cities ?? []).filter((city) => String(city?.cityName ?? '').includes(filter));
}

/** The dictionary without its top-level entries. */
export function withoutTopLevel<T extends Pick<CityDictEntry, 'parentId'>>(
  list: T[] | null | undefined,
) {
  return Array.isArray(list) ? list.filter((city) => city?.parentId !== 0) : list;
}
