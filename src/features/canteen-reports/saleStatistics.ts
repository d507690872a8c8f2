import type { DishSaleQuery } from '@/domain/canteen/reportRecords';

/** Whether the held dish-sales list answers this canteen and these days. */
export function answersQuery(
  held: DishSaleQuery | null | undefined,
  query: DishSaleQuery,
): boolean {
  if (!held) return false;
  return (['canteen', 'startDate', 'endDate', 'settle'] as const).every(
    (key) => String(held[key] ?? '') === String(query[key] ?? ''),
  );
}
