/*
 * Drives the About tab in a real browser and checks its look, what its links open, and how it
 * shares the page with Home. Each test begins on a freshly loaded Home with the fake device
 * installed beforehand, and those that need About enter through openAbout, which returns once the
 * body is drawn. Links are judged by the list of openings that recorded() reads back, which grows
 * during a test, so its order and length count too. The last test goes the other way and checks
 * that Home keeps its scroll position while About is shown.
 */
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { installFakeDevice, recorded } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';
import { homeCards } from '../app/screens/browse/homeCards';

/**
 * The address is compared as a whole, so the encoding of the spaces as %20 is part of what is
 * checked.
 */
const MAILTO = 'mailto:contact@quenlow.com?subject=Sentence%20suggestion%20Tavrelo&body=Idea';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tavrelo';
const MAKER_SITE = 'https://www.quenlow.com/?utm_source=tavreloabout&utm_medium=app';

const aboutTab = (page: Page) => page.getByRole('tab', { name: 'About' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Tavrelo' });
const sendIdeas = (page: Page) => page.getByRole('link', { name: 'Send us your ideas!' });
const rating = (page: Page) => page.getByRole('link', { name: /Rate us 5 stars! :D/ });
const discover = (page: Page) => page.getByRole('button', { name: 'Discover Quenlow Method' });

/** The user glyph of the tab, as drawn: its size, colour and whether it shows. */
function tabIcons(tab: Locator) {
  // An icon is a character of the icon font, so it is found by the code point in the font's glyph
  // map. A tab can hold more than one copy, and the opacity of the parent tells which of them
  // shows.
  return tab
    .getByText(String.fromCodePoint(fontAwesome.user), { exact: true })
    .evaluateAll((icons) =>
      icons.map((icon) => {
        const style = getComputedStyle(icon);
        return {
          font: style.fontFamily,
          size: style.fontSize,
          color: style.color,
          shown: getComputedStyle(icon.parentElement!).opacity === '1',
        };
      }),
    );
}

async function openAbout(page: Page) {
  await aboutTab(page).click();
  await expect(heading(page, 'About')).toBeVisible();
  // The screen's body is drawn once its code has arrived.
  await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
});

test('the second tab shows the About screen, its user icon and the tab bar', async ({ page }) => {
  await openAbout(page);
  await expect(page.getByText('Thank you!', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tavrelo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Quenlow' })).toBeVisible();
  await expect(discover(page)).toBeVisible();
  await expect(aboutTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(homeTab(page)).toBeVisible();
  // About is a tab and not a pushed screen, so there must be nothing to go back to.
  await expect(backArrow(page)).toHaveCount(0);

  const selected = { font: 'FontAwesome', size: '24px', shown: true };
  expect((await tabIcons(aboutTab(page))).filter((icon) => icon.shown)).toEqual([
    { ...selected, color: 'rgb(11, 31, 38)' },
  ]);
  // The computed font family is just the name asked for and would read the same if the font had
  // failed to load, so the loaded state is checked in the page's font set.
  const fontLoaded = () =>
    [...document.fonts].some((font) => font.family === 'FontAwesome' && font.status === 'loaded');
  expect(await page.evaluate(fontLoaded)).toBe(true);

  await homeTab(page).click();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  expect((await tabIcons(aboutTab(page))).filter((icon) => icon.shown)).toEqual([
    { ...selected, color: 'rgb(22, 82, 98)' },
  ]);
});

test('"Send us your ideas!" hands the suggestion to the mail app, in place', async ({ page }) => {
  await openAbout(page);
  await sendIdeas(page).click();
  expect((await recorded(page)).opened).toEqual([{ url: MAILTO, target: '_self' }]);
  await expect(sendIdeas(page)).toBeVisible();
});

test('the stars and the rating line both open the store page in a new tab', async ({ page }) => {
  await openAbout(page);
  // The stars and the line are pressed separately, to show that a press on either part reaches the
  // link around them.
  await rating(page).getByText('\u2B50'.repeat(5)).click();
  await rating(page).getByText('Rate us 5 stars! :D').click();
  const opened = (await recorded(page)).opened;
  expect(opened.map((entry) => [entry.url, entry.target])).toEqual([
    [STORE_PAGE, '_blank'],
    [STORE_PAGE, '_blank'],
  ]);
  // With noopener the opened page gets no handle on the app's window. The features are checked
  // apart from the address and target so that other features may be present.
  expect(opened.every((entry) => entry.features.includes('noopener'))).toBe(true);
});

test('"Discover Quenlow Method" opens the maker site, and nothing else on the page acts', async ({
  page,
}) => {
  await openAbout(page);
  for (const text of ['Thank you!', 'Like what we do?', 'For using the Tavrelo App']) {
    await page.getByText(text, { exact: true }).click();
  }
  await page.getByRole('img', { name: 'Quenlow' }).click();
  // Checked before the button is pressed, so the single address expected afterwards can come from
  // that press alone.
  expect((await recorded(page)).opened).toEqual([]);

  await discover(page).click();
  expect((await recorded(page)).opened.map((entry) => entry.url)).toEqual([MAKER_SITE]);
  await expect(heading(page, 'About')).toBeVisible();
});

test('a browser that refuses to open anything leaves the screen as it was', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script takes effect at the next page load, which is why the page is reloaded before
  // About is opened.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await page.reload();
  await openAbout(page);
  const before = await page.locator('#root').ariaSnapshot();
  await sendIdeas(page).click();
  await rating(page).click();
  await discover(page).click();
  // The snapshot holds roles, names and text, so an error message or a lost control would show as
  // a difference. The list of uncaught errors covers failures that change nothing on screen.
  expect(await page.locator('#root').ariaSnapshot()).toBe(before);
  expect(errors).toEqual([]);
});

test('switching tabs keeps the Home screen where it was left', async ({ page }) => {
  // The last row of the last card lies furthest down, so scrolling to it is enough to push the
  // promotion out of view.
  const lastRow = homeCards.at(-1)!.rows.at(-1)!;
  const row = homeRow(page, lastRow.title);
  const promotion = page.getByText('Learn Chinese today!');
  await row.scrollIntoViewIfNeeded();
  await expect(promotion).not.toBeInViewport();

  await openAbout(page);
  await expect(row).toBeHidden();
  await homeTab(page).click();
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  // Nothing has scrolled since the return, so the row can be in view just because the position was
  // kept.
  await expect(row).toBeInViewport();
  await expect(promotion).not.toBeInViewport();

  // A pushed screen hides the tab bar, so a category cannot be left for About.
  await row.click();
  await expect(aboutTab(page)).toBeHidden();
});
