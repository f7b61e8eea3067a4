// A narrow phone and a zoomed one: at 320 px, and at 200% zoom of a 390 px phone (195 CSS px
// drawn at device scale 6), every screen reflows. Nothing scrolls sideways, every control lies
// inside the window, and no word breaks inside unless it is wider than its own box.
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { heading, homeRow } from './homeRows';

type Screen = { name: string; title: string; reach: (page: Page) => Promise<void> };

const screens: readonly Screen[] = [
  { name: 'Home', title: 'Tavrelo', reach: async () => {} },
  {
    name: 'Themes',
    title: 'All Themes',
    reach: (page) => page.getByRole('button', { name: 'All themes' }).click(),
  },
  {
    name: 'a category with its learn cards and a phrase open',
    title: 'Basics',
    reach: async (page) => {
      await homeRow(page, 'Basic Chinese').click();
      await page.getByRole('button', { name: 'How are you?', exact: true }).click();
      await expect(page.getByText('Nǐ hǎo ma?', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Search with results',
    title: 'What are you looking for?',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Search phrases' }).click();
      // Long pinyin words among them.
      await page.keyboard.type('mineral water');
      await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    },
  },
  {
    name: 'About',
    title: 'About',
    reach: (page) => page.getByRole('tab', { name: 'About', exact: true }).click(),
  },
];

/** What does not reflow in the part of the page on screen now. */
function faults(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const shown = (element: Element) => element.checkVisibility({ contentVisibilityAuto: true });
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;

    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      // A header title cut with an ellipsis is drawn whole in its box; it does not scroll.
      // A text field scrolls its own line, and a text for screen readers alone is drawn nowhere.
      const scrolls =
        !(element instanceof HTMLInputElement) &&
        element.clientWidth > 1 &&
        element.scrollWidth > element.clientWidth + 1 &&
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis';
      if (scrolls && shown(element)) {
        found.push(
          `scrolls sideways: ${describe(element)} ${element.scrollWidth}/${element.clientWidth}`,
        );
      }
    }
    const controls = document.querySelectorAll(
      'main:not([inert]) :is(a, button, input, [role=button], [role=link], [role=tab])',
    );
    for (const control of controls) {
      if (!shown(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(`outside the window: ${describe(control)} ${box.left}..${box.right}`);
      }
    }
    // The screen on show: a tab not selected stays drawn beneath it.
    const screen = document.querySelector('main:not([inert])') ?? document.body;
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      // A title cut short with an ellipsis keeps its words whole on its one line.
      if (!box || !shown(box) || getComputedStyle(box).textOverflow === 'ellipsis') continue;
      // Words of letters: Chinese breaks between any two characters, as it should.
      for (const word of (node.textContent ?? '').matchAll(
        /(?:(?!\p{Script=Han})[\p{L}\p{N}'’])+/gu,
      )) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const wordWidth = pieces.reduce((sum, rect) => sum + rect.width, 0);
        // The text's own block: the nearest ancestor that is not an inline run inside it.
        let block: Element = box;
        while (getComputedStyle(block).display.startsWith('inline') && block.parentElement) {
          block = block.parentElement;
        }
        const blockStyle = getComputedStyle(block);
        const room =
          block.clientWidth -
          parseFloat(blockStyle.paddingLeft) -
          parseFloat(blockStyle.paddingRight);
        if (pieces.length > 1 && wordWidth <= room) {
          found.push(`word broken: "${word[0]}" in ${describe(block)}`);
        }
      }
    }
    return found;
  });
}

const narrowPhones = [
  { name: '320 px', viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 },
  { name: '200% zoom', viewport: { width: 195, height: 422 }, deviceScaleFactor: 6 },
] as const;

for (const phone of narrowPhones) {
  test.describe(`at ${phone.name}`, () => {
    test.use({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor });

    test.beforeEach(async ({ page }) => {
      await installFakeDevice(page);
      await page.goto('/');
      await expect(heading(page, 'Tavrelo')).toBeVisible();
      // The app is live once it has drawn Home's last card, which the page does not hold.
      await expect(homeRow(page, 'Expression and slang')).toBeAttached();
    });

    for (const screen of screens) {
      test(`${screen.name} reflows`, async ({ page }) => {
        await screen.reach(page);
        await expect(heading(page, screen.title)).toBeVisible();
        // Let the accordion and the tab change finish.
        await page.waitForTimeout(400);
        expect(await faults(page)).toEqual([]);
      });
    }

    test('every card of Home reflows, down to the last row', async ({ page }) => {
      // The cards below the first screen are drawn in idle moments: once the last row is there,
      // every card is laid out.
      const lastRow = homeRow(page, 'Expression and slang');
      await lastRow.scrollIntoViewIfNeeded();
      await expect(lastRow).toBeInViewport();
      expect(await faults(page)).toEqual([]);
    });
  });
}

test('at 200% zoom a Home row stacks its parts; at 390 px they share one line', async ({
  browser,
}) => {
  const lines: Record<string, boolean> = {};
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 195, height: 422 },
  ]) {
    const page = await browser.newPage({ viewport: { width, height } });
    await installFakeDevice(page);
    await page.goto('/');
    const row = homeRow(page, 'Basic Chinese');
    const title = await row.getByRole('heading', { name: 'Basic Chinese' }).boundingBox();
    const button = await row.getByText('Read', { exact: true }).boundingBox();
    lines[width] = title !== null && button !== null && button.y < title.y + title.height;
    await page.close();
  }
  expect(lines).toEqual({ 390: true, 195: false });
});
