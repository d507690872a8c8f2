import type { ComponentType } from 'react';

import { hasChosenCompany, hasStoredUser } from '../launch/launchDecision';
import { lazyScreen } from '../routes/lazyScreen';

// The launch page is all the start needs; the signed-in app and the sign-in screens load when
// they are first shown (or while the launch page shows, see `preloadAfterLaunch`), so the start
// does not pay for them. The signed-in app shows once its first tab's code is here too.
export const HomeNavigator = lazyScreen(() =>
  import('./HomeNavigator').then(async (m) => {
    await m.preloadFirstTab();
    return { default: m.HomeNavigator };
  }),
);

type SignInScreens = typeof import('../signin/screens');

function signInScreen(name: 'VerifyLogin' | 'BindAccount' | 'ResetPassword' | 'SelectCompany') {
  return lazyScreen(() =>
    import('../signin/screens').then((m: SignInScreens) => ({
      default: m[name] as ComponentType<object>,
    })),
  );
}

export const VerifyLogin = signInScreen('VerifyLogin');
export const BindAccount = signInScreen('BindAccount');
export const ResetPassword = signInScreen('ResetPassword');
export const SelectCompany = signInScreen('SelectCompany');

/**
 * Loads the code of where the launch page will send the app, while it shows: the signed-in app
 * with its first tab for a stored user of a chosen company, otherwise the sign-in screens.
 */
export function preloadAfterLaunch(company: unknown, user: unknown): Promise<void> {
  if (hasChosenCompany(company) && hasStoredUser(user)) return HomeNavigator.preload();
  return Promise.all([VerifyLogin.preload(), SelectCompany.preload()]).then(() => undefined);
}
