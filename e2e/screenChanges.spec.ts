// What a screen reader and a keyboard are told as the screen changes: the page's title names the
// screen, on the drawn pages too; after a push the focus is on the new screen's title, after a
// back (the header's arrow or the browser's) on the control that opened it.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';

const allThemes = (page: Page) => page.getByRole('button', { name: 'All themes' });
const searchIcon = (page: Page) => page.getByRole('button', { name: 'Search phrases' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search phrases' });
const aboutTab = (page: Page) => page.getByRole('tab', { name: 'About', exact: true });

/** Home, once the app is live: it has drawn Home's last card, which the page does not hold. */
async function openLiveHome({ page }: { page: Page }) {
  await installFakeDevice(page);
  await page.goto('/');
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  await expect(homeRow(page, 'Expression and slang')).toBeAttached();
}

test.describe('the page title names the screen', () => {
  test.beforeEach(openLiveHome);

  const screens: readonly { reach: (page: Page) => Promise<void>; title: string }[] = [
    { reach: (page) => allThemes(page).click(), title: 'All Themes – Tavrelo' },
    { reach: (page) => homeRow(page, 'Basic Chinese').click(), title: 'Basics – Tavrelo' },
    {
      reach: (page) => homeRow(page, 'Accessories & Other').click(),
      title: 'Accessories & Other – Tavrelo',
    },
    { reach: (page) => searchIcon(page).click(), title: 'What are you looking for? – Tavrelo' },
    { reach: (page) => aboutTab(page).click(), title: 'About – Tavrelo' },
  ];
  for (const { reach, title } of screens) {
    test(`"${title}", and "Tavrelo" again back on Home`, async ({ page }) => {
      await expect(page).toHaveTitle('Tavrelo');
      await reach(page);
      await expect(page).toHaveTitle(title);
      if (title.startsWith('About')) await page.getByRole('tab', { name: 'Tavrelo' }).click();
      else await page.goBack();
      await expect(page).toHaveTitle('Tavrelo');
    });
  }

  test('a screen opened through the menu, and back to the menu', async ({ page }) => {
    await allThemes(page).click();
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    await expect(page).toHaveTitle('Number 1 to 9 – Tavrelo');
    await backArrow(page).click();
    await expect(page).toHaveTitle('All Themes – Tavrelo');
  });
});

test.describe('a drawn page carries its title before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  for (const [path, title] of [
    ['/', 'Tavrelo'],
    ['/basics', 'Basics – Tavrelo'],
    ['/accessories', 'Accessories & Other – Tavrelo'],
    ['/number110', 'Numbers 110 to 10002 – Tavrelo'],
  ] as const) {
    test(`${path}: "${title}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      await expect(page.locator('title')).toHaveCount(1);
    });
  }
});

/** Says what has the focus, as a screen reader would name it. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page itself';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role}: ${element.getAttribute('aria-label') ?? element.innerText.trim()}`;
  });
}

async function press(page: Page, target: Locator, keys: readonly string[]) {
  await target.focus();
  for (const key of keys) await page.keyboard.press(key);
}

test.describe('the focus follows the screen', () => {
  test.beforeEach(openLiveHome);

  test('a push puts it on the new title; the header back returns it to the row, and Tab goes on', async ({
    page,
  }) => {
    await press(page, homeRow(page, 'Question words'), ['Enter']);
    const title = heading(page, 'Question words');
    await expect(title).toBeFocused();
    // A title is no control: it draws no focus ring.
    expect(await title.evaluate((node) => getComputedStyle(node, '::after').content)).toBe('none');
    // The title is no stop of its own: the keyboard goes on from it, back to the arrow before it.
    await page.keyboard.press('Shift+Tab');
    await expect(backArrow(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await expect(homeRow(page, 'Question words')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(homeRow(page, 'Eating')).toBeFocused();
  });

  test("the browser's back returns it to the row that opened the screen", async ({ page }) => {
    // Far down Home: the row is scrolled back into view with the focus.
    const row = homeRow(page, 'Coffee');
    await row.scrollIntoViewIfNeeded();
    await press(page, row, ['Enter']);
    await expect(heading(page, 'Coffee')).toBeFocused();
    await page.goBack();
    await expect(row).toBeFocused();
    await expect(row).toBeInViewport();
  });

  test('a tap opens and goes back just the same', async ({ page }) => {
    await homeRow(page, 'Hello & Politeness').click();
    await expect(heading(page, 'Hello and Politeness')).toBeFocused();
    await backArrow(page).click();
    await expect(homeRow(page, 'Hello & Politeness')).toBeFocused();
  });

  test('two levels deep, each back returns to its own opener', async ({ page }) => {
    await press(page, allThemes(page), ['Enter']);
    await expect(heading(page, 'All Themes')).toBeFocused();
    const ballgame = page.getByRole('button', { name: 'Ballgame', exact: true });
    await press(page, ballgame, ['Enter']);
    await expect(heading(page, 'Ball games')).toBeFocused();

    await backArrow(page).click();
    await expect(ballgame).toBeFocused();
    await page.goBack();
    await expect(allThemes(page)).toBeFocused();
    // Forward again is a push like any other.
    await page.goForward();
    await expect(heading(page, 'All Themes')).toBeFocused();
  });

  test('Search keeps the focus in its field', async ({ page }) => {
    await press(page, searchIcon(page), ['Enter']);
    await expect(searchField(page)).toBeFocused();
    await page.goBack();
    await expect(searchIcon(page)).toBeFocused();
  });

  test('a tab change leaves the focus on the tab', async ({ page }) => {
    await press(page, aboutTab(page), ['Enter']);
    await expect(heading(page, 'About')).toBeVisible();
    expect(await focusedName(page)).toBe('tab: About');
  });
});

test('Search reads field, clear control, then the results, as they are drawn', async ({ page }) => {
  await openLiveHome({ page });
  await searchIcon(page).click();
  await page.keyboard.type('tea');
  const first = page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first();
  await expect(first).toBeVisible();
  const clear = page.getByRole('button', { name: 'Clear search' });
  const order = await searchField(page).evaluate(
    (field, [clearControl, result]) => {
      const before = (a: Node, b: Node) =>
        (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      return {
        fieldFirst: before(field, clearControl),
        clearBeforeResults: before(clearControl, result),
      };
    },
    [await clear.elementHandle(), await first.elementHandle()] as const,
  );
  expect(order).toEqual({ fieldFirst: true, clearBeforeResults: true });
  // Drawn in that order too: the bar above the first result, which it does not cover.
  const [bar, line] = [await clear.boundingBox(), await first.boundingBox()];
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(line!.y);
  await expect(first).toBeInViewport();
});
