import { hasId, recordParam, textParam } from '@/utils/routeParams';
import { RULE_MEAL_KEYS, type CanteenOperation, type RuleMealKey } from './operationRule';
import type { Rec } from '@/utils/records';

/** The route's record under `key` when it carries an id; anything else counts as absent. */
export function idRecordParam(params: unknown, key: string): Rec | undefined {
  const value = recordParam(params, key);
  return value && hasId(value) ? (value as Rec) : undefined;
}

export const canteenParam = (params: unknown) => idRecordParam(params, 'canteen');

export const operationParam = (params: unknown) =>
  idRecordParam(params, 'canteenOperation') as CanteenOperation | undefined;

export function mealKeyParam(params: unknown): RuleMealKey | undefined {
  const key = textParam(params, 'mealKey');
  return RULE_MEAL_KEYS.find((meal) => meal === key);
}

/**
 * The loaded canteen record, but only when it is the route's canteen: the slice may still hold
 * a canteen managed earlier, whose rules must not show here.
 */
export function ownCanteenRecord(loaded: unknown, canteenId: unknown): Rec | undefined {
  if (!loaded || typeof loaded !== 'object') return undefined;
  const record = loaded as Rec;
  return canteenId !== undefined && String(record.id) === String(canteenId) ? record : undefined;
}

/** The rule with this id among the loaded canteen's rules. */
export function findRule(canteen: Rec | undefined, id: unknown): CanteenOperation | undefined {
  const rules: unknown = canteen?.canteenOperations;
  if (!Array.isArray(rules) || id === undefined) return undefined;
  return rules.find((rule) => rule && String(rule.id) === String(id));
}
