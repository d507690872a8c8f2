import { expect, type Page } from '@playwright/test';

import {
  chooseCompanyAndConsent,
  openAppLink,
  screenshot,
  signIn,
  waitForTabs,
} from './support/app';
import { test } from './support/fixtures';

/**
 * What the page asks for from now on, by path: the pieces the sign-in pages load are asked for
 * in the document that chooseCompanyAndConsent reloads. The page's own resource timings cannot
 * tell: under the held clock its performance object is a stand-in that lists no entries.
 */
function requestsOf(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(new URL(request.url()).pathname));
  return asked;
}

/**
 * Reads the page's shared-code manifest; the function it gives lists, in order, the pieces of the
 * lazy chunks whose file names start with a prefix.
 */
async function piecesNeeded(page: Page, asked: Set<string>) {
  const manifest = await page.evaluate(
    () =>
      JSON.parse(document.getElementById('app-shared-code')?.textContent ?? 'null') as {
        pieces: string[];
        chunks: Record<string, number[]>;
      },
  );
  // Were no request seen, every piece would look unloaded and a test could pick one already here.
  expect(
    manifest.pieces.some((piece) => asked.has(piece)),
    'the sign-in pages loaded shared pieces of their own',
  ).toBe(true);
  return (prefix: string) =>
    Object.entries(manifest.chunks)
      .filter(([name]) => name.startsWith(prefix))
      .flatMap(([, indexes]) => indexes.map((index) => manifest.pieces[index]));
}

// The page signs in by hand: a shared piece's first request must fail between the company
// choice and the sign-in.
test('a screen whose shared code piece failed to load shows on 重试, and screens sharing the piece open', async ({
  freshPage,
}) => {
  const { page } = await freshPage();
  const requested = requestsOf(page);
  await chooseCompanyAndConsent(page);

  // A shared piece that the tabs' navigator needs and the sign-in pages did not: it is first
  // asked for once the user is in. The nutrition report needs it too.
  const needs = await piecesNeeded(page, requested);
  const report = needs('NutritionalAnalysisReport-');
  const piece = needs('HomeNavigator-').find(
    (address) => report.includes(address) && !requested.has(address),
  );
  expect(
    piece,
    'a piece that the tabs and the report share and the sign-in did not load',
  ).toBeTruthy();

  // Its first request fails; the network is back for every later one.
  let asked = 0;
  // A try after a failure asks for it under an address of its own (a query added).
  await page.route(`**${piece}*`, (route) => {
    asked += 1;
    return asked === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await signIn(page, '13800000001', 'Passw0rd!');
  await page.getByText('页面加载失败').first().waitFor();
  await screenshot(page, 'shared-piece-failed');

  await page.getByText('重试', { exact: true }).first().click();
  await waitForTabs(page);
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  expect(asked, 'the piece was asked for again').toBeGreaterThanOrEqual(2);

  // A screen that shares the piece opens as well.
  await page.getByText('我的', { exact: true }).click();
  await openAppLink(page, 'rirudivuzizivar://open/NutritionalAnalysisReport');
  await page.getByText('能量来源构成比例').waitFor();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
});

// The services went away while the tabs' code was on its way: one piece failed at once, another
// was asked for on a connection that never answers. One 重试 asks for both again.
test('one 重试 brings the tabs back when a piece they need was never answered', async ({
  freshPage,
}) => {
  const { page } = await freshPage();
  const requested = requestsOf(page);
  await chooseCompanyAndConsent(page);
  const needs = await piecesNeeded(page, requested);
  const pieces = needs('HomeNavigator-').filter((address) => !requested.has(address));
  expect(pieces.length, 'two pieces the tabs need and the sign-in did not load').toBeGreaterThan(1);
  const [failing, unanswered] = pieces;

  await page.route(`**${failing}`, (route) => route.abort('internetdisconnected'));
  // Held: the request is never answered (until the page closes).
  await page.route(`**${unanswered}`, () => undefined);
  await signIn(page, '13800000001', 'Passw0rd!');
  await page.getByText('页面加载失败').first().waitFor();

  // The services are back (for the addresses the app asks for from now on).
  await page.unroute(`**${failing}`);
  await page.getByText('重试', { exact: true }).first().click();
  await waitForTabs(page);
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
});
