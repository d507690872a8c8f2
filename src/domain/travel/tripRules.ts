import dayjs from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import { DEFAULT_LOCALE_DATE_FORMAT } from '@/utils/formatUtils';
import type { BusinessTrip } from './travelRecords';

/** A city name without the "市" at its end (all of them, when there are several). */
export function trimCity(name: string | null | undefined): string {
  return typeof name === 'string' ? name.replace(/市+$/u, '') : '';
}

/** The recent trips, latest start first; trips that start together keep their order. */
export function recentTrips<Trip extends Pick<BusinessTrip, 'travelStartTime'>>(
  trips: readonly Trip[] | null | undefined,
): Trip[] {
  return (trips ?? [])
    .map((trip, index) => ({ trip, index, start: dayjs(trip?.travelStartTime).valueOf() }))
    .sort((a, b) => {
      const x = Number.isNaN(a.start) ? -Infinity : a.start;
      const y = Number.isNaN(b.start) ? -Infinity : b.start;
      return x === y ? a.index - b.index : y - x;
    })
    .map(({ trip }) => trip);
}

/** The latest trip gets its own card while its end lies ahead. */
export function showsLatestTripCard(
  trip: Pick<BusinessTrip, 'travelEndTime'> | undefined,
  now = dayjs(),
): boolean {
  if (!trip?.travelEndTime) return false;
  const end = dayjs(trip.travelEndTime);
  return end.isValid() && end.isAfter(now);
}

/** Approved trips whose last day is today or later, in the order of the recent list. */
export function bookableTrips<Trip extends Pick<BusinessTrip, 'status' | 'travelEndTime'>>(
  recent: readonly Trip[],
  now = dayjs(),
): Trip[] {
  const today = now.startOf('day');
  return recent.filter((trip) => {
    if (trip?.status !== travelConstants.TRIP_STATUS.APPROVED || !trip.travelEndTime) return false;
    const end = dayjs(trip.travelEndTime);
    return end.isValid() && !end.startOf('day').isBefore(today);
  });
}

/** "departure - destination - destination", the departure left out when the trip has none. */
export function tripRoute(
  trip: Pick<BusinessTrip, 'travelStartLocation' | 'travelLocation'>,
): string {
  const places = [trip.travelStartLocation, ...(trip.travelLocation ?? [])]
    .map(trimCity)
    .filter(Boolean);
  return places.join(' - ');
}

/** A date text as "YYYY年M月D日", or '' when there is none or it cannot be read. */
export function dayText(value: unknown, format = DEFAULT_LOCALE_DATE_FORMAT): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format(format) : '';
}
