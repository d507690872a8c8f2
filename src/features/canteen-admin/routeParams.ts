import { hasId, recordParam, textParam } from '@/utils/routeParams';
import { RULE_MEAL_KEYS, type CanteenOperation, type RuleMealKey } from './operationRule';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/**
 * The route's record under `key` when it carries an id, read as the record the caller names;
 * anything else counts as absent.
 */
export function idRecordParam<T extends object = { id: string | number }>(
  params: unknown,
  key: string,
): T | undefined {
  const value = recordParam(params, key);
  return value && hasId(value) ? (value as T) : undefined;
}

export const canteenParam = (params: unknown) => idRecordParam<Canteen>(params, 'canteen');

export const operationParam = (params: unknown) =>
  idRecordParam<CanteenOperation>(params, 'canteenOperation');

export function mealKeyParam(params: unknown): RuleMealKey | undefined {
  const key = textParam(params, 'mealKey');
  return RULE_MEAL_KEYS.find((meal) => meal === key);
}

/**
 * The loaded canteen record, but only when it is the route's canteen: the slice may still hold
 * a canteen managed earlier, whose rules must not show here.
 */
export function ownCanteenRecord(loaded: unknown, canteenId: unknown): Canteen | undefined {
  if (!loaded || typeof loaded !== 'object') return undefined;
  const record = loaded as Canteen;
  return canteenId !== undefined && String(record.id) === String(canteenId) ? record : undefined;
}

/** The rule with this id among the loaded canteen's rules. */
export function findRule(canteen: Canteen | undefined, id: unknown): CanteenOperation | undefined {
  const rules: unknown = canteen?.canteenOperations;
  if (!Array.isArray(rules) || id === undefined) return undefined;
  return rules.find((rule) => rule && String(rule.id) === String(id));
}
