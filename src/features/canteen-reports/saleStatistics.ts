import type { Rec } from '@/utils/records';

/** Whether the held dish-sales list answers this canteen and these days. */
export function answersQuery(held: Rec | null | undefined, query: Rec): boolean {
  if (!held) return false;
  return ['canteen', 'startDate', 'endDate', 'settle'].every(
    (key) => String(held[key] ?? '') === String(query[key] ?? ''),
  );
}
