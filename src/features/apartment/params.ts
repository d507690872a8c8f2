import type { Id } from '@/domain/apartment/apartmentRecords';
import { isRecord } from '@/utils/routeParams';

/** A record id a route carries: a finite number or a text that is not empty; else absent. */
export const idParam = (params: unknown, key: string): Id | undefined => {
  if (!isRecord(params)) return undefined;
  const value = params[key];
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
};
