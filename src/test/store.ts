import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';

type RootState = ReturnType<typeof rootReducer>;

/** Fields laid over the initial state of each slice named, by slice. */
export type Preloaded = Record<string, any>;

/** The app's reducers and thunk middleware over a fresh state, with the given slices' fields. */
export function testStore(preloaded: Preloaded = {}) {
  const initial = rootReducer(undefined, { type: '@@init' }) as Record<string, any>;
  const state = { ...initial };
  for (const [slice, fields] of Object.entries(preloaded)) {
    if (fields) state[slice] = { ...initial[slice], ...fields };
  }
  const store = createStore(rootReducer, state as RootState, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch };
}

export type TestStore = ReturnType<typeof testStore>;

let clientStore: TestStore | undefined;

/**
 * Makes `store` the one the HTTP client reads while the stand-in runs (see standIn.ts), as the
 * app's client reads the app's one store: the last store rendered or signed into.
 */
export function readByClient(store: TestStore): TestStore {
  clientStore = store;
  return store;
}

export const storeReadByClient = (): TestStore | undefined => clientStore;
