// Every address opens its screen, fresh, reloaded or bookmarked, with Home beneath it.
import { expect, test, type Page } from '@playwright/test';

import { devPaths } from './devScreens';
import { installFakeDevice } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';
import { watch } from './problems';

/**
 * Leaves out the host and the query, so `/Themes?x=1` would be compared as `/Themes` alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
});

const pushed = [
  ['/basics', 'Basics'],
  ['/ballgame', 'Ball games'],
  ['/number20k', 'Number 20 000 to 1M'],
  ['/themes', 'All Themes'],
  ['/search', 'What are you looking for?'],
] as const;

for (const [address, title] of pushed) {
  test(`${address} opens its screen, again on reload, and back returns Home`, async ({ page }) => {
    await page.goto(address);
    await expect(heading(page, title)).toBeVisible();
    // The tab bar belongs to the tab screens. `toBeHidden` also passes when the tab is missing
    // from the page altogether.
    await expect(page.getByRole('tab', { name: 'About' })).toBeHidden();
    await page.reload();
    await expect(heading(page, title)).toBeVisible();
    // Read once, without polling: by the time the title shows after the reload, the address must
    // already be right.
    expect(path(page)).toBe(address);
    await backArrow(page).click();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await expect(page.getByText('Basic Chinese', { exact: true })).toBeVisible();
    expect(path(page)).toBe('/');
  });
}

test('/about opens the About tab, and the Home tab is beside it', async ({ page }) => {
  await page.goto('/about');
  await expect(heading(page, 'About')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Tavrelo' }).click();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  expect(path(page)).toBe('/');
});

// The build that ships has no development screens: their addresses are as unknown as any other.
const unknown = [
  '/nowhere',
  '/basics/more',
  '/dev/nothing',
  '/Themes?x=1',
  ...Object.values(devPaths),
];
for (const address of ['/', ...unknown]) {
  test(`${address} opens Home at the address /`, async ({ page }) => {
    await page.goto(address);
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await expect(page.getByText('Learn Chinese today!')).toBeVisible();
    // Polled, unlike the pushed screens above, because the address may be put right a moment after
    // Home has been drawn.
    await expect.poll(() => path(page)).toBe('/');
  });
}

test('moving through the history to an unknown address shows Home at /', async ({ page }) => {
  await page.goto('/');
  await homeRow(page, 'Eating').click();
  await expect(heading(page, 'Eating')).toBeVisible();
  // An entry the app did not make, as another script or an old visit may leave.
  await page.evaluate(() => window.history.pushState(null, '', '/nowhere'));
  // `pushState` raises no event, so the app first hears of the added entry through these moves.
  // The history is now `/`, `/eatings`, `/nowhere`, and one step back lands on `/eatings`.
  await page.goBack();
  await expect(heading(page, 'Eating')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/eatings');
  await page.goForward();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  // One step back must reach `/eatings` again. The change from `/nowhere` to `/` therefore has to
  // take the place of the entry; an added one would leave `/nowhere` in between.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/eatings');
  await expect(heading(page, 'Eating')).toBeVisible();
});

// Slashes doubled or turned: the browser takes these for paths, the history for other hosts.
for (const [address, canonical, title] of [
  ['//basics', '/basics', 'Basics'],
  ['///basics', '/basics', 'Basics'],
  ['/\\basics', '/basics', 'Basics'],
  ['//themes', '/themes', 'All Themes'],
  ['//about', '/about', 'About'],
]) {
  test(`${address} opens ${canonical}, and back returns Home`, async ({ page, baseURL }) => {
    const problems = watch(page);
    // The origin is put in front by hand. Resolved against the base URL, `//basics` would name a
    // host called `basics`; after the origin it stays a path. The browser reads the backslash in
    // `/\basics` as a slash, which gives the same doubled form.
    await page.goto(`${baseURL}${address}`);
    await expect(heading(page, title)).toBeVisible();
    expect(path(page)).toBe(canonical);
    // About is a tab beside Home and not a screen pushed over it, so the step through the back
    // arrow is left out.
    if (canonical !== '/about') {
      await backArrow(page).click();
      await expect(heading(page, 'Tavrelo')).toBeVisible();
      expect(path(page)).toBe('/');
    }
    expect(problems).toEqual([]);
  });
}
