// The developer screens, opened by their development-only addresses in the development build.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEV_SCREENS, devPaths } from './devScreens';
import { installFakeDevice, recorded } from './fakeDevice';
import { heading } from './homeRows';
import { phraseLists } from '../app/content/phraseLists';

const aboutTab = (page: Page) => page.getByRole('tab', { name: 'About' });
/**
 * The whole name must match. A phrase's play button carries the phrase title inside its own name,
 * so a partial match on the title would find both that button and the header.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The background colour an element shows: its own or that of the nearest view that has one. */
function shownBackground(element: Locator) {
  // Runs inside the page and climbs from the element through its parents. A text with no
  // background in a white header gives `rgb(255, 255, 255)`, the header's colour.
  return element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      // A fully transparent background computes to `rgba(0, 0, 0, 0)` and is passed over. A partly
      // transparent one is returned as it is, not blended with what lies behind it.
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/**
 * The array is returned empty and filled later by the listener, so call this before the steps to
 * be watched. It collects uncaught exceptions, not messages written to the console.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('SecondScreen', { tag: DEV_SCREENS }, () => {
  const basics = phraseLists.BasicsScreen;

  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    await page.goto(devPaths.SecondScreen);
    await expect(heading(page, 'List of')).toBeVisible();
  });

  test('lists the Basics phrases closed, with no tab bar', async ({ page }) => {
    const headers = page.getByRole('button');
    // An array of texts checks number and order too: the buttons on the page must be exactly the
    // phrase titles. A play button shown by an open phrase would make the list too long.
    await expect(headers).toHaveText(basics.map((phrase) => phrase.title));
    await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
    await expect(aboutTab(page)).toBeHidden();
  });

  test('plays a phrase through the speech module in zh-CH, not the speech engine', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const phrase = basics[1];
    // The phrase has to be opened first, since a closed list shows no play button.
    await button(page, phrase.title).click();
    await expect(page.getByText(phrase.pinyin, { exact: true })).toBeVisible();
    await button(page, `Play in Mandarin: ${phrase.title}`).click();
    // The engine would have asked for zh-CN and named a voice; the module passes the tag as is.
    await expect
      .poll(async () => (await recorded(page)).spoken)
      .toEqual([{ text: phrase.content, lang: 'zh-CH', voice: null }]);
    expect(errors).toEqual([]);
  });

  test('fades an open header pale blue and its body light grey, and back to white', async ({
    page,
  }) => {
    const [phrase] = basics;
    const header = button(page, phrase.title);
    // The colours fade, so a single reading could catch a shade in between. Polling waits for the
    // end colour, here and after each press.
    await expect
      .poll(() => shownBackground(header.getByText(phrase.title)))
      .toBe('rgb(255, 255, 255)');
    await header.click();
    await expect
      .poll(() => shownBackground(header.getByText(phrase.title)))
      .toBe('rgb(245, 252, 255)');
    await expect
      .poll(() => shownBackground(page.getByText(phrase.content)))
      .toBe('rgb(215, 215, 215)');
    await header.click();
    // Once the body is hidden there is no colour of its own to check, so the way back to white is
    // read from the header.
    await expect(page.getByText(phrase.content)).toBeHidden();
    await expect
      .poll(() => shownBackground(header.getByText(phrase.title)))
      .toBe('rgb(255, 255, 255)');
  });
});

test.describe('TestScreen', { tag: DEV_SCREENS }, () => {
  const mandarin = { voiceURI: 'zh-local', name: 'Mandarin', lang: 'zh-CN', localService: true };
  const remote = { voiceURI: 'en-remote', name: 'English', lang: 'en-GB', localService: false };
  // The background of a voice button that is not the selected one, which is also how the tests
  // tell the two states apart.
  const GREY = 'rgb(150, 150, 150)';

  test("lists the browser's installed voices, chooses the first, and reads the text", async ({
    page,
  }) => {
    await installFakeDevice(page, { voices: [mandarin, remote] });
    await page.goto(devPaths.TestScreen);
    await expect(page.getByText('Status: initialized')).toBeVisible();
    await expect(page.getByText('Selected Voice: zh-local')).toBeVisible();
    // Two voices are installed but just one gets a button: `remote` has `localService: false` and
    // is left out, while the second button is the one that reads the text.
    await expect(page.getByRole('button')).toHaveText(['zh-CN', 'Read text'], {
      ignoreCase: true,
    });
    expect(await shownBackground(button(page, 'zh-CN'))).not.toBe(GREY);
    await expect(aboutTab(page)).toBeVisible();

    await page.getByRole('textbox', { name: 'Text to read' }).fill('谢谢');
    await button(page, 'Read text').click();
    expect((await recorded(page)).spoken).toEqual([
      { text: '谢谢', lang: 'zh-CN', voice: 'zh-local' },
    ]);
    // Reached through the fake's `onend`, which it calls about 5 ms after `speak`.
    await expect(page.getByText('Status: finished')).toBeVisible();
  });

  test('keeps a first voice that needs the network without a button, every button grey', async ({
    page,
  }) => {
    // The order is what this test turns on. The first voice is selected even though it has no
    // button, so the button of `zh-local` stays grey until it is pressed.
    await installFakeDevice(page, { voices: [remote, mandarin] });
    await page.goto(devPaths.TestScreen);
    await expect(page.getByText('Selected Voice: en-remote')).toBeVisible();
    await expect(page.getByRole('button')).toHaveText(['zh-CN', 'Read text'], {
      ignoreCase: true,
    });
    expect(await shownBackground(button(page, 'zh-CN'))).toBe(GREY);

    await button(page, 'zh-CN').click();
    await expect(page.getByText('Selected Voice: zh-local')).toBeVisible();
    // Polled because the button may take on its new colour after the text with the selected voice
    // has changed.
    await expect.poll(() => shownBackground(button(page, 'zh-CN'))).not.toBe(GREY);
  });
});

test.describe('CounterScreen', { tag: DEV_SCREENS }, () => {
  test('raises the count at once, and a second after "+1 async"', async ({ page }) => {
    await installFakeDevice(page);
    await page.goto(devPaths.CounterScreen);
    await expect(heading(page, 'Counter Screen')).toBeVisible();
    await expect(page.getByText('Counter Container Test')).toBeVisible();
    await expect(aboutTab(page)).toBeHidden();
    const clicked = page.getByText(/^Clicked: \d+ times$/);
    await expect(clicked).toHaveText('Clicked: 0 times');
    // The search is inside the line, so the number needs an element of its own there, and it is
    // that element's colour which must be red.
    expect(await clicked.getByText('0').evaluate((count) => getComputedStyle(count).color)).toBe(
      'rgb(255, 0, 0)',
    );

    await button(page, '| +1 |').click();
    await expect(clicked).toHaveText('Clicked: 1 times');

    // Taken before the click, so the measured time covers the whole delay and the click as well.
    // The limit of 900 ms leaves 100 ms of slack below the full second.
    const pressed = Date.now();
    await button(page, '| +1 async |').click();
    // Passes at once while the count is still 1. Had the press raised it immediately, the text
    // would stay at 2 and this line would time out.
    await expect(clicked).toHaveText('Clicked: 1 times');
    await expect(clicked).toHaveText('Clicked: 2 times', { timeout: 5_000 });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);

    await button(page, 'Back').click();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
  });
});

test.describe('ThirdScreen', { tag: DEV_SCREENS }, () => {
  test('shows its line and button in the About tab, with the tab bar', async ({ page }) => {
    await installFakeDevice(page);
    await page.goto(devPaths.ThirdScreen);
    await expect(heading(page, 'Third Screen')).toBeVisible();
    await expect(page.getByText('Third Screen Container', { exact: true })).toBeVisible();
    await expect(button(page, 'Back to Prev Screen')).toBeVisible();
    // The screen sits on top of the About tab, so its tab is the selected one and going back shows
    // About, not Home.
    await expect(aboutTab(page)).toHaveAttribute('aria-selected', 'true');

    await button(page, 'Back to Prev Screen').click();
    await expect(heading(page, 'About')).toBeVisible();
  });
});
