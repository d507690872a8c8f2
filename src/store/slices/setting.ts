import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type SettingState = Record<string, unknown>;

export const initialSettingState: SettingState = {};

export function settingReducer(state: SettingState = initialSettingState, _action: AnyAction): SettingState {
  return state;
}
