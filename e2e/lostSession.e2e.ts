import assert from 'node:assert/strict';

import { control, screenshot, signIn, TABS, waitForTabs } from './harness';
import { app, test } from './support/fixtures';

type Logged = { method: string; path: string };

/*
 * The service forgets every session (as after a restart): the token and the refresh token are
 * refused. The app renews once, then signs the user out and shows the service's message.
 */
test('a service that forgot its sessions signs the user out once, with its message', async ({
  signedIn,
}) => {
  await control(app.standIn, 'reset');
  const { page, errors, context } = await signedIn();
  try {
    await control(app.standIn, 'state', { sessions: [] });
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('欢迎来到澄川汇').waitFor();
    await page.getByText('登录已过期，请重新登录').waitFor();
    await screenshot(page, 'lost-session');
    const logged = (await control(app.standIn, 'requests')) as Logged[];
    assert.equal(logged.filter((r) => r.path.endsWith('/user/refreshToken')).length, 1);
    // Every request of the page was refused; the user is signed out once all the same (each
    // sign-out removes the push alias), also after the others' answers have all come in.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const signOuts = await page.evaluate(
      () => (window as unknown as { __push: { aliasRemovals: number } }).__push.aliasRemovals,
    );
    assert.equal(signOuts, 1, 'signed out more than once');

    // The stored user is gone too: the app starts at the sign-in screen.
    await page.reload();
    await page.getByText('欢迎来到澄川汇').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(TABS[4], { exact: true }).count(), 0);

    // Signing in again works as ever.
    await page.getByText('账号登录').click();
    await page.getByTestId('consent-check').click();
    await signIn(page, '13800000001', 'Passw0rd!');
    await waitForTabs(page);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
