/*
 * Builds the Redux store from the root reducer, with thunk support and, in development outside
 * tests, an action logger.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { redact } from '../utils/redact';
import { rootReducer } from './rootReducer';
import type { AppDispatch, AnyAction } from './types';

function middleware(): Middleware[] {
  const steps: Middleware[] = [thunk];
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // Development builds only: every action with the state around it, secrets redacted.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger');
    // Added after thunk, so dispatched functions are already handled and the logger meets plain
    // actions.
    steps.push(
      createLogger({
        collapsed: true,
        // The transformers alter only what is printed; reducers still receive the unredacted
        // action.
        stateTransformer: (state: unknown) => redact(state),
        actionTransformer: (action: unknown) => redact(action),
        errorTransformer: (error: unknown) => redact(error),
      }),
    );
  }
  return steps;
}

export function makeStore() {
  return createStore(rootReducer, undefined, applyMiddleware(...middleware()));
}

/**
 * Derived from makeStore, so it follows changes there.
 */
export type AppStore = ReturnType<typeof makeStore>;

export type { AnyAction, AppDispatch };
