/*
 * Takes away or breaks one browser service at a time and checks that the app carries on without an
 * uncaught error. Each test prepares its fault before the page loads, then goes through the
 * ordinary steps of playing a phrase or pressing a link. The speech tests compare what reached the
 * fake, while the others look at what the screen still shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice, recorded } from './fakeDevice';
import { homeRow } from './homeRows';

// Every fault here must leave the app working and show nothing.
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Loads the page itself, so faults and listeners must be set up before this is called.
 */
async function playFirstPhrase(page: Page) {
  await page.goto('/');
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: 'Hello.', exact: true }).click();
  await page.getByRole('button', { name: 'Play in Mandarin' }).click();
}

test('a browser without speech synthesis plays nothing and keeps working', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (window as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  });
  await playFirstPhrase(page);
  // Opening another phrase after the silent play shows that the screen still responds.
  await page.getByRole('button', { name: 'Yes.', exact: true }).click();
  await expect(page.getByText('是的。', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('without any Mandarin voice, play is silent', async ({ page }) => {
  const errors = watchErrors(page);
  await installFakeDevice(page, {
    voices: [{ voiceURI: 'en', name: 'English', lang: 'en-GB', localService: true }],
  });
  await playFirstPhrase(page);
  // The one voice is English, and nothing may be handed over to be read by it.
  expect((await recorded(page)).spoken).toEqual([]);
  expect(errors).toEqual([]);
});

test('with no voice listed yet, the phrase is still handed over in Mandarin', async ({ page }) => {
  await installFakeDevice(page, { voices: [] });
  await playFirstPhrase(page);
  // An empty list differs from a list without Mandarin: the phrase is spoken with the language
  // alone and `voice` stays null.
  expect((await recorded(page)).spoken).toEqual([{ text: '你好。', lang: 'zh-CN', voice: null }]);
});

test('a link opener that throws leaves the screen as it was', async ({ page }) => {
  const errors = watchErrors(page);
  await installFakeDevice(page);
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await page.goto('/');
  await page.getByText('Start', { exact: true }).click();
  await homeRow(page, 'Money').click();
  await page.getByRole('button', { name: 'LEARN' }).first().click();
  await expect(page.getByRole('heading', { name: 'Money', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
