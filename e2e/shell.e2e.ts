/*
 * Checks that the app draws something when it starts, with empty or with damaged storage, and that
 * a posted link opens a route only under the app's own scheme. The start tests wait for any text
 * in the root element; the link test compares the navigation container's current route before and
 * after.
 */
import { expect } from '@playwright/test';

import { exposeAppNavigation, openAppLink } from './support/app';
import { test } from './support/fixtures';
import { afterNextPaint } from './support/screen';

test('the root component mounts in the browser without errors', async ({ freshPage }) => {
  const { page } = await freshPage();
  await page.reload();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
});

test('bad stored values never stop the start', async ({ freshPage }) => {
  const { page } = await freshPage();
  await page.evaluate(() => {
    // Two of these values are not valid JSON, and lastInactiveTime is valid JSON that holds no
    // date, so parsing alone would not catch it.
    localStorage.setItem('sealed:user', 'not.sealed.data');
    localStorage.setItem('appAdSettings', '{broken json');
    localStorage.setItem('lastInactiveTime', '"yesterday-ish"');
    localStorage.setItem('company', '[1,');
  });
  await page.reload();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
});

test('signed in: a link of another scheme opens nothing, one of the app scheme opens its titled route', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  // The helper lives on window and a reload would drop it, so it is installed once the signed-in
  // page is up.
  await exposeAppNavigation(page);
  const shownRoute = () =>
    page.evaluate(
      () =>
        (window as unknown as Record<string, any>).__appNavigation()?.getCurrentRoute()?.name as
          string | undefined,
    );
  const before = await shownRoute();
  // The app takes a posted link at once; once the page has drawn again, nothing was opened.
  await openAppLink(page, 'otherapp://open/PartyFee');
  await afterNextPaint(page);
  expect(await shownRoute()).toBe(before);
  await expect(page.getByText('交党费')).toHaveCount(0);
  await openAppLink(page, 'rirudivuzizivar://open/PartyFee');
  await page.getByText('交党费').first().waitFor();
});
