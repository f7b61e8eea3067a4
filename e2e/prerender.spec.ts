// The page the build draws: Home before any script runs, taken over by the app without a
// redraw, at any window width.
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { backArrow, heading, homeRow, readButton } from './homeRows';
import { DEV_PORT } from './playwright.config';

test.describe('with script disabled', () => {
  test.use({ javaScriptEnabled: false });

  test("the page shows Home's header, promotion and the two cards of a phone's first screen", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    for (const text of ['Learn Chinese today!', 'Basic Chinese', 'Question words', 'Eating']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(readButton(page, 'Basic Chinese')).toBeVisible();
    // The banner and the header's icon glyphs are drawn, not left blank.
    const banner = page.locator('img[src*="/basics."]');
    await expect(banner).toHaveCount(1);
    expect(await banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    await expect(page.getByRole('button', { name: 'All themes' })).not.toHaveText('');
  });
});

// React reports a mismatch only from its development client, built into dist-dev by the test
// command and served beside the production build (playwright.config.ts).

test.describe('the development client', () => {
  // It fetches a screen's code and evaluates it as text, which the page's policy forbids; the
  // production client adds a script element instead.
  test.use({ bypassCSP: true });

  for (const [address, width, drawnText, liveText] of [
    ['/', 360, 'Eating', 'Expression and slang'],
    ['/', 390, 'Eating', 'Expression and slang'],
    ['/', 768, 'Eating', 'Expression and slang'],
    ['/', 1280, 'Eating', 'Expression and slang'],
    ['/basics', 390, 'Hello.', 'Nǐ hǎo.'],
  ] as const) {
    test(`takes ${address} over at ${width} px with no mismatch`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await installFakeDevice(page);
      const complaints: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !text.includes('WebSocket')) complaints.push(text);
      });
      page.on('pageerror', (error) => complaints.push(error.message));
      // The page as served, before the client has drawn anything of its own.
      const served = await page.goto(`http://127.0.0.1:${DEV_PORT}${address}`);
      const drawn = (await served?.text()) ?? '';
      expect(drawn).toContain(`<div id="root" data-drawn="${address}">`);
      expect(drawn).toContain(drawnText);
      if (address === '/') {
        // Once live the app draws the cards below the first screen: the last one too.
        await expect(page.getByText(liveText, { exact: true })).toBeAttached({ timeout: 15_000 });
        await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
      } else {
        // Live, once the screen's code has come: a phrase opens.
        await page.waitForLoadState('networkidle');
        await page.getByText(drawnText, { exact: true }).click();
        await expect(page.getByText(liveText, { exact: true })).toBeVisible();
      }
      expect(complaints).toEqual([]);
    });
  }
});

test.describe('a tap before the app is live', () => {
  let scriptSent = false;
  test.beforeEach(async ({ page }) => {
    scriptSent = false;
    await installFakeDevice(page);
    // The app's script arrives late, as on a slow phone: Home is drawn and tapped before it runs.
    await page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      scriptSent = true;
      await route.continue();
    });
  });

  for (const [control, find, target] of [
    [
      'the menu icon',
      (page: Page) => page.getByRole('button', { name: 'All themes' }),
      'All Themes',
    ],
    [
      'the search icon',
      (page: Page) => page.getByRole('button', { name: 'Search phrases' }),
      'What are you looking for?',
    ],
  ] as const) {
    test(`on ${control} takes effect once, when the app is live`, async ({ page }) => {
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = find(page);
      await drawn.click();
      await drawn.click();
      expect(scriptSent).toBe(false);
      await expect(heading(page, target)).toBeVisible();
      // Two taps held, one push: one back is Home again.
      await backArrow(page).click();
      await expect(heading(page, 'Tavrelo')).toBeVisible();
    });
  }

  for (const [control, find] of [
    [
      'a row',
      (page: Page) => homeRow(page, 'Basic Chinese').getByText("Let's take it easy. Easy words."),
    ],
    ['its "Read"', (page: Page) => readButton(page, 'Basic Chinese')],
  ] as const) {
    test(`on ${control} opens the category's own page at once, back returning Home`, async ({
      page,
    }) => {
      await page.goto('/', { waitUntil: 'commit' });
      await find(page).click();
      await expect(page).toHaveURL(/\/basics$/);
      await expect(page.getByRole('button', { name: 'Hello.', exact: true })).toBeVisible();
      // Drawn by the build: no script of the app had come yet.
      expect(scriptSent).toBe(false);
      await expect(heading(page, 'Basics')).toBeVisible();
      await page.getByText('Hello.', { exact: true }).click();
      await expect(page.getByText('Nǐ hǎo.', { exact: true })).toBeVisible();
      await backArrow(page).click();
      await expect(heading(page, 'Tavrelo')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('on the About tab, drawn before its label is laid out, opens About', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('tab').nth(1).click();
    expect(scriptSent).toBe(false);
    await expect(heading(page, 'About')).toBeVisible();
    await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
  });
});
