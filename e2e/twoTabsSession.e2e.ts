import { expect, type Page } from '@playwright/test';

import { control, screenshot, waitForTabs } from './support/app';
import { app, resetStandIn, test, type SignedIn } from './support/fixtures';
import { requests } from './support/requests';

type Session = { userId: number; token: string; refreshToken: string };

const renewals = async () =>
  (await requests()).filter((r) => r.path.endsWith('/user/refreshToken')).length;

/**
 * Two tabs of a seeded user on the tabs, the service refusing every access token it gave, and the
 * next two renewals answered after `delayMs`.
 */
async function twoTabsRefused(signedIn: SignedIn, delayMs: number) {
  await resetStandIn();
  const { page: first, errors, context } = await signedIn();
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  await second.goto(`${app.standIn.url}/`);
  await waitForTabs(second);
  const sessions = app.standIn.state.sessions as Session[];
  sessions.forEach((session, i) => {
    session.token = `t-revoked-${i}`;
  });
  await control(app.standIn, 'next', {
    path: '/user/refreshToken',
    answer: 'delay',
    delayMs,
    times: 2,
  });
  return { tabs: [first, second] };
}

/**
 * The answers a page gets from now on, and whether it went on after a refusal: a request refused
 * for its token (401), then the same request answered, sent again with the session it then holds.
 */
function answersOf(page: Page) {
  const seen: { url: string; status: number }[] = [];
  page.on('response', (response) => seen.push({ url: response.url(), status: response.status() }));
  return {
    wentOnAfterRefusal: () =>
      seen.some(
        (refused, i) =>
          refused.status === 401 &&
          seen.slice(i + 1).some((later) => later.url === refused.url && later.status < 400),
      ),
  };
}

/*
 * Two tabs of one browser share the stored sign-in. The service stops taking the access token;
 * the tab used first renews the session (which spends the refresh token). The other tab, idle
 * until then and still holding the old pair, takes the renewed session instead of failing its
 * own renewal and signing both tabs out.
 */
test('a session renewed in one tab goes on in the other, and neither is signed out', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page: first, errors, context } = await signedIn();
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(String(error)));
  await second.goto(`${app.standIn.url}/`);
  await waitForTabs(second);
  const secondAnswers = answersOf(second);

  // The access token is revoked; the refresh token still holds.
  const sessions = app.standIn.state.sessions as Session[];
  sessions.forEach((session, i) => {
    session.token = `t-revoked-${i}`;
  });

  await first.bringToFront();
  await first.getByText('我的', { exact: true }).last().click();
  await first.getByText('个人中心').first().waitFor();
  await expect.poll(renewals, { message: 'the first tab renewed' }).toBe(1);

  await second.bringToFront();
  await second.getByText('我的', { exact: true }).last().click();
  await second.getByText('个人中心').first().waitFor();
  // Refused with the old pair, the second tab goes on with the session the first one stored.
  await expect
    .poll(secondAnswers.wentOnAfterRefusal, { message: 'the second tab went on' })
    .toBe(true);
  await screenshot(second, 'two-tabs-second');
  await expect(second.getByText('登录已过期，请重新登录')).toHaveCount(0);
  await expect(second.getByText('欢迎来到澄川汇')).toHaveCount(0);
  expect(await renewals(), 'the second tab took the renewed session').toBe(1);

  // The stored sign-in is still there: both tabs start signed in.
  for (const page of [first, second]) {
    await page.reload();
    await waitForTabs(page);
    await expect(page.getByText('欢迎来到澄川汇')).toHaveCount(0);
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
  const { tabs } = await twoTabsRefused(signedIn, 1500);
  const second = tabs[1];
  const answers = tabs.map(answersOf);
  await Promise.all(tabs.map((page) => page.getByText('我的', { exact: true }).last().click()));
  await Promise.all(tabs.map((page) => page.getByText('个人中心').first().waitFor()));
  await expect.poll(renewals, { message: 'a tab renewed' }).toBeGreaterThanOrEqual(1);
  // Each tab, refused, goes on once the renewal is stored: the waiting one without its own.
  for (const [i, tab] of answers.entries()) {
    await expect
      .poll(tab.wentOnAfterRefusal, { message: `tab ${i + 1} went on`, timeout: 15_000 })
      .toBe(true);
  }
  await screenshot(second, 'two-tabs-at-once');
  expect(await renewals(), 'the waiting tab took the renewed session').toBe(1);
  for (const page of tabs) {
    await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);
    await expect(page.getByText('欢迎来到澄川汇')).toHaveCount(0);
  }
  // One session is left, the renewed one, and both tabs start signed in with it.
  expect((app.standIn.state.sessions as Session[]).length).toBe(1);
  for (const page of tabs) {
    await page.reload();
    await waitForTabs(page);
    await expect(page.getByText('欢迎来到澄川汇')).toHaveCount(0);
  }
});

/*
 * Both tabs are refused and the renewal never answers. It is given up after the client's time
 * limit: the tab that asked lets go of the lock and ends the session as a lost one (its message,
 * the sign-in screen); the tab that waited for the lock goes on and ends it too, without a renewal
 * of its own. Neither tab stays stuck.
 */
test('a renewal that never answers ends the session in both tabs, once each', async ({
  signedIn,
}) => {
  const { tabs } = await twoTabsRefused(signedIn, 10 * 60_000);
  const second = tabs[1];
  const asked = Date.now();
  await Promise.all(tabs.map((page) => page.getByText('我的', { exact: true }).last().click()));
  for (const page of tabs) {
    await page.getByText('欢迎来到澄川汇').waitFor({ timeout: 40_000 });
    await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(1);
  }
  // One time limit (15 s) and the sign-outs, not one per tab.
  expect(Date.now() - asked, 'the waiting tab was held for a second renewal').toBeLessThan(28_000);
  await screenshot(second, 'two-tabs-renewal-unanswered');
  expect(await renewals(), 'the waiting tab renewed the ended session again').toBe(1);
});
