import assert from 'node:assert/strict';
import { freshPage, openAppLink } from './harness';
import { app, test } from './support/fixtures';

test('the root component mounts in the browser without errors', async () => {
  const { page, errors, context } = await freshPage(app.browser, app.standIn);
  await page.reload();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('bad stored values never stop the start', async () => {
  const { page, errors, context } = await freshPage(app.browser, app.standIn);
  await page.evaluate(() => {
    localStorage.setItem('sealed:user', 'not.sealed.data');
    localStorage.setItem('appAdSettings', '{broken json');
    localStorage.setItem('lastInactiveTime', '"yesterday-ish"');
    localStorage.setItem('company', '[1,');
  });
  await page.reload();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in: a link of another scheme opens nothing, one of the app scheme opens its titled route', async ({
  signedIn,
}) => {
  const { page, errors, context } = await signedIn();
  await openAppLink(page, 'otherapp://open/PartyFee');
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('交党费').count(), 0);
  await openAppLink(page, 'rirudivuzizivar://open/PartyFee');
  await page.getByText('交党费').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
