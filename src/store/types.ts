import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A plain action: a catalogue type and payload fields named after what they carry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = { type: string; [field: string]: any };

// The root state is declared in rootReducer; kept loose here to avoid an import cycle.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AppState = Record<string, any>;

export type AppDispatch = ThunkDispatch<AppState, unknown, AnyAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, AppState, unknown, AnyAction>;
