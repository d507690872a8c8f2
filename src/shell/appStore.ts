import { getLocalAppAdSettings } from '@/domain/account/settingActions';
import { getUserSavedCompany, refreshToken, setupLocalUser } from '@/domain/account/userActions';
import { getLocalUser } from '@/domain/account/userService';
import { bindHttpClient, type SignedUser } from '@/lib/http/tfetch';
import { makeStore, type AppDispatch } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { signOutAfterLostSession } from './sessionLost';

/**
 * The app's one store; the HTTP client reads its user, renews tokens into it and signs the user
 * out when the service no longer takes the session. It reads the stored sign-in again before it
 * renews or signs out, since another tab of the browser build shares it.
 */
export const appStore = makeStore();
export const dispatch = appStore.dispatch as AppDispatch;

bindHttpClient({
  getState: () => appStore.getState(),
  onTokenRenewed: (user) => dispatch(refreshToken(user)),
  onSessionLost: (message, options) => signOutAfterLostSession(dispatch, message, options),
  readStoredUser: () => getLocalUser<SignedUser>(),
  // Already stored by the tab that renewed it: only put into the store.
  onStoredSession: (user) => dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, user }),
});

// Restore the previous sign-in, company choice and ad settings; each reports its own failure.
const ignore = () => undefined;
dispatch(setupLocalUser()).catch(ignore);
// Each reports its own failure; the launch goes on from what is stored.
dispatch(getUserSavedCompany()).catch(ignore);
dispatch(getLocalAppAdSettings()).catch(ignore);
