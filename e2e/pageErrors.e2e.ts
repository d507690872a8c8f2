import { expect, type BrowserContext, type Page } from '@playwright/test';

import { expectPageErrors, test } from './support/fixtures';

/** Makes the page throw from a handler of its own, outside the app, as a fault in a screen would. */
const throwOnPage = (page: Page, message: string) =>
  page.evaluate((text) => {
    const fault = new EventTarget();
    fault.addEventListener('fault', () => {
      throw new Error(text);
    });
    fault.dispatchEvent(new Event('fault'));
  }, message);

/** Whether each context opened by the test that failed mid-way was closed, in opening order. */
const closedAfterFailure: boolean[] = [];

/*
 * The frame every browser test runs in: the pages a test opens through the fixtures are closed
 * when it ends, and an error one of them raised fails it unless the test said it expects it.
 * The tests that show a failure are marked as failing on purpose (test.fail).
 */
test.describe('the pages of a test', () => {
  test('an error a page raised fails the test at its end', async ({ freshPage }) => {
    test.fail();
    const quiet = await freshPage();
    const faulty = await freshPage();
    await throwOnPage(faulty.page, 'a fault on the page');
    await expect
      .poll(() => faulty.errors)
      .toEqual([expect.stringContaining('a fault on the page')]);
    expect(quiet.errors).toEqual([]);
  });

  test('an error the test expects of a page passes, and only on that page', async ({
    freshPage,
  }) => {
    const faulty = await freshPage();
    expectPageErrors(faulty, /a fault on the page/);
    await throwOnPage(faulty.page, 'a fault on the page');
    await expect.poll(() => faulty.errors.length).toBe(1);
    await freshPage();
  });

  test('an expected error that never came fails the test', async ({ freshPage }) => {
    test.fail();
    const opened = await freshPage();
    expectPageErrors(opened, /a fault on the page/);
  });

  test('a test that fails mid-way still has its contexts closed', async ({ freshPage }) => {
    test.fail();
    const follow = (context: BrowserContext) => {
      const at = closedAfterFailure.push(false) - 1;
      context.on('close', () => {
        closedAfterFailure[at] = true;
      });
    };
    follow((await freshPage()).context);
    follow((await freshPage()).context);
    throw new Error('the test fails here');
  });

  test('… which the next test finds closed', () => {
    // Empty if the failing test ran in another worker: then this proves nothing and fails.
    expect(closedAfterFailure).toEqual([true, true]);
  });
});
