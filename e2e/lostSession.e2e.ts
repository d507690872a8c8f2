import { expect } from '@playwright/test';

import { control, screenshot, signIn, TABS, waitForTabs } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { followAnswers, requests } from './support/requests';

/*
 * The service forgets every session (as after a restart): the token and the refresh token are
 * refused. The app renews once, then signs the user out and shows the service's message.
 */
test('a service that forgot its sessions signs the user out once, with its message', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  const { allAnswered } = followAnswers(page);
  await control(app.standIn, 'state', { sessions: [] });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('欢迎来到澄川汇').waitFor();
  await page.getByText('登录已过期，请重新登录').waitFor();
  await screenshot(page, 'lost-session');
  const logged = await requests();
  expect(logged.filter((r) => r.path.endsWith('/user/refreshToken'))).toHaveLength(1);
  // Every request of the page was refused; the user is signed out once all the same (each
  // sign-out removes the push alias), also after the others' answers have all come in.
  await allAnswered();
  const signOuts = await page.evaluate(
    () => (window as unknown as { __push: { aliasRemovals: number } }).__push.aliasRemovals,
  );
  expect(signOuts, 'signed out more than once').toBe(1);

  // The stored user is gone too: the app starts at the sign-in screen.
  await page.reload();
  await page.getByText('欢迎来到澄川汇').waitFor({ timeout: 15000 });
  // Whatever the app asks for as it starts has been answered, and it still shows no tabs.
  await allAnswered();
  await expect(page.getByText(TABS[4], { exact: true })).toHaveCount(0);

  // Signing in again works as ever: by hand, on this page, as the user signed out here.
  await page.getByText('账号登录').click();
  await page.getByTestId('consent-check').click();
  await signIn(page, '13800000001', 'Passw0rd!');
  await waitForTabs(page);
});
