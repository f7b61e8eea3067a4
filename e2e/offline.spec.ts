/*
 * Tests the service worker: that it serves the whole app without a network, draws the right screen
 * first, and hands an open page over to a new version. A first visit installs it, and the tests
 * that depend on it wait until it controls the page before they cut the network or look at what it
 * serves. The update test works on a served copy of its own, whose page and worker it edits; the
 * manifest test does not wait for a worker.
 */
import { expect, test, type Page } from '@playwright/test';

import { serveCopy } from './deploy';
import { installFakeDevice } from './fakeDevice';
import { heading, homeRow } from './homeRows';

/**
 * An active worker does not yet mean a controlled page: ready resolves once one is active, while a
 * page loaded before that has no controller until the worker claims it. Both are awaited.
 */
async function workerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
}

declare global {
  // Filled by the init scripts below, which run again on every load; a new document starts without
  // the old values.
  interface Window {
    /** Each set of screen titles drawn, in order, since the page began to load. */
    titlesDrawn: string[];
    controllerChanged?: boolean;
  }
}

// A service worker is kept per browser context, so each test starts from a first visit.
test('after one visit the whole app works with the network cut', async ({ page, context }) => {
  await installFakeDevice(page);
  await page.goto('/');
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);

  // Cut only now: a page load without a controlling worker would have to go to the network.
  await context.setOffline(true);
  // Every address, as a bookmark would open it; each screen's code came ahead on the first visit.
  for (const [address, title] of [
    ['/basics', 'Basics'],
    ['/themes', 'All Themes'],
    ['/search', 'What are you looking for?'],
    ['/about', 'About'],
    ['/nowhere', 'Tavrelo'],
  ]) {
    await page.goto(address);
    await expect(heading(page, title)).toBeVisible();
  }
  await page.goto('/');
  await expect(heading(page, 'Tavrelo')).toBeVisible();

  await homeRow(page, 'Drinks').click();
  await expect(heading(page, 'Drinks')).toBeVisible();
  const banner = page.locator('img[src*="/bars."]').filter({ visible: true }).first();
  await expect(banner).toBeVisible();
  expect(await banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Vodka.', exact: true }).click();
  await expect(page.getByText('伏特加。', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play in Mandarin' })).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'All themes' }).click();
  await page.getByRole('button', { name: 'Weather', exact: true }).click();
  await expect(heading(page, 'Weather')).toBeVisible();
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'Search phrases' }).click();
  // Nothing is clicked first, so the search field must have taken the focus by itself.
  await page.keyboard.type('water');
  await expect(
    page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first(),
  ).toHaveText('Water. - 水。 - Shuǐ.');
});

test('the page declares an installable web app', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'Tavrelo',
    short_name: 'Tavrelo',
    theme_color: '#2dd1f4',
    background_color: '#ffffff',
    display: 'standalone',
  });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  // Chromium asks for icons of 192 and 512 pixels to offer installation; further sizes are allowed
  // here.
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    expect((await request.get(icon.src)).ok()).toBe(true);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2dd1f4');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Tavrelo');
});

test('with the worker in control, an address draws its own screen first, online and offline', async ({
  page,
  context,
}) => {
  await installFakeDevice(page);
  await page.goto('/');
  await workerInControl(page);
  await page.addInitScript(() => {
    window.titlesDrawn = [];
    // Looks once a frame and notes the visible titles when they change. Home flashing before
    // Basics would leave two entries, Tavrelo and Basics, and both at once a single Tavrelo |
    // Basics; either fails the comparison.
    const look = () => {
      const titles = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((title) => title.checkVisibility())
        .map((title) => title.textContent)
        .join(' | ');
      if (titles && titles !== window.titlesDrawn.at(-1)) window.titlesDrawn.push(titles);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const cdp = await context.newCDPSession(page);
  // Four times slower, so a wrong screen drawn first would stay long enough to be noted.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    for (const [address, title] of [
      ['/basics', 'Basics'],
      ['/eatings', 'Eating'],
    ]) {
      const label = `${address}${offline ? ', offline' : ''}`;
      const response = await page.goto(address);
      expect(response?.fromServiceWorker(), label).toBe(true);
      await expect(heading(page, title)).toBeVisible();
      expect(await page.evaluate(() => window.titlesDrawn), label).toEqual([title]);
    }
  }
});

test('a new version takes over the open page at its next screen change, once no press is held', async ({
  page,
}) => {
  const deploy = await serveCopy(1);
  try {
    await installFakeDevice(page);
    await page.addInitScript(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        window.controllerChanged = true;
      });
    });
    await page.goto(deploy.url);
    await workerInControl(page);
    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(heading(page, 'All Themes')).toBeVisible();
    // The next version: another page, and a worker that knows it.
    deploy.edit('index.html', (page) =>
      page.replace('<html lang="en">', '<html lang="en" data-next>'),
    );
    // The changed bytes make the browser take this for a new worker, and its entry for the page
    // changes as well: a revision of 0a1b becomes next.
    deploy.edit('sw.js', (worker) =>
      worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'),
    );
    const version = page.locator('html[data-next]');

    // The page comes from the worker in control; meanwhile the new one is found and takes over.
    await page.reload();
    await expect(heading(page, 'All Themes')).toBeVisible();
    // The first worker taking control may have set this flag as well, but the reload made a new
    // window; a true value now comes from the next worker.
    await expect.poll(() => page.evaluate(() => window.controllerChanged === true)).toBe(true);
    // Control has changed hands, yet the open page is still the old one: it is not reloaded under
    // the user.
    await expect(version).toHaveCount(0);

    // Back to Home with a press held on the header: the change waits for it to end.
    const title = await heading(page, 'All Themes').boundingBox();
    await page.mouse.move((title?.x ?? 0) + 10, (title?.y ?? 0) + 10);
    await page.mouse.down();
    await page.goBack();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    // That nothing happens cannot be awaited, so a reload made too early gets a second to show
    // itself.
    await page.waitForTimeout(1000);
    await expect(version).toHaveCount(0);
    await page.mouse.up();
    // Releasing the mouse lets the held change through, at the address the page had reached.
    await expect(version).toHaveCount(1);
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // The new version is the page's own: a screen change is only a screen change.
    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(heading(page, 'All Themes')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
    await expect(version).toHaveCount(1);
  } finally {
    await deploy.close();
  }
});
