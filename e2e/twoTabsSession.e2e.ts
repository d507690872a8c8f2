import assert from 'node:assert/strict';

import { control, screenshot, waitForTabs } from './harness';
import { app, test } from './support/fixtures';

type Logged = { method: string; path: string };
type Session = { userId: number; token: string; refreshToken: string };

const renewals = async () =>
  ((await control(app.standIn, 'requests')) as Logged[]).filter((r) =>
    r.path.endsWith('/user/refreshToken'),
  ).length;

/*
 * Two tabs of one browser share the stored sign-in. The service stops taking the access token;
 * the tab used first renews the session (which spends the refresh token). The other tab, idle
 * until then and still holding the old pair, takes the renewed session instead of failing its
 * own renewal and signing both tabs out.
 */
test('a session renewed in one tab goes on in the other, and neither is signed out', async ({
  signedIn,
}) => {
  await control(app.standIn, 'reset');
  const { page: first, errors, context } = await signedIn();
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  try {
    await second.goto(`${app.standIn.url}/`);
    await waitForTabs(second);

    // The access token is revoked; the refresh token still holds.
    const sessions = app.standIn.state.sessions as Session[];
    sessions.forEach((session, i) => {
      session.token = `t-revoked-${i}`;
    });

    await first.bringToFront();
    await first.getByText('我的', { exact: true }).last().click();
    await first.getByText('个人中心').first().waitFor();
    await waitUntil(async () => (await renewals()) === 1, 'the first tab renewed');

    await second.bringToFront();
    await second.getByText('我的', { exact: true }).last().click();
    await second.getByText('个人中心').first().waitFor();
    await second.waitForTimeout(1500);
    await screenshot(second, 'two-tabs-second');
    assert.equal(await second.getByText('登录已过期，请重新登录').count(), 0);
    assert.equal(await second.getByText('欢迎来到澄川汇').count(), 0);
    assert.equal(await renewals(), 1, 'the second tab took the renewed session');

    // The stored sign-in is still there: both tabs start signed in.
    for (const page of [first, second]) {
      await page.reload();
      await waitForTabs(page);
      assert.equal(await page.getByText('欢迎来到澄川汇').count(), 0);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/*
 * Both tabs are refused at the same moment and each needs a renewal. They take turns: the first
 * renews (its answer held back a while, so the other surely asks meanwhile), the other waits for
 * it and goes on with the session it stored, sending no renewal of its own. Nobody is signed out
 * and the stored sign-in is the renewed one.
 */
test('two tabs refused at once renew the session once, one after the other', async ({
  signedIn,
}) => {
  await control(app.standIn, 'reset');
  const { page: first, errors, context } = await signedIn();
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  try {
    await second.goto(`${app.standIn.url}/`);
    await waitForTabs(second);

    const sessions = app.standIn.state.sessions as Session[];
    sessions.forEach((session, i) => {
      session.token = `t-revoked-${i}`;
    });
    await control(app.standIn, 'next', {
      path: '/user/refreshToken',
      answer: 'delay',
      delayMs: 1500,
      times: 2,
    });

    const tabs = [first, second];
    await Promise.all(tabs.map((page) => page.getByText('我的', { exact: true }).last().click()));
    await Promise.all(tabs.map((page) => page.getByText('个人中心').first().waitFor()));
    await waitUntil(async () => (await renewals()) >= 1, 'a tab renewed');
    await first.waitForTimeout(2500);
    await screenshot(second, 'two-tabs-at-once');
    assert.equal(await renewals(), 1, 'the waiting tab took the renewed session');
    for (const page of tabs) {
      assert.equal(await page.getByText('登录已过期，请重新登录').count(), 0);
      assert.equal(await page.getByText('欢迎来到澄川汇').count(), 0);
    }
    // One session is left, the renewed one, and both tabs start signed in with it.
    assert.equal((app.standIn.state.sessions as Session[]).length, 1);
    for (const page of tabs) {
      await page.reload();
      await waitForTabs(page);
      assert.equal(await page.getByText('欢迎来到澄川汇').count(), 0);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`timed out: ${what}`);
}
