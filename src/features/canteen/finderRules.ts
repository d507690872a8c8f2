import { divide, minus, toPrecisionNumber } from '@/utils/decimal';
import type { LatLng, LocationEvent } from '@/platform/mapView';

export const ALL_CITIES = '所有城市';
export const ALL_DISTRICTS = '所有区域';
export const POSITION_DEGREES = 0.0007;
export const POSITION_MS = 3000;
export const QUERY_SPACING_MS = 2000;

/** The distance text of a card, from metres. */
export function formatDistance(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || n < 0) return '';
  if (n < 1000) return `${toPrecisionNumber(n, 0)}m`;
  const km = divide(n, 1000);
  if (n < 100000) return `${toPrecisionNumber(km, 1).toFixed(1)}km`;
  return `${toPrecisionNumber(km, 0)}km`;
}

export type Accepted = { position: LatLng; at: number };

/**
 * Thins the map's position reports: a report is taken when there is none yet, when it moved more
 * than 0.0007 degrees, or when 3 s have passed; reports without numbers, or at 0, 0, never.
 */
export function acceptPosition(
  last: Accepted | undefined,
  event: LocationEvent,
  now: number,
): Accepted | undefined {
  const { latitude, longitude } = event;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  // Differences in decimals: 32.0007 − 32 is 0.0007, not a hair more.
  if (
    !last ||
    Math.abs(minus(latitude, last.position.latitude)) > POSITION_DEGREES ||
    Math.abs(minus(longitude, last.position.longitude)) > POSITION_DEGREES ||
    now - last.at > POSITION_MS
  ) {
    return { position: { latitude, longitude }, at: now };
  }
  return undefined;
}

type Id = string | number;

export type NearbyQuery = { latitude: number; longitude: number; city?: string; segment?: Id[] };

/** The nearby query for a position and the applied filters, in the order the service reads. */
export function nearbyQuery(
  position: LatLng | undefined,
  city: string,
  district: string,
  segment: Id[],
): NearbyQuery | undefined {
  if (!position || (position.latitude === 0 && position.longitude === 0)) return undefined;
  const query: NearbyQuery = { latitude: position.latitude, longitude: position.longitude };
  if (city !== ALL_CITIES) query.city = district !== ALL_DISTRICTS ? `${city},${district}` : city;
  if (segment.length) query.segment = [...segment];
  return query;
}

type Timers = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

/**
 * Runs the nearby queries one at a time and at least 2 s apart. A trigger that comes too early
 * or while a query runs is not lost: the latest one waits and runs as soon as both rules allow,
 * so the list always ends up matching the filters shown. A trigger's promise gives its query's
 * answer; one passed over by a later trigger, or still waiting at the closing, never settles.
 */
export function createQueryScheduler<Q, R = unknown>(
  run: (query: Q) => Promise<R>,
  timers: Timers = {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  spacingMs = QUERY_SPACING_MS,
) {
  let lastStart = 0;
  let running = false;
  let waiting: { query: Q; answer: (run: Promise<R>) => void } | null = null;
  let timer: unknown = null;
  let closed = false;

  const pump = () => {
    if (closed || !waiting || running || timer !== null) return;
    const wait = lastStart + spacingMs - timers.now();
    if (wait > 0) {
      timer = timers.setTimeout(() => {
        timer = null;
        pump();
      }, wait);
      return;
    }
    const { query, answer } = waiting;
    waiting = null;
    lastStart = timers.now();
    running = true;
    const ran = run(query);
    answer(ran);
    ran
      // The trigger's promise tells the failure; the next trigger queries again.
      .catch(() => undefined)
      .finally(() => {
        running = false;
        pump();
      });
  };

  return {
    trigger(query: Q): Promise<R> {
      return new Promise<R>((resolve) => {
        waiting = { query, answer: resolve };
        pump();
      });
    },
    close() {
      closed = true;
      waiting = null;
      if (timer !== null) timers.clearTimeout(timer);
      timer = null;
    },
  };
}
