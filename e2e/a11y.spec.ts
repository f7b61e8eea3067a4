// What a screen reader and a keyboard meet: axe-core on every screen state, Chinese marked as
// Mandarin, landmarks and headings, and journeys made with the keyboard alone.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEV_SCREENS, devPaths } from './devScreens';
import { installFakeDevice, recorded } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';
import { TOUCH_TARGET } from '../app/phone';
import { homeRows } from '../test/rows';

/**
 * The button that opens Search carries the same accessible name, so the role is what tells the box
 * from the button.
 */
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search phrases' });
const results = (page: Page) =>
  page.getByRole('list', { name: 'Search results' }).getByRole('listitem');
const aboutTab = (page: Page) => page.getByRole('tab', { name: 'About', exact: true });

/**
 * Colour pairs that the app's look fixes and axe finds below 4.5:1. Any other contrast failure
 * fails the test; white on the brand blue only on the buttons the app colours, so a tab label
 * drawn in it again is caught.
 */
const FIXED_PAIRS: readonly { fg: string; bg: string; texts?: readonly string[] }[] = [
  // Brand-blue text: row titles, menu labels, the Chinese of an open phrase, About's links.
  { fg: '#2dd1f4', bg: '#ffffff' },
  // The buttons drawn in the brand colour, their label the platform's white.
  { fg: '#ffffff', bg: '#2dd1f4', texts: ['Start', 'Read', 'LEARN', 'Discover Quenlow Method'] },
  // The promotion card's second line.
  { fg: '#7b7b8d', bg: '#ffffff' },
  // The platform's own button, as the developer screens draw it, and an unselected voice.
  { fg: '#ffffff', bg: '#2196f3' },
  { fg: '#ffffff', bg: '#969696' },
];

/**
 * The colours are filled in from axe's contrast data, so a finding of another kind leaves them
 * undefined.
 */
type Violation = { rule: string; where: string; text: string; fg?: string; bg?: string };

/** axe's findings on the page as it is, less the fixed colour pairs. */
async function accessibilityFaults(page: Page): Promise<Violation[]> {
  // The analysis covers the page at this moment and does not retry, so callers must let the screen
  // settle first.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: Violation[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      // axe gives the target as a list whose entries can themselves be lists of selectors, so the
      // first entry is turned into a plain string.
      const selector = String(node.target[0]);
      const text = ((await page.locator(selector).first().textContent()) ?? '').trim();
      // The measured colours come with the first of the node's "any" checks. Where there is no
      // such check, or its data holds no colours, both stay undefined and no fixed pair can match.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // A finding is dropped when the rule is colour contrast, both colours match a pair and,
      // where the pair lists texts, the trimmed text is one of them. White on #2dd1f4 passes for
      // "Start", while "About" in the same two colours is reported.
      const fixed = FIXED_PAIRS.some(
        (pair) =>
          violation.id === 'color-contrast' &&
          pair.fg === data?.fgColor &&
          pair.bg === data?.bgColor &&
          (pair.texts === undefined || pair.texts.includes(text)),
      );
      if (!fixed) {
        found.push({
          rule: violation.id,
          where: selector,
          text,
          fg: data?.fgColor,
          bg: data?.bgColor,
        });
      }
    }
  }
  // The findings are returned rather than asserted here, so that the caller's comparison with an
  // empty list prints the rule, selector, text and colours of what is left.
  return found;
}

/** Every text of Chinese characters on the page, and whether it is marked as Mandarin. */
function chineseTexts(page: Page) {
  // The callback runs in the browser and can't reach variables of the test, so the pattern is made
  // inside it.
  return page.locator('#root').evaluate((root) => {
    const han = /\p{Script=Han}/u;
    // The walker visits text nodes whether or not they are drawn, so the text of screens hidden
    // under the current one must be marked too.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: { text: string; lang: string | undefined }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // One Han character is enough to count: "Water. - 水。" would match if it were a single text
      // node, while pinyin such as "Shuǐ" does not.
      if (han.test(text))
        texts.push({
          text,
          lang: node.parentElement?.closest('[lang]')?.getAttribute('lang') ?? undefined,
        });
    }
    // What a field holds is its value, not a text node, so the walker above misses it and fields
    // are read separately.
    for (const field of root.querySelectorAll('input, textarea')) {
      const { value } = field as HTMLInputElement;
      if (han.test(value))
        texts.push({
          text: value,
          lang: field.closest('[lang]')?.getAttribute('lang') ?? undefined,
        });
    }
    return texts;
  });
}

