import { expect, test } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { heading, homeRow } from './homeRows';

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
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    expect((await request.get(icon.src)).ok()).toBe(true);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2dd1f4');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Tavrelo');
});
