/*
 * Checks that the browser's own history follows the app's screens. The one test goes from Home to
 * the menu and on to a theme, then steps back twice and forward once.
 */
import { expect, test } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { heading } from './homeRows';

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
  // With the tab bar back too, Home is shown whole.
  await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'All Themes')).toBeVisible();
});
