import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A plain action: a catalogue type and payload fields named after what they carry. */
export type AnyAction = { type: string; [field: string]: any };

// The root state is declared in rootReducer; kept loose here to avoid an import cycle.
export type AppState = Record<string, any>;

export type AppDispatch = ThunkDispatch<AppState, unknown, AnyAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, AppState, unknown, AnyAction>;
