import { Toast } from '@/components/feedback/Toast';
import { logout } from '@/domain/account/userActions';
import { resetTo } from '@/lib/navigationService';
import { push } from '@/platform/push';
import { actionTypes } from '@/store/actionTypes';
import type { AppDispatch } from '@/store';

/**
 * The service no longer takes the signed-in user's session (its token and the renewal were
 * refused): the user is signed out as by "退出登录" — the stored user and the user's data are
 * forgotten, the push alias removed — and the sign-in screen shows the service's message. With
 * `keepStored` the stored sign-in is another session's (another tab signed in since) and stays.
 */
export async function signOutAfterLostSession(
  dispatch: AppDispatch,
  message: string,
  { keepStored = false }: { keepStored?: boolean } = {},
): Promise<void> {
  if (keepStored) {
    dispatch({ type: actionTypes.LOGOUT_SUCCESS });
  } else {
    try {
      await dispatch(logout());
    } catch {
      // The stored copy could not be removed; the running app forgets the user all the same.
      dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    }
  }
  push.deleteAlias();
  resetTo('VerifyLogin');
  Toast.info(message);
}
