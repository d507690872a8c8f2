import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { StandIn } from '../server/app';
import { freshPage, launchBrowser, startApp } from './harness';

let browser: Browser;
let standIn: StandIn;

before(async () => {
  standIn = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await standIn?.close();
});

test('the root component mounts in the browser without errors', async () => {
  const { page, errors, context } = await freshPage(browser, standIn);
  await page.reload();
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('bad stored values never stop the start', async () => {
  const { page, errors, context } = await freshPage(browser, standIn);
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
  const { page, errors, context } = await freshPage(browser, standIn);
  await page.goto(`${standIn.url}/?link=${encodeURIComponent('otherapp://open/Order')}`);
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
