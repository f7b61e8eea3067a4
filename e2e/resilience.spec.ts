// A failed fetch or a deploy in progress never leaves the app stuck: what failed says so, with a
// way to try again, and works once its file is there.
import { expect, test, type Page, type Route } from '@playwright/test';

import { serveCopy } from './deploy';
import { installFakeDevice } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';
import { HEADER_PRESS_GAP_MS } from '../app/navigation/headerPress';

// The worker would answer from its cache; these tests are about the network.
test.use({ serviceWorkers: 'block' });

const path = (page: Page) => new URL(page.url()).pathname;
const THEMES_CHUNK = /\/ThemesScreen-[0-9a-f]+\.js$/;
const failures: [string, (route: Route) => Promise<void>][] = [
  ['answers 500', (route) => route.fulfill({ status: 500, body: 'Internal error' })],
  ['is cut off', (route) => route.abort('connectionreset')],
];

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
});

for (const [failure, fail] of failures) {
  test(`when a screen's code ${failure}, it says so; back, the other screens and a retry work`, async ({
    page,
  }) => {
    let failing = true;
    await page.route(THEMES_CHUNK, (route) => (failing ? fail(route) : route.continue()));
    await page.goto('/');
    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(page.getByText('This screen could not load.')).toBeVisible();
    expect(path(page)).toBe('/themes');
    await expect(heading(page, 'All Themes')).toBeVisible();

    // The notice comes at once; a header press this soon after the push would be taken for the
    // second tap of a double tap.
    await page.waitForTimeout(HEADER_PRESS_GAP_MS);
    await backArrow(page).click();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await homeRow(page, 'Eating').click();
    await expect(heading(page, 'Eating')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Tavrelo')).toBeVisible();

    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(page.getByText('This screen could not load.')).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Weather', exact: true })).toBeVisible();
    await expect(page.getByText('This screen could not load.')).toBeHidden();
    await page.getByRole('button', { name: 'Weather', exact: true }).click();
    await expect(heading(page, 'Weather')).toBeVisible();
  });

  test(`when the start script ${failure}, the page says so and a reload starts the app`, async ({
    page,
  }) => {
    let failing = true;
    await page.route(/\/index-[0-9a-f]+\.js$/, (route) =>
      failing ? fail(route) : route.continue(),
    );
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Tavrelo could not start.');
    await expect(heading(page, 'Tavrelo')).toBeVisible();

    failing = false;
    await notice.getByRole('button', { name: 'Reload' }).click();
    await expect(notice).toBeHidden();
    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(heading(page, 'All Themes')).toBeVisible();
  });
}

test('a screen is not kept missing once a deploy has put its code in place', async ({
  page,
  context,
}) => {
  const deploy = await serveCopy(0);
  try {
    deploy.withhold(/^ThemesScreen-/);
    await page.goto(deploy.url);
    await page.getByRole('button', { name: 'All themes' }).click();
    await expect(page.getByText('This screen could not load.')).toBeVisible();

    deploy.complete();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Weather', exact: true })).toBeVisible();
    // Another tab of the same browser, whose cache saw the file missing.
    const other = await context.newPage();
    await other.goto(`${deploy.url}/themes`);
    await expect(heading(other, 'All Themes')).toBeVisible();
    await expect(other.getByRole('button', { name: 'Weather', exact: true })).toBeVisible();
  } finally {
    await deploy.close();
  }
});