/**
 * Needs Home to be showing, since it starts from a Home row. It returns once the pinyin is
 * visible, so callers can go straight to the open phrase.
 */
async function openCategoryWithPhrase(page: Page) {
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: 'How are you?', exact: true }).click();
  await expect(page.getByText('Nǐ hǎo ma?', { exact: true })).toBeVisible();
}

/**
 * Waiting for the focus matters: callers type with page.keyboard, which sends keys to whatever
 * element is focused.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search phrases' }).click();
  await expect(searchField(page)).toBeFocused();
}

/**
 * reach starts from Home as beforeEach leaves it, and title is the heading the test then waits
 * for, which shows that the state was reached before anything is measured.
 */
type State = {
  name: string;
  title: string;
  reach: (page: Page) => Promise<void>;
  /** A development screen, there only in the development build. */
  dev?: true;
};

const states: readonly State[] = [
  { name: 'Home', title: 'Tavrelo', reach: async () => {} },
  {
    name: 'Home scrolled to its last row',
    title: 'Tavrelo',
    // The row must be in view before the checks run, because this state is about the page in its
    // scrolled position.
    reach: async (page) => {
      const last = homeRow(page, 'Expression and slang');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    },
  },
  {
    name: 'Themes',
    title: 'All Themes',
    reach: (page) => page.getByRole('button', { name: 'All themes' }).click(),
  },
  {
    name: 'a category, closed',
    title: 'Basics',
    reach: (page) => homeRow(page, 'Basic Chinese').click(),
  },
  { name: 'a category with a phrase open', title: 'Basics', reach: openCategoryWithPhrase },
  { name: 'Search, empty', title: 'What are you looking for?', reach: openSearch },
  {
    name: 'Search with results',
    title: 'What are you looking for?',
    reach: async (page) => {
      await openSearch(page);
      await page.keyboard.type('water');
      await expect(results(page).first()).toBeVisible();
    },
  },
  {
    name: 'Search with no result',
    title: 'What are you looking for?',
    // The status text is awaited rather than the absence of results, since an empty list would
    // also be true before the search had run.
    reach: async (page) => {
      await openSearch(page);
      await page.keyboard.type('zzqx');
      await expect(page.getByRole('status')).toHaveText('No results');
    },
  },
  { name: 'About', title: 'About', reach: (page) => aboutTab(page).click() },
  {
    name: 'SecondScreen',
    title: 'List of',
    // goto resolves to a response, and the bare then() narrows the type to the Promise<void> that
    // reach declares, without changing the timing.
    reach: (page) => page.goto(devPaths.SecondScreen).then(),
    dev: true,
  },
  {
    name: 'CounterScreen',
    title: 'Counter Screen',
    reach: (page) => page.goto(devPaths.CounterScreen).then(),
    dev: true,
  },
  {
    name: 'TestScreen, with a voice chosen and one not',
    title: 'Text to speech example',
    // The screen's status line is awaited so that axe does not read it before speech is ready.
    reach: async (page) => {
      await page.goto(devPaths.TestScreen);
      await expect(page.getByText('Status: initialized')).toBeVisible();
    },
    dev: true,
  },
  {
    name: 'ThirdScreen',
    title: 'Third Screen',
    reach: (page) => page.goto(devPaths.ThirdScreen).then(),
    dev: true,
  },
];

test.describe('every screen state', () => {
  test.beforeEach(async ({ page }) => {
    // Two Mandarin voices are installed so that the TestScreen state can draw one chosen and one
    // unselected, which is where the white on #969696 pair comes from.
    await installFakeDevice(page, {
      voices: [
        { voiceURI: 'zh-local', name: 'Mandarin', lang: 'zh-CN', localService: true },
        { voiceURI: 'zh-other', name: 'Mandarin 2', lang: 'zh-CN', localService: true },
      ],
    });
    await page.goto('/');
    await expect(heading(page, 'Tavrelo')).toBeVisible();
  });

  for (const state of states) {
    const title = `${state.name}: no axe violation, one main and one title, Chinese marked`;
    // Development screens get a tag by which a run can select or leave them out; the other states
    // get an empty list, which adds none.
    test(title, { tag: state.dev ? DEV_SCREENS : [] }, async ({ page }) => {
      await state.reach(page);
      await expect(heading(page, state.title)).toBeVisible();
      // Let the header fades and the tab animation finish before colours are read.
      await page.waitForTimeout(400);

      expect(await accessibilityFaults(page)).toEqual([]);
      // Role queries skip elements hidden from assistive technology, so a screen kept mounted
      // under this one adds no second title or main if it is properly hidden.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page.getByRole('main')).toHaveCount(1);
      const chinese = await chineseTexts(page);
      // Text with no marked ancestor has an undefined lang and fails here just as a wrong language
      // does.
      expect(chinese.filter((text) => text.lang !== 'zh-Hans')).toEqual([]);
    });
  }
});

