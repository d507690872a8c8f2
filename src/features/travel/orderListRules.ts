import dayjs from 'dayjs';

import type { TravelOrderQuery } from '@/domain/travel/travelRecords';

export const ORDER_PAGE_SIZE = 10;

export type DateRange = readonly [string, string];

export const todayText = (now = dayjs()) => now.format('YYYY-MM-DD');

/** A new list shows today alone, which is the same as no date filter. */
export const todayRange = (now = dayjs()): DateRange => [todayText(now), todayText(now)];

/** The date keys of a kind's query: the flight list names them differently. */
export type DateKeys = readonly [start: string, end: string];
export const STAY_DATE_KEYS: DateKeys = ['travelStartTime', 'travelEndTime'];
export const FLIGHT_DATE_KEYS: DateKeys = ['beginTime', 'endTime'];

/**
 * The query of one load: {loadingMore, loading, pageSize, page} in this order, then the range's
 * two days unless the range is today alone.
 */
export function travelOrderQuery(
  { page, pageSize, loadingMore }: { page: number; pageSize: number; loadingMore: boolean },
  range: DateRange,
  keys: DateKeys,
  now = dayjs(),
): TravelOrderQuery {
  const query: TravelOrderQuery = { loadingMore, loading: !loadingMore, pageSize, page };
  const today = todayText(now);
  if (range[0] !== today || range[1] !== today) {
    (query as Record<string, unknown>)[keys[0]] = range[0];
    (query as Record<string, unknown>)[keys[1]] = range[1];
  }
  return query;
}
