// What the browser tests wait for on the page itself, when no text or request tells it.
import { expect, type Locator, type Page } from '@playwright/test';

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
