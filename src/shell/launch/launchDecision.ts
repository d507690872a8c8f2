import type { NavigationAction } from '@react-navigation/native';

import type { AnyAction } from '@/store/types';
import { initAMapSdkOnce } from '@/lib/amapInit';
import { registerSdkBridges } from '../sdkRegistration';
import { getLocalCompany, getLocalUser } from '@/domain/account/userService';
import type { Promotion } from '@/features/webview/promotionRecords';
import type { AppLink } from '@/utils/appLink';
import { withoutCode } from '@/utils/routeParams';
import { replaceAction, resetAction } from '@/domain/navigation/actions';

/** How long the launch page shows when nothing ends it sooner. */
export const AUTO_NAVIGATE_DELAY = 3500;

type Stored = Record<string, unknown> | null | undefined;

/** A stored company counts as chosen when its `name` is not empty. */
export function hasChosenCompany(company: unknown): boolean {
  const name = (company as Stored)?.name;
  return typeof name === 'string' && name !== '';
}

/** Whether a user record is stored. */
export function hasStoredUser(user: unknown): boolean {
  return typeof user === 'object' && user !== null && !Array.isArray(user);
}

const SIGN_IN_WITH_COMPANY_CHOICE = resetAction({
  index: 1,
  routes: [{ name: 'VerifyLogin' }, { name: 'SelectCompany' }],
});

/**
 * Where the app goes from the launch page, for the root stack: the signed-in app when a company
 * is chosen and a user is stored, the sign-in screen when only the company is chosen, and
 * otherwise the company choice above the sign-in screen.
 */
export function launchAction(company: unknown, user: unknown): NavigationAction {
  if (!hasChosenCompany(company)) return SIGN_IN_WITH_COMPANY_CHOICE;
  return hasStoredUser(user) ? replaceAction('App') : replaceAction('VerifyLogin');
}

/**
 * The root stack's action for an "app://" promotion: the signed-in app with `Home` and the named
 * route above it. Without a chosen company and a stored user the promotion cannot enter the app:
 * the app goes where the launch decision sends it. Neither the address nor the promotion's params
 * may hand the route code to run.
 */
export function appLinkAction(
  link: AppLink,
  promotion: Promotion,
  company: unknown,
  user: unknown,
): NavigationAction {
  if (!hasChosenCompany(company) || !hasStoredUser(user)) return launchAction(company, user);
  // The promotion's own params come from the advertising service, as the address does.
  const params = { ...withoutCode(promotion.params), ...link.params };
  const routes: { name: string; params?: object }[] = [{ name: 'Home' }];
  if (link.route) routes.push({ name: link.route, params });
  return resetAction({
    index: 0,
    routes: [{ name: 'App', state: { index: routes.length - 1, routes } }],
  });
}

type Dispatcher = { dispatch(action: NavigationAction): void; getParent?(): unknown };

/** The root stack's navigation, seen from a screen of the launch stack. */
export function rootNavigation(navigation: Dispatcher): Dispatcher {
  const parent = navigation.getParent?.() as Dispatcher | undefined;
  return parent ?? navigation;
}

/** Reads the stored company and user and takes the launch decision with them. */
export async function decideFromStorage(navigation: Dispatcher): Promise<void> {
  const [company, user] = await Promise.all([
    // Unreadable storage counts as nothing stored.
    getLocalCompany().catch(() => null),
    getLocalUser().catch(() => null),
  ]);
  rootNavigation(navigation).dispatch(launchAction(company, user));
}

/**
 * Registers the native SDKs once a signed-in user is stored (consent was given at sign-in): the
 * map SDK, the native SDK bridge on Android, the WeChat app id, then the store's mark.
 */
export async function registerNativeSdks(dispatch: (action: AnyAction) => unknown): Promise<void> {
  void initAMapSdkOnce();
  await registerSdkBridges(dispatch);
}
