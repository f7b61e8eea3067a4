/*
 * Walks through the app as a user would, from Home to the categories, the menu, the search and the
 * learning site. Every test starts on a freshly loaded Home, with the fake device installed before
 * the page loads. Speech and opened addresses are read back from the fake's record. The walk over
 * the Home rows and the Basics test take what they expect from the app's own lists; the others
 * name their texts outright.
 */
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice, recorded } from './fakeDevice';
import { backArrow, heading, homeRow, readButton } from './homeRows';
import { phraseLists } from '../app/content/phraseLists';
import { categories } from '../app/screens/browse/categories';
import { homeRows } from '../test/rows';

const aboutTab = (page: Page) => page.getByRole('tab', { name: 'About' });
const phrases = (page: Page) => page.getByRole('group', { name: 'Phrases' }).getByRole('button');

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
});

test('starts on the Home screen with the tab bar shown', async ({ page }) => {
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await expect(page.getByText('Learn Chinese today!')).toBeVisible();
  await expect(aboutTab(page)).toBeVisible();
});

test('every Home row opens its category, titled and complete, without the tab bar', async ({
  page,
}) => {
  // One page serves the whole walk, so every return must leave Home fit for the next row. The
  // row's route is the key to both its title and its phrases.
  for (const row of homeRows) {
    await readButton(page, row.title).click();
    await expect(heading(page, categories[row.route].title)).toBeVisible();
    await expect(phrases(page)).toHaveCount(phraseLists[row.route].length);
    await expect(aboutTab(page)).toBeHidden();
    await backArrow(page).click();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await expect(aboutTab(page)).toBeVisible();
  }
});

test('a tap on a row, not only its button, opens the category', async ({ page }) => {
  await page.getByText('Bar and cafe', { exact: true }).click();
  await expect(heading(page, 'Bar')).toBeVisible();
});

test('a phrase opens to its characters and pinyin, and plays in Mandarin', async ({ page }) => {
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: 'How are you?', exact: true }).click();
  await expect(page.getByText('你好吗？', { exact: true })).toBeVisible();
  await expect(page.getByText('Nǐ hǎo ma?', { exact: true })).toBeVisible();

  // Pressed twice: the phrase is spoken anew each time, and the exact list below would show a
  // missing or an extra utterance.
  await page.getByRole('button', { name: 'Play in Mandarin' }).click();
  await page.getByRole('button', { name: 'Play in Mandarin' }).click();
  expect((await recorded(page)).spoken).toEqual([
    { text: '你好吗？', lang: 'zh-CN', voice: 'test-zh' },
    { text: '你好吗？', lang: 'zh-CN', voice: 'test-zh' },
  ]);

  // A second press on an open phrase closes it again, taking the play button with it.
  await page.getByRole('button', { name: 'How are you?', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Play in Mandarin' })).toHaveCount(0);
});

test('LEARN opens the stage of the category in a new tab', async ({ page }) => {
  await homeRow(page, 'Eating').click();
  // Several buttons may bear this name, and a click on more than one match throws; the last is
  // taken.
  await page.getByRole('button', { name: 'LEARN' }).last().click();
  const [opened] = (await recorded(page)).opened;
  expect(opened.url).toBe(
    'https://app.quenlow.com/stage/vocab/1333/summary?utm_source=tavrelostage&utm_medium=app',
  );
  expect(opened.target).toBe('_blank');
  // With noopener the opened page gets no handle on this one through window.opener.
  expect(opened.features).toContain('noopener');
  await expect(heading(page, 'Eating')).toBeVisible();
});

test('a category without a stage has no learn card', async ({ page }) => {
  await homeRow(page, 'Clothes').click();
  // Waits for the phrases first: on a screen not yet drawn the missing button would prove nothing.
  await expect(phrases(page)).toHaveCount(20);
  await expect(page.getByRole('button', { name: 'LEARN' })).toHaveCount(0);
});

test('the promotion card opens the learning app', async ({ page }) => {
  // The button and the card's text lead to one address. Two presses must leave exactly two
  // entries, so a press on Start must not also count as one on the card.
  await page.getByText('Start', { exact: true }).click();
  await page.getByText('Learn Chinese today!').click();
  const urls = (await recorded(page)).opened.map((entry) => entry.url);
  expect(urls).toEqual([
    'https://app.quenlow.com/?utm_source=tavrelofront&utm_medium=app',
    'https://app.quenlow.com/?utm_source=tavrelofront&utm_medium=app',
  ]);
});

test('menu, a theme, back to the menu, back to Home, by the header back control', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'All themes' }).click();
  await expect(heading(page, 'All Themes')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Heath and body' })).toBeVisible();
  await expect(aboutTab(page)).toBeHidden();

  // Button and title differ here: Ballgame opens Ball games, and Numbers opens Number 1 to 9. The
  // second theme is opened from the menu the first returned to.
  await page.getByRole('button', { name: 'Ballgame', exact: true }).click();
  await expect(heading(page, 'Ball games')).toBeVisible();
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Numbers', exact: true }).click();
  await expect(heading(page, 'Number 1 to 9')).toBeVisible();
  await backArrow(page).click();
  await expect(heading(page, 'All Themes')).toBeVisible();
  await backArrow(page).click();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await expect(aboutTab(page)).toBeVisible();
});

test('Basics shows the same phrases from Home and from the menu', async ({ page }) => {
  // A list longer than a screen comes in slices: waited for whole.
  const titles = phraseLists.BasicsScreen.map((phrase) => phrase.title);
  await homeRow(page, 'Basic Chinese').click();
  // Given a list, toHaveText checks number, order and text at once, and retries until they agree.
  await expect(phrases(page)).toHaveText(titles);
  await backArrow(page).click();
  await page.getByRole('button', { name: 'All themes' }).click();
  await page.getByRole('button', { name: 'Basic Chinese', exact: true }).click();
  await expect(heading(page, 'Basics')).toBeVisible();
  await expect(phrases(page)).toHaveText(titles);
});

test('the search icon opens the search screen', async ({ page }) => {
  await page.getByRole('button', { name: 'Search phrases' }).click();
  await expect(heading(page, 'What are you looking for?')).toBeVisible();
  await expect(aboutTab(page)).toBeHidden();
});
