import { useSelector } from 'react-redux';

import { useAdministratorGuard } from './adminGuard';

import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { AppState } from '@/store/types';
import { hasId, isRecord } from '@/utils/routeParams';

const usable = (canteen: unknown): Canteen | undefined =>
  isRecord(canteen) && hasId(canteen) ? (canteen as Canteen) : undefined;

/**
 * The canteen every manager report works on: the one picked during this run of the app, else
 * the user's default. A record without an id counts as none.
 */
export function selectCurrentManagedCanteen(state: AppState): Canteen | undefined {
  return usable(state.user?.selectedManagedCanteen) ?? usable(state.user?.defaultManagedCanteen);
}

/** The current managed canteen, re-read on every change of the selection or the default. */
export const useCurrentManagedCanteen = () => useSelector(selectCurrentManagedCanteen);

/**
 * The canteen of a manager report. The reports can be opened by name from a deep link, so a
 * user who administers no department gets no canteen (and the screen sends nothing); the guard
 * says so and goes back.
 */
export function useReportCanteen(): Canteen | undefined {
  const allowed = useAdministratorGuard();
  const canteen = useCurrentManagedCanteen();
  return allowed ? canteen : undefined;
}

type WithId = { id?: unknown };

const sameId = (a: WithId | null | undefined, b: WithId | null | undefined) =>
  !!a && !!b && a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

/**
 * The rows of the managed-canteen list: the default first when the list holds it, then the
 * others in the service's order; a search keeps the names that contain the text as typed.
 */
export function managedCanteenRows(
  canteens: unknown,
  defaultCanteen: WithId | null | undefined,
  search: string,
): Canteen[] {
  const list = Array.isArray(canteens) ? (canteens.filter(isRecord) as Canteen[]) : [];
  const first = list.filter((canteen) => sameId(canteen, defaultCanteen));
  const ordered = [...first, ...list.filter((canteen) => !sameId(canteen, defaultCanteen))];
  if (!search) return ordered;
  return ordered.filter((canteen) => String(canteen.name ?? '').includes(search));
}

export const isDefaultCanteen = sameId;
