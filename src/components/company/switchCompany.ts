import { setUserSavedCompany, switchUser } from '@/domain/account/userActions';
import type { AppThunk } from '@/store/types';
import { sameCompanyId, type CompanyRecord } from './CompanyPicker';

/**
 * Moves the signed-in user to another group company, for the company switchers of the Home
 * header and the profile page. The picked company becomes the chosen one first, so that the
 * switch request already goes to its host; then the user of that company replaces the signed-in
 * user. Resolves with false when there is nothing to do (no pick, or the user's own company).
 *
 * When either step fails, the company record that was chosen before is put back as it was (the
 * record itself, not one looked up by name, which could be missing or stale and would send every
 * later request to a wrong or empty host), and the failure is passed on to the caller.
 */
export function switchCompany(
  target: CompanyRecord | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!target) return false;
    const state = getState();
    if (sameCompanyId(target.id, state.user?.user?.company)) return false;
    const previous: CompanyRecord | null = state.company?.company ?? null;
    try {
      await dispatch(setUserSavedCompany(target));
      await dispatch(switchUser(target));
      return true;
    } catch (error) {
      try {
        await dispatch(setUserSavedCompany(previous));
      } catch (restoreError) {
        console.warn('Could not put back the previous company', restoreError);
      }
      throw error;
    }
  };
}
