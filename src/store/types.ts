import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A plain action: a catalogue type and payload fields named after what they carry. */
export type AnyAction = { type: string; [field: string]: any };

/**
 * The root state: each slice's own state under its key, so a renamed field fails the type-check
 * at every reader. A type-only import; the slices import this file for `AnyAction` alone.
 */
export type AppState = import('./rootReducer').RootState;

export type AppDispatch = ThunkDispatch<AppState, unknown, AnyAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, AppState, unknown, AnyAction>;