test.describe('Mandarin', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    await page.goto('/');
  });

  test('a phrase marks its characters as zh-Hans and leaves the pinyin and English as they are', async ({
    page,
  }) => {
    await openCategoryWithPhrase(page);
    await expect(page.getByText('你好吗？', { exact: true })).toHaveAttribute('lang', 'zh-Hans');
    for (const text of ['Nǐ hǎo ma?', 'How are you?']) {
      // The nearest lang at or above the node is the one a screen reader applies, so the test
      // reads that rather than an attribute on the text's own element.
      const lang = await page
        .getByText(text, { exact: true })
        .evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
      expect(lang).toBe('en');
    }
  });

  test('a search result marks its Chinese part inside the line', async ({ page }) => {
    await openSearch(page);
    await page.keyboard.type('water');
    const first = results(page).first();
    await expect(first).toHaveText('Water. - 水。 - Shuǐ.');
    // Comparing the list of marked elements with a single entry proves two things: nothing else in
    // the line carries a lang, and the mark wraps 水。 without the separators round it.
    expect(
      await first.locator('[lang]').evaluateAll((marked) => marked.map((node) => node.outerHTML)),
    ).toEqual([expect.stringMatching(/^<span lang="zh-Hans"[^>]*>水。<\/span>$/)]);
  });

  test('the characters are drawn in a Simplified Chinese face', async ({ page }) => {
    await openCategoryWithPhrase(page);
    // The font really used for drawing is not visible to getComputedStyle, which gives the
    // requested family list. Chromium's debugging protocol reports it, so this test depends on
    // Chromium.
    const session = await page.context().newCDPSession(page);
    // The DOM domain has to be enabled before the CSS one, and the node ids used below belong to
    // this session.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      // The open phrase's characters: Home, hidden below, holds Chinese text of its own.
      selector: '[aria-label="Phrases"] [lang="zh-Hans"]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // A face that drew a single glyph is left out, so one stray character does not fail the test.
    // The phrase 你好吗？ has four characters, and one face with "SC" as a word in its name must
    // remain.
    const faces = fonts.filter((font) => font.glyphCount > 1).map((font) => font.familyName);
    expect(faces).toEqual([expect.stringMatching(/\bSC\b/)]);
  });
});

/** The element that has the keyboard focus, described as a test reads it. */
function focused(page: Page) {
  // Everything is read in one evaluate call, so the fields describe the same focused element even
  // if the focus moves afterwards.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const main = element?.closest('main');
    // A heading that is present but not drawn is passed over, so the title is the one a user sees
    // in that main. It is null when the focus is outside a main or no heading there is visible.
    const title = [...(main?.querySelectorAll('h1') ?? [])].find((h1) => h1.checkVisibility());
    return {
      name: element?.getAttribute('aria-label') ?? element?.innerText.trim() ?? '',
      shown: element?.checkVisibility() ?? false,
      inNavigation: element?.closest('nav') !== null,
      inMainTitled: title?.textContent ?? null,
      onBody: element === document.body,
    };
  });
}

