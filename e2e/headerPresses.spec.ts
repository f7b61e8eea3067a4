// Header controls take one press per push: the second tap of a double tap lands on what the
// first has drawn in the same place (the back arrow where the menu icon was), and must do
// nothing there.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { backArrow, heading } from './homeRows';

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
