import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUnderTest, freshPage } from './harness';

const app = appUnderTest();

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

test('a link of another scheme opens nothing', async () => {
  const { page, errors, context } = await freshPage(app.browser, app.standIn);
  await page.goto(`${app.standIn.url}/?link=${encodeURIComponent('otherapp://open/Order')}`);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
  const before = await page.evaluate(() => document.getElementById('root')?.innerText);
  await page.evaluate(() =>
    window.postMessage({ type: 'deeplink', url: 'otherapp://open/Order' }, window.location.origin),
  );
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => document.getElementById('root')?.innerText), before);
  assert.deepEqual(errors, []);
  await context.close();
});