/** Presses Tab until the locator has the focus, and says how many presses it took. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  // Tab is pressed before the first check, so the count starts at 1 and a target that already has
  // the focus is not recognised until the focus comes round to it again. Running out of presses
  // throws instead of returning a number.
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement)) return presses;
  }
  throw new Error(`Not reached in ${most} presses of Tab`);
}

test.describe('with the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    await page.goto('/');
    await expect(heading(page, 'Tavrelo')).toBeVisible();
  });

  test('Home has one stop per control: the header icons, the promotion, then one per row', async ({
    page,
  }) => {
    const stops = [
      page.getByRole('button', { name: 'All themes' }),
      page.getByRole('button', { name: 'Search phrases' }),
      page.getByRole('link', { name: /Learn Chinese today!/ }),
      homeRow(page, 'Basic Chinese'),
      homeRow(page, 'Hello & Politeness'),
      homeRow(page, 'Question words'),
    ];
    // The focus begins at the top of the freshly loaded page, so the order of the list is the tab
    // order itself: an extra stop anywhere shifts all later ones and fails the next check.
    for (const stop of stops) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
    }
  });

  test('Home → a category → open a phrase → play', async ({ page }) => {
    const row = homeRow(page, 'Basic Chinese');
    // Three stops come before the first row: two header icons and the promotion. A smaller result
    // means that one of them was lost, and an extra stop makes tabTo throw after the fourth press.
    expect(await tabTo(page, row, 4)).toBe(4);
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Basics')).toBeVisible();

    const header = page.getByRole('button', { name: 'How are you?', exact: true });
    await tabTo(page, header, 10);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // Opening the phrase must leave the focus on its header, because the next single Tab is
    // expected to land on the play button that has just appeared.
    await expect(header).toBeFocused();

    const play = page.getByRole('button', { name: 'Play in Mandarin' });
    await page.keyboard.press('Tab');
    await expect(play).toBeFocused();
    await page.keyboard.press('Enter');
    // The recorded speech is polled, as it may be registered a moment after the key press, and the
    // whole list is compared so that a phrase spoken twice fails.
    await expect
      .poll(async () => (await recorded(page)).spoken.map((spoken) => spoken.text))
      .toEqual(['你好吗？']);
  });

  test("the About tab's first control comes within 5 Tabs", async ({ page }) => {
    // Backwards from the top of the page, the tab bar comes first.
    await page.keyboard.press('Shift+Tab');
    await expect(aboutTab(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'About')).toBeVisible();
    expect(
      await tabTo(page, page.getByRole('link', { name: 'Send us your ideas!' }), 5),
    ).toBeLessThanOrEqual(5);
  });

  // Here title names the screen on top, which is the one place besides the navigation where the
  // focus may land.
  const hidden: readonly { name: string; title: string; reach: (page: Page) => Promise<void> }[] = [
    { name: 'the Home tab under About', title: 'About', reach: (page) => aboutTab(page).click() },
    {
      name: 'Home under a category',
      title: 'Basics',
      reach: (page) => homeRow(page, 'Basic Chinese').click(),
    },
    {
      name: 'Home and the menu under a category opened from it',
      title: 'Ball games',
      reach: async (page) => {
        await page.getByRole('button', { name: 'All themes' }).click();
        await page.getByRole('button', { name: 'Ballgame', exact: true }).click();
      },
    },
  ];
  for (const { name, title, reach } of hidden) {
    test(`a hidden screen never takes the focus: ${name}`, async ({ page }) => {
      await reach(page);
      await expect(heading(page, title)).toBeVisible();
      const strays: unknown[] = [];
      let stops = 0;
      // Round the whole page at least once: every screen here has fewer than 40 stops.
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        const at = await focused(page);
        // When Tab runs past the last control the focus can rest on the body before it starts
        // again, and that is not counted as a stop.
        if (at.onBody) continue;
        stops++;
        // A stop is a stray if it isn't drawn, or if it lies outside the navigation and its main
        // has another title. With About on top, a tab in the bar is accepted, but a Home row gives
        // "Tavrelo" and is recorded.
        if (!at.shown || (at.inMainTitled !== title && !at.inNavigation)) strays.push(at);
      }
      // Without this check, a page on which Tab reached nothing would pass with an empty list of
      // strays.
      expect(stops).toBeGreaterThan(0);
      expect(strays).toEqual([]);
    });
  }

  test('every control shows the focus ring, drawn over its content', async ({ page }) => {
    const ring = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // An input draws no ::after box, so it gets a word of its own. That word would fail the
        // comparison at the end, so the walks keep to screens without a text field.
        if (element instanceof HTMLInputElement) return 'a field';
        const after = getComputedStyle(element, '::after');
        return `${after.position} ${after.borderTopWidth} ${after.borderTopStyle} ${after.borderTopColor} z${after.zIndex} ${after.inset}`;
      });
    // The parts stand in the order in which ring() joins them: position, border width, style and
    // colour, then the z-index and inset that lay the ring over the whole control.
    const drawn = 'absolute 3px solid rgb(11, 79, 108) z1 0px';
    // Being a set, it collapses equal rings, so a single entry at the end means that the controls
    // visited all had the same one.
    const seen = new Set<string>();
    const walk = async (presses: number) => {
      for (let press = 0; press < presses; press++) {
        await page.keyboard.press('Tab');
        if ((await focused(page)).onBody) continue;
        seen.add(await ring());
      }
    };
    await walk(8);
    await openCategoryWithPhrase(page);
    await walk(8);
    // Both later steps depend on this: the tab bar is hidden while a category is open, so About
    // can't be reached until Home is back.
    await page.goBack();
    await aboutTab(page).click();
    await walk(6);
    expect([...seen]).toEqual([drawn]);
  });
});

/** The contrast ratio of two colours as getComputedStyle gives them ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // This is the relative luminance defined by WCAG, from 0 for black to 1 for white.
  const luminance = (colour: string) => {
    // The first three numbers are taken, so the alpha of an rgba() colour is ignored and the
    // colour is treated as opaque.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // sRGB channels are not linear in light, so they are converted before being weighted. The
      // division by 12.92 covers the darkest part of the curve.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the darker colour first, so the arguments can come in either order. Black and
  // white give (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  const [dark, light] = [luminance(first), luminance(second)].sort((a, b) => a - b);
  return (light + 0.05) / (dark + 0.05);
}

test('the search placeholder reads at 4.5:1 or more, the field focused or not', async ({
  page,
}) => {
  await installFakeDevice(page);
  await page.goto('/');
  await openSearch(page);
  const colours = () =>
    searchField(page).evaluate((field) => ({
      text: getComputedStyle(field, '::placeholder').color,
      // The field is drawn by the view round the text box.
      ground: getComputedStyle(field.parentElement!).backgroundColor,
    }));
  const focusedField = await colours();
  // Tab takes the focus off the field without closing Search, so the same field can be measured
  // again in its other state.
  await page.keyboard.press('Tab');
  await expect(searchField(page)).not.toBeFocused();
  const unfocusedField = await colours();
  // If the two grounds were equal, the second measurement would merely repeat the first, so this
  // proves that the test saw both looks of the field.
  expect(unfocusedField.ground).not.toBe(focusedField.ground);
  for (const { text, ground } of [focusedField, unfocusedField]) {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  }
});

test.describe('Search tells a screen reader what it found', () => {
  test('"N results" and "No results", in a status drawn nowhere', async ({ page }) => {
    await installFakeDevice(page);
    await page.goto('/');
    await openSearch(page);
    const status = page.getByRole('status');
    // The status must exist and be empty before anything is typed, since screen readers announce
    // changes to a live region that is already on the page.
    await expect(status).toHaveText('');

    await page.keyboard.type('water');
    await expect(results(page).first()).toBeVisible();
    // The number is counted from the list itself, so the test holds the announcement to what is
    // shown and survives changes to the phrases.
    await expect(status).toHaveText(`${await results(page).count()} results`);
    // The keys are added to the text already there, so the field now holds "waterzzqx", which
    // matches nothing.
    await page.keyboard.type('zzqx');
    await expect(status).toHaveText('No results');

    const box = await status.boundingBox();
    // An element with no box gives null and fails here. The status therefore has to be laid out,
    // at 1 px or less each way, which keeps it available to a screen reader while nobody sees it.
    expect(box && [box.width <= 1, box.height <= 1]).toEqual([true, true]);
    expect(await status.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
  });
});

test('tabs are named by their labels, and the tab bar is the page navigation', async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
  const navigation = page.getByRole('navigation');
  await expect(navigation.getByRole('tab')).toHaveCount(2);
  await expect(navigation.getByRole('tab', { name: 'Tavrelo', exact: true })).toBeVisible();
  await expect(navigation.getByRole('tab', { name: 'About', exact: true })).toBeVisible();
});

test(`controls of ours are at least ${TOUCH_TARGET} by ${TOUCH_TARGET}`, async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
  // Controls that are too small are gathered through the whole journey and compared once at the
  // end, so one run names them all with their sizes.
  const small: string[] = [];
  const measure = async (controls: Locator) => {
    for (const control of await controls.all()) {
      const box = await control.boundingBox();
      if (box && (box.width < TOUCH_TARGET || box.height < TOUCH_TARGET)) {
        small.push(
          `${(await control.getAttribute('aria-label')) ?? (await control.innerText())}: ${box.width}x${box.height}`,
        );
      }
    }
  };
  await measure(page.getByRole('button', { name: /^(All themes|Search phrases)$/ }));
  await measure(homeRow(page, 'Basic Chinese'));
  await measure(page.getByRole('tab'));
  await page.getByRole('button', { name: 'All themes' }).click();
  await measure(page.getByRole('button', { name: 'Ballgame', exact: true }));
  // Each part of the journey starts from Home, so the pushed screen is closed before the next one
  // is opened.
  await page.goBack();
  await openCategoryWithPhrase(page);
  await measure(page.getByRole('button', { name: /How are you\?|Play in Mandarin/ }));
  await measure(backArrow(page));
  await page.goBack();
  await openSearch(page);
  await page.keyboard.type('tea');
  await measure(page.getByRole('button', { name: 'Clear search' }));
  await measure(searchField(page));
  await page.goBack();
  await aboutTab(page).click();
  await measure(page.getByRole('link'));
  expect(small).toEqual([]);
});

type AxNode = { role: string; name: string; level?: number };

/** The page as Chromium's accessibility tree holds it, in reading order, less ignored nodes. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  // Reading the tree itself shows what Chromium passes on to assistive technology, after names and
  // hidden parts have been worked out.
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  // The protocol wraps each value in an object and may leave out the role, the name or the
  // properties. Missing text becomes an empty string, and level stays undefined for nodes that
  // aren't headings.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      level: node.properties?.find((property) => property.name === 'level')?.value.value as
        number | undefined,
    }));
}

/**
 * Level and name are joined into one string, such as "2 Basic Chinese", so one comparison covers
 * both together with the order.
 */
