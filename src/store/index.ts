import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { getLocalAppAdSettings } from '../app/actions/settingActions';
import { getUserSavedCompany, refreshToken, setupLocalUser } from '../app/actions/userActions';
import { bindHttpClient } from '../app/http/tfetch';
import { redact } from '../utils/redact';
import { rootReducer } from './rootReducer';
import type { AppDispatch, AnyAction } from './types';

function middleware(): Middleware[] {
  const steps: Middleware[] = [thunk];
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // Development builds only: every action with the state around it, secrets redacted.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger');
    steps.push(
      createLogger({
        collapsed: true,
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

export const appStore = makeStore();
export type AppStore = typeof appStore;
export const dispatch = appStore.dispatch as AppDispatch;

bindHttpClient({
  getState: () => appStore.getState(),
  onTokenRenewed: (user) => dispatch(refreshToken(user)),
});

// Restore the previous sign-in, company choice and ad settings; each reports its own failure.
const ignore = () => undefined;
dispatch(setupLocalUser()).catch(ignore);
dispatch(getUserSavedCompany()).catch(ignore);
dispatch(getLocalAppAdSettings()).catch(ignore);

export type { AnyAction };
