import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';

type RootState = ReturnType<typeof rootReducer>;

/** Fields laid over the initial state of each slice named. */
export type Preloaded = { [Slice in keyof RootState]?: Partial<RootState[Slice]> } & {
  [slice: string]: object | undefined;
};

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
