// Header controls take one press per push: the second tap of a double tap lands on what the
// first has drawn in the same place (the back arrow where the menu icon was), and must do
// nothing there.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';

const HOME = 'Tavrelo';
/** Longer than the time a header control takes no second press. */
const SETTLED_MS = 700;

/**
 * Two taps at one point, as a finger gives them: the second is sent gapMs after the first
 * whether or not the page has finished with the first, and hits whatever is there by then.
 */
async function doubleTap(page: Page, control: Locator, gapMs: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const };
  const input = await page.context().newCDPSession(page);
  const tap = () =>
    Promise.all(
      (['mousePressed', 'mouseReleased'] as const).map((type) =>
        input.send('Input.dispatchMouseEvent', { type, ...at, clickCount: 1 }),
      ),
    );
  const first = tap();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([first, tap()]);
}

test.describe('once the app is live', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    await page.goto('/');
    await expect(heading(page, HOME)).toBeVisible();
  });

  for (const gapMs of [0, 200]) {
    test(`a double tap ${gapMs} ms apart on the menu icon opens the Themes menu once`, async ({
      page,
    }) => {
      await doubleTap(page, page.getByRole('button', { name: 'All themes' }), gapMs);
      await expect(heading(page, 'All Themes')).toBeVisible();
      await page.waitForTimeout(SETTLED_MS);
      await expect(heading(page, 'All Themes')).toBeVisible();

      // Once the push is over, the back arrow takes its press.
      await backArrow(page).click();
      await expect(heading(page, HOME)).toBeVisible();
      expect(await page.evaluate(() => window.location.pathname)).toBe('/');
    });
  }
});

/** Two touches at the middle of `control`, `gapMs` apart, each sent whatever the page is doing. */
async function doubleTouch(page: Page, control: Locator, gapMs: number) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const input = await page.context().newCDPSession(page);
  const touch = () =>
    Promise.all([
      input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
      input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  const first = touch();
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([first, touch()]);
}

test.describe('a double tap as soon as Home shows, on a slow phone', () => {
  test.use({ hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(heading(page, HOME)).toBeVisible();
  });

  for (const [control, find, gapMs, opened] of [
    [
      'the menu icon',
      (page: Page) => page.getByRole('button', { name: 'All themes' }),
      0,
      'All Themes',
    ],
    [
      'the menu icon',
      (page: Page) => page.getByRole('button', { name: 'All themes' }),
      200,
      'All Themes',
    ],
    ['a Home row', (page: Page) => homeRow(page, 'Basic Chinese'), 0, 'Basics'],
    ['a Home row', (page: Page) => homeRow(page, 'Basic Chinese'), 200, 'Basics'],
  ] as const) {
    test(`${gapMs} ms apart on ${control} opens ${opened} once`, async ({ page }) => {
      await doubleTouch(page, find(page), gapMs);
      await expect(heading(page, opened)).toBeVisible({ timeout: 15_000 });
      // Long enough for a late second press to have been taken, even at 4x.
      await page.waitForTimeout(2000);
      await expect(heading(page, opened)).toBeVisible();
      // One push: one back is Home again.
      await backArrow(page).click();
      await expect(heading(page, HOME)).toBeVisible();
      expect(await page.evaluate(() => window.location.pathname)).toBe('/');
    });
  }
});
