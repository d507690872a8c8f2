import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { hasPermission } from '@/domain/profile/profileRules';
import type { AppState } from '@/store/types';

export const NO_ACCESS_TEXT = '您没有访问权限';

/** Whether the signed-in user administers a department (and with it the managed canteens). */
export const isDepartmentAdministrator = (state: AppState): boolean =>
  state.user?.user?.isDepartmentAdmin === true;

/**
 * The administration screens can be reached by name from a deep link, so each checks on mount
 * that the user administers a department; otherwise it sends nothing, says so and goes back.
 * The services stay the authority.
 */
export function useAdministratorGuard(): boolean {
  const allowed = useSelector(isDepartmentAdministrator);
  useLeaveWithoutAccess(allowed);
  return allowed;
}

/** Without access, says so and goes back: once, when the screen opens. */
function useLeaveWithoutAccess(allowed: boolean) {
  const navigation = useNavigation();
  useEffect(
    function leaveWithoutAccess() {
      if (allowed) return;
      Toast.info(NO_ACCESS_TEXT);
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Checked on opening only, as the screen's first render saw the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

const userOf = (state: AppState) => state.user?.user;

/** Whether the signed-in user holds this permission. */
export const holdsPermission = (state: AppState, permission: string): boolean =>
  hasPermission(userOf(state), permission);

/**
 * Like the administrator check, for the screens behind one permission of the user (refunds,
 * employee records, replies): without it nothing is sent, a toast says so and the screen goes
 * back.
 */
export function usePermissionGuard(permission: string): boolean {
  const allowed = useSelector((state: AppState) => holdsPermission(state, permission));
  useLeaveWithoutAccess(allowed);
  return allowed;
}
