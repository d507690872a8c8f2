// What the browser tests wait for on the page itself, when no text or request tells it.
import { expect, type Locator, type Page } from '@playwright/test';
import { standInNow } from '../../server/lib/clock';

/**
 * Resolves once the page has drawn two frames since the call: what the events handled before it
 * (a history step, an answer already in) rendered is on the screen, for a check that it did not.
 */
export async function afterNextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until a chart's canvas has drawn something and its picture holds still between polls. */
export async function chartDrawn(canvas: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const picture = await canvas.evaluate((c) => {
          const el = c as HTMLCanvasElement;
          return el.width > 0 && el.height > 0 ? el.toDataURL() : '';
        });
        const still = picture !== '' && picture === last;
        last = picture;
        return still;
      },
      { message: 'the chart has drawn and holds still' },
    )
    .toBe(true);
}

/**
 * The text shown on the screen, among the screens stacked in the page: a string matched whole
 * unless `exact` is false, or a pattern.
 */
export const visibleText = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/** The first place the text shows on the screen, as `visibleText` finds it. */
export const firstVisibleText = (page: Page, text: string | RegExp, exact = true) =>
  visibleText(page, text, exact).first();

/** Scrolls the list under the pointer down until a text shows. */
export async function scrollTo(page: Page, text: string): Promise<void> {
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await expect(page.getByText(text).first()).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

/** Picks a canteen in the canteen picker by searching for it. */
export async function pickCanteen(page: Page, search: string, name: string): Promise<void> {
  await page.getByPlaceholder('请输入单位或食堂名称').click();
  await page.getByPlaceholder('请输入单位或食堂名称').fill(search);
  await page.getByText(name, { exact: true }).filter({ visible: true }).last().click();
}

/** The scanner reads `text`, as the camera would hand it over. */
export const scan = (page: Page, text: string) =>
  page.evaluate((t) => window.postMessage({ type: 'scan', text: t }, window.location.origin), text);

/** Scripts the next answer of a pay SDK's browser form, from the page. */
export async function payScript(
  page: Page,
  sdk: string,
  next: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    (data) => window.postMessage({ type: 'payScript', ...data }, window.location.origin),
    { sdk, ...next },
  );
}

/** The cashier's pay button. */
export const payButton = (page: Page) => page.getByText('支付', { exact: true });

/** The apartment tab's services are up (Home, under the tab, has a "公寓服务" of its own). */
export const apartmentServices = (page: Page) =>
  page.getByText('快速入住', { exact: true }).waitFor();

/** Opens the apartment tab and waits for its services. */
export async function openApartmentTab(page: Page): Promise<void> {
  await page.getByText('公寓', { exact: true }).last().click();
  await apartmentServices(page);
}

/** A day by the machine's clock (the app's time zone, as the config sets it), as "YYYY-MM-DD". */
export function dayTextOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `offset` calendar days from today, as "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const d = standInNow();
  d.setDate(d.getDate() + offset);
  return dayTextOf(d);
}

/**
 * Caches a launch promotion that opens `url` under `title` (as "app://Route?query" would),
 * restarts the app and taps the promotion.
 */
export async function openPromotion(page: Page, url: string, title: string): Promise<void> {
  await page.evaluate(
    ([address, name]) => {
      const promotion = { images: [{ url: '/web/promotion.png' }], url: address, title: name };
      localStorage.setItem(
        'appAdSettings',
        JSON.stringify({ launch: { enabled: true, adMode: 'self', promotion } }),
      );
    },
    [url, title],
  );
  await page.reload();
  await page.getByText('点击查看详情或跳转第三方应用').click();
}

/** Opens the date dialog with `opener`, types `date` ("YYYY-MM-DD") and confirms it. */
export async function pickDate(opener: Locator, date: string): Promise<void> {
  await opener.click();
  const dialog = opener.page().getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(date);
  await dialog.getByText('确认').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Fails when the boxes of `a` and `b` on the page overlap: one covers the other. */
export async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  expect(one, 'the first is not on the page').not.toBeNull();
  expect(two, 'the second is not on the page').not.toBeNull();
  const apart =
    one!.x + one!.width <= two!.x ||
    two!.x + two!.width <= one!.x ||
    one!.y + one!.height <= two!.y ||
    two!.y + two!.height <= one!.y;
  expect(apart, `${JSON.stringify(one)} and ${JSON.stringify(two)} overlap`).toBe(true);
}

/** Chooses `year` and `month` (1–12) in the open month dialog, by its year arrows and months. */
export async function pickMonth(page: Page, year: number, month: number): Promise<void> {
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  for (let step = 0; step < 50; step += 1) {
    const shown = Number((await dialog.getByTestId('month-chosen').innerText()).split('年')[0]);
    if (shown === year) break;
    await dialog.getByRole('button', { name: shown > year ? '上一年' : '下一年' }).click();
  }
  await dialog.getByRole('button', { name: `${year}年${month}月`, exact: true }).click();
  await dialog.getByTestId('month-chosen').getByText(`${year}年${month}月`).waitFor();
}

/** Steps back with the header's back arrow of the screen shown. */
export const goBack = (page: Page) =>
  page.getByLabel('返回').filter({ visible: true }).last().click();

/** Opens the "我的" tab and waits until `shown` is on it. */
export async function openProfileTab(page: Page, shown: string): Promise<void> {
  await page.getByText('我的', { exact: true }).last().click();
  await visibleText(page, shown, false).first().waitFor();
}
