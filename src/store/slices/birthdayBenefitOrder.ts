import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type BirthdayBenefitOrderState = Record<string, unknown>;

export const initialBirthdayBenefitOrderState: BirthdayBenefitOrderState = {};

export function birthdayBenefitOrderReducer(state: BirthdayBenefitOrderState = initialBirthdayBenefitOrderState, _action: AnyAction): BirthdayBenefitOrderState {
  return state;
}
