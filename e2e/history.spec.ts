import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { homeRow } from './homeRows';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 });

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
});

test("the browser's back button walks back like the header's control", async ({ page }) => {
  await page.getByRole('button', { name: 'All themes' }).click();
  await page.getByRole('button', { name: 'Ballgame', exact: true }).click();
  await expect(heading(page, 'Ball games')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'All Themes')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'All Themes')).toBeVisible();
});

test('a reload starts on the Home screen', async ({ page }) => {
  await homeRow(page, 'Eating').click();
  await expect(heading(page, 'Eating')).toBeVisible();
  await page.reload();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await page.goto('/themes');
  await expect(heading(page, 'Tavrelo')).toBeVisible();
});
