import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import {
  chooseCompanyAndConsent,
  exposeAppNavigation,
  openRoute,
  signIn,
  waitForTabs,
} from './support/app';
import { app, resetStandIn, test, type FreshPage } from './support/fixtures';

/** The smallest type a phone user can still read, in CSS pixels of a 390-pixel-wide window. */
const SMALLEST_READABLE = 11;

// Routes that leave the app or wait on the camera or a pay app when opened: no text of ours.
const NOT_SWEPT = new Set([
  'PartyFee', // hands the user over to the party-fee page outside the app
  'FaceCollect', // the face SDK's own view
  'FaceDetect',
  'FacePhotoCollect',
  'CouponScan', // the camera's view
]);

// Routes that show their content only for a record: the seeded ones, as the screens before them
// hand them over. Others open bare, as a link opens them, and show their empty or missing state.
function seededParams(standIn: typeof app.standIn): Record<string, object> {
  const mall = standIn.state.mall as { hotels: any[]; cars: any[] };
  const hotel = mall.hotels.find((h) => h.id === 502);
  const car = mall.cars.find((c) => c.id === 7001);
  const trip = { type: 'Rental', dateRange: ['2027-01-05 10:00', '2027-01-07 11:00'] };
  return {
    HotelReserve: { hotel: { id: hotel.id } },
    HotelRoomTypeDetails: { roomTypeInfo: hotel.roomList[0] },
    SelectCity: { type: 'hotel' },
    CarList: { basic: trip },
    CarDetail: { productId: car.id, basic: trip },
    CarOrderConfirm: {
      basic: trip,
      orderBasic: { isSupportDeliveryOnDoor: 0, carRentalStoresId: car.carRentalStores[0].id },
      carInfo: car,
    },
    CanteenDetail: { canteen: { id: 301 } },
    ShopGoodsDetails: { id: 201 },
  };
}

const KEEP_NAMES = 'globalThis.__name ??= (f) => f';

type Smallest = { size: number; text: string } | null;

/** The smallest computed font size among the texts and fields a user can see on the page. */
function smallestVisibleText(): Smallest {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const seen = (el: Element, x: number, y: number): boolean => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el.contains(hit) || hit.contains(el))) return false;
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  let smallest: Smallest = null;
  const consider = (el: Element, rect: DOMRect, text: string) => {
    if (rect.width < 1 || rect.height < 1) return;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), height - 1);
    if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) return;
    const size = parseFloat(getComputedStyle(el).fontSize);
    if (smallest && size >= smallest.size) return;
    if (seen(el, x, y)) smallest = { size, text: text.slice(0, 40) };
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    consider(parent, range.getBoundingClientRect(), text);
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const input = field as HTMLInputElement;
    const text = input.value || input.placeholder;
    if (text) consider(input, input.getBoundingClientRect(), text);
  }
  return smallest;
}

/** The names the signed-in main stack registers, read from the app's navigation state. */
async function stackRoutes(page: Page): Promise<string[]> {
  await exposeAppNavigation(page);
  return page.evaluate(() => {
    const ref = (window as unknown as Record<string, any>).__appNavigation();
    const states = ref ? [ref.getRootState()] : [];
    while (states.length) {
      const state = states.shift();
      if (state?.routeNames?.includes('HotelReserve')) return state.routeNames as string[];
      for (const r of state?.routes ?? []) if (r.state) states.push(r.state);
    }
    return [];
  });
}

/** Opens a route over the tabs alone (anything opened before is closed first). */
const openAlone = (page: Page, name: string, params?: object) =>
  openRoute(page, name, params, true);

/** Waits until the screen just opened has had nothing in flight for three polls in a row. */
async function settled(inFlight: () => number) {
  let quietPolls = 0;
  await expect
    .poll(
      () => {
        quietPolls = inFlight() > 0 ? 0 : quietPolls + 1;
        return quietPolls;
      },
      { intervals: [150], message: 'the screen has nothing in flight' },
    )
    .toBeGreaterThanOrEqual(3);
}

/**
 * Signs in on a page of its own and sweeps the routes; what reads too small, by route. The page
 * counts its requests from before the sign-in, so it signs in by hand.
 */
async function sweep(
  freshPage: FreshPage,
  routes: readonly string[],
  seeded: Record<string, object>,
): Promise<string[]> {
  const { page } = await freshPage();
  let inFlight = 0;
  const counted = (type: string) => type !== 'image' && type !== 'media' && type !== 'font';
  page.on('request', (r) => counted(r.resourceType()) && inFlight++);
  page.on('requestfinished', (r) => counted(r.resourceType()) && inFlight--);
  page.on('requestfailed', (r) => counted(r.resourceType()) && inFlight--);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await chooseCompanyAndConsent(page);
  await signIn(page, '13800000001', 'Passw0rd!');
  await waitForTabs(page);
  // The test runner names the measuring function's inner helpers through a helper of its own.
  await page.evaluate(KEEP_NAMES);
  const small: string[] = [];
  for (const name of routes) {
    await openAlone(page, name, seeded[name]);
    await settled(() => inFlight);
    const smallest = await page.evaluate(smallestVisibleText);
    if (smallest && smallest.size < SMALLEST_READABLE) {
      small.push(`${name}: ${smallest.size}px "${smallest.text}"`);
    }
  }
  return small;
}

test('every screen opened by link draws its text at a readable size on a 390-pixel window', async ({
  signedIn,
  freshPage,
}) => {
  await resetStandIn();
  // The route names come from a signed-in app, the table as the stack registered it.
  const { page } = await signedIn();
  const routes = (await stackRoutes(page)).filter((name) => !NOT_SWEPT.has(name));
  expect(
    routes.includes('HotelReserve') && routes.includes('CarList'),
    routes.join(','),
  ).toBeTruthy();

  // A few signed-in pages share the routes, so the sweep stays short.
  const shards = [0, 1, 2].map((n) => routes.filter((_, i) => i % 3 === n));
  const seeded = seededParams(app.standIn);
  const results = await Promise.all(shards.map((shard) => sweep(freshPage, shard, seeded)));
  expect(results.flat()).toEqual([]);
});