const headingsIn = (tree: AxNode[]) =>
  tree.filter((node) => node.role === 'heading').map(({ level, name }) => `${level} ${name}`);

test.describe("Chromium's accessibility tree", () => {
  test.beforeEach(async ({ page }) => {
    await installFakeDevice(page);
    await page.goto('/');
    // The last row is awaited without scrolling to it, because the tree is read once and must not
    // be taken while the list is still being built.
    await expect(homeRow(page, 'Expression and slang')).toBeAttached();
  });

  test("Home: the title, then each row's title as a heading of the second level", async ({
    page,
  }) => {
    const headings = headingsIn(await accessibilityTree(page));
    expect(headings.slice(0, 4)).toEqual([
      '1 Tavrelo',
      '2 Basic Chinese',
      '2 Hello & Politeness',
      '2 Question words',
    ]);
    // Together with the slice above, this leaves no room for a third level or a second title
    // further down the list.
    expect(headings.filter((text) => !text.startsWith('2 '))).toEqual(['1 Tavrelo']);
  });

  // A screen reader's swipe reaches every row without scrolling first: no card below the fold
  // is left out of the tree, at a phone's width or zoomed to twice its size.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 195, height: 422 },
  ]) {
    test(`Home at ${viewport.width} px: all 60 rows and their titles, unscrolled`, async ({
      page,
    }) => {
      // The size changes after the page has loaded at the default one, so the rows have to stay in
      // the tree through a resize.
      await page.setViewportSize(viewport);
      const tree = await accessibilityTree(page);
      // Every link but the promotion card's.
      const rows = tree.filter(
        (node) => node.role === 'link' && !node.name.includes('Learn Chinese today!'),
      );
      // A row is one link whose name is its title and description joined by a space. Comparing
      // whole lists catches a missing, repeated or misplaced row.
      expect(rows.map((row) => row.name)).toEqual(
        homeRows.map((row) => `${row.title} ${row.description}`),
      );
      expect(headingsIn(tree).slice(1)).toEqual(homeRows.map((row) => `2 ${row.title}`));
    });
  }

  test("About: the title, then each card's titles", async ({ page }) => {
    await page.getByRole('tab', { name: 'About', exact: true }).click();
    await expect(heading(page, 'About')).toBeVisible();
    // The list is complete, so a heading of the Home screen still mounted underneath would show up
    // here if it leaked into the tree.
    expect(headingsIn(await accessibilityTree(page))).toEqual([
      '1 About',
      '2 Thank you!',
      '2 Like what we do?',
    ]);
  });

  const landmarks: readonly { name: string; reach: (page: Page) => Promise<void>; bar: boolean }[] =
    [
      { name: 'Home', reach: async () => {}, bar: true },
      {
        name: 'Themes',
        reach: (page) => page.getByRole('button', { name: 'All themes' }).click(),
        bar: false,
      },
      { name: 'a category', reach: (page) => homeRow(page, 'Basic Chinese').click(), bar: false },
      {
        name: 'Search',
        reach: (page) => page.getByRole('button', { name: 'Search phrases' }).click(),
        bar: false,
      },
      { name: 'About', reach: (page) => aboutTab(page).click(), bar: true },
    ];
  for (const { name, reach, bar } of landmarks) {
    test(`${name}: ${bar ? 'the tab bar is the one navigation' : 'no empty navigation landmark'}`, async ({
      page,
    }) => {
      await reach(page);
      // The tree is a single snapshot that does not retry, so the change of screen gets time to
      // finish first.
      await page.waitForTimeout(300);
      const tree = await accessibilityTree(page);
      // Counting 0 where the bar is hidden matters as much as the 1: a landmark left behind with
      // no tabs in it would still be offered as a place to jump to.
      expect(tree.filter((node) => node.role === 'navigation')).toHaveLength(bar ? 1 : 0);
      expect(tree.filter((node) => node.role === 'tab')).toHaveLength(bar ? 2 : 0);
      expect(tree.filter((node) => node.role === 'main')).toHaveLength(1);
    });
  }
});

