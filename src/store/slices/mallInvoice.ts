import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallInvoiceState = Record<string, unknown>;

export const initialMallInvoiceState: MallInvoiceState = {};

export function mallInvoiceReducer(state: MallInvoiceState = initialMallInvoiceState, _action: AnyAction): MallInvoiceState {
  return state;
}