test('each play button is named by its own phrase', async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
  await openCategoryWithPhrase(page);
  // A second phrase is opened while the first stays open, since names can only clash when two play
  // buttons are present.
  await page.getByRole('button', { name: 'Hello.', exact: true }).click();
  const names = await page
    .getByRole('button', { name: /^Play in Mandarin/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // The names come in page order, not in the order of opening: "How are you?" was opened first but
  // stands second.
  expect(names).toEqual(['Play in Mandarin: Hello.', 'Play in Mandarin: How are you?']);
  await page.getByRole('button', { name: 'Play in Mandarin: Hello.' }).click();
  await expect
    .poll(async () => (await recorded(page)).spoken.map((spoken) => spoken.text))
    .toEqual(['你好。']);
});

test.describe('a button drawn lower than a finger takes a press just above or below it', () => {
  const buttons = [
    {
      name: 'LEARN',
      reach: (page: Page) => homeRow(page, 'Basic Chinese').click(),
      opened: /\/stage\/vocab\/1361\/summary/,
    },
    {
      name: 'Discover Quenlow Method',
      reach: (page: Page) => aboutTab(page).click(),
      opened: /utm_source=tavreloabout/,
    },
  ];
  for (const { name, reach, opened } of buttons) {
    test(`"${name}": ${TOUCH_TARGET} high for a finger, drawn as before`, async ({ page }) => {
      await installFakeDevice(page);
      await page.goto('/');
      await reach(page);
      const button = page.getByRole('button', { name, exact: true }).first();
      // Mouse presses below use window coordinates and don't scroll, so the button has to be on
      // screen already.
      await expect(button).toBeInViewport();
      // Let the tab change finish moving the screen in.
      await page.waitForTimeout(400);
      const box = (await button.boundingBox())!;
      // The drawn button keeps its height; the area round it makes up the rest of the target.
      expect(box.height).toBeLessThan(TOUCH_TARGET);
      // The missing height is split evenly above and below. For a button 12 px short of the target
      // the margin is 6, so the two presses land 5 px outside its top and bottom edges, and the
      // last one 8 px above it.
      const margin = (TOUCH_TARGET - box.height) / 2;
      const middle = box.x + box.width / 2;
      for (const y of [box.y - margin + 1, box.y + box.height + margin - 1]) {
        await page.mouse.click(middle, y);
      }
      // And no further.
      await page.mouse.click(middle, box.y - margin - 2);
      const urls = (await recorded(page)).opened.map((link) => link.url);
      // Three presses were made and two openings are expected, so the press beyond the margin must
      // have opened nothing.
      expect(urls).toEqual([expect.stringMatching(opened), expect.stringMatching(opened)]);
    });
  }
});
