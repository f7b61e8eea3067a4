/*
 * Drives the phrase search screen in a real browser page, from the button that opens it to the
 * result lines it draws. Before each test the page gets the fake device, loads the root path and
 * opens search, and typing starts only once the field holds the focus. Keys go to the page's
 * keyboard and so to whatever is focused; the outcome is read through two shared locators, one for
 * the field and one for its result lines. Expected lines are exact phrase texts in ranked order,
 * so changing the phrases or the ranking changes what must be written here.
 */
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { backArrow } from './homeRows';

/**
 * The button that opens the screen has the same accessible name; the textbox role tells the two
 * apart.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Search phrases' });
/**
 * Only items of the named list count, and a list that is absent gives a count of 0, which is how
 * the tests assert "no results".
 */
const results = (page: Page) =>
  page.getByRole('list', { name: 'Search results' }).getByRole('listitem');

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search phrases' }).click();
  // The screen's code may still be on its way: keys go to the field once it has the focus.
  await expect(field(page)).toBeFocused();
});

test('opens ready to type, with no results and no tab bar', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'What are you looking for?' })).toBeVisible();
  await expect(field(page)).toBeFocused();
  await expect(results(page)).toHaveCount(0);
  // toBeHidden passes both for a tab that is in the page but not shown and for one that is not
  // there at all.
  await expect(page.getByRole('tab', { name: 'About' })).toBeHidden();
});

test('lists matches as the user types, and clearing empties the list', async ({ page }) => {
  await page.keyboard.type('wat');
  await expect(results(page).first()).toHaveText('Water. - 水。 - Shuǐ.');
  await page.keyboard.type('er');
  // Given an array, toHaveText checks number and order too: exactly these four lines, the phrase
  // that is just the word before those that contain it.
  await expect(results(page)).toHaveText([
    'Water. - 水。 - Shuǐ.',
    'Mineral water. - 矿泉水。 - Kuàngquánshuǐ.',
    'Tonic water. - 汤力水。 - Tānglìshuǐ.',
    'Hot water. - 热水。 - Rèshuǐ.',
  ]);
  await page.keyboard.press('Enter');
  await expect(field(page)).not.toBeFocused();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(results(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('');
});

test('offers the clear control by Tab only while the field holds text', async ({ page }) => {
  const clear = page.getByRole('button', { name: 'Clear search' });
  // Drawn ahead while the field is empty, it is neither seen nor reached.
  const drawnAhead = page.locator('[aria-label="Clear search"]');
  // getByRole passes over hidden elements, hence the attribute selector. The count comes first
  // because toBeHidden alone would also pass if the control were missing.
  await expect(drawnAhead).toHaveCount(1);
  await expect(drawnAhead).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(field(page)).not.toBeFocused();
  await expect(drawnAhead).not.toBeFocused();
  const emptyWidth = (await field(page).boundingBox())?.width;

  // The Tab above moved the focus away, so typing needs it put back first.
  await field(page).focus();
  await page.keyboard.type('tea');
  // The control keeps its place while hidden, so showing it moves nothing in the bar.
  expect((await field(page).boundingBox())?.width).toBe(emptyWidth);
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await page.keyboard.press('Enter');
  // Clearing from the keyboard hands the focus back to the field; otherwise it would stay on a
  // control that is now hidden.
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('');
  await expect(drawnAhead).toBeHidden();
  // The same check as at the start, now after a clear: the control must leave the Tab order again,
  // not just begin outside it.
  await page.keyboard.press('Tab');
  await expect(drawnAhead).not.toBeFocused();
});

// What a traveller types, and the lines it must show first.
for (const [query, first] of [
  [
    'washroom',
    [
      'Toilets. - 厕所。 - Cèsuǒ.',
      'Where are the toilets? - 洗手间在哪里？ - Xǐshǒujiān zài nǎlǐ?',
    ],
  ],
  [
    'gas station',
    [
      'Where is the nearest petrol station? - 最近的加油站在哪里？ - Zuìjìn de jiāyóuzhàn zài nǎlǐ?',
    ],
  ],
  ['im lost', ["I'm lost. - 我迷路了。 - Wǒ mílù le."]],
  ['coffe', ['Coffee. - 咖啡。 - Kāfēi.', 'Black coffee. - 黑咖啡。 - Hēi kāfēi.']],
  ['xie xie', ['Thank you. - 谢谢。 - Xièxie.']],
  ['shui3', ['Water. - 水。 - Shuǐ.']],
  // numbers said in words, word forms, a stray word, tones typed for neutral syllables
  ['seven', ['7 - 七 - Qī.']],
  ['half past 10', ["It's half past ten. - 现在10点半。 - Xiànzài shí diǎn bàn."]],
  ['cheapest', ['Cheap. - 便宜。 - Piányi.']],
  [
    'where is the nearest hospital located',
    ['Where is the nearest hospital? - 最近的医院在哪里？ - Zuìjìn de yīyuàn zài nǎlǐ?'],
  ],
  [
    'where is toilet',
    [
      'Where are the toilets? - 洗手间在哪里？ - Xǐshǒujiān zài nǎlǐ?',
      'Is there a toilet near here? - 附近有洗手间吗？ - Fùjìn yǒu xǐshǒujiān ma?',
    ],
  ],
  ['ren4shi2', ['Nice to meet you. - 很高兴认识您。 - Hěn gāoxìng rènshi nín.']],
  ['kan4kan4', ["I'm just looking. - 我随便看看。 - Wǒ suíbiàn kànkan."]],
] as const) {
  // One test per query. Only the leading lines are fixed: "coffe" lists two, so the first two
  // results are compared and whatever follows is free.
  test(`"${query}" shows what it means first`, async ({ page }) => {
    await page.keyboard.type(query);
    // This assertion retries until the results are drawn; allTextContents below reads once,
    // without waiting.
    await expect(results(page).first()).toHaveText(first[0]);
    expect((await results(page).allTextContents()).slice(0, first.length)).toEqual(first);
  });
}

test('"peking duck" finds the dish and no slang that looks like it', async ({ page }) => {
  await page.keyboard.type('peking duck');
  // A one-line array allows no second result, which is what keeps lookalikes out.
  await expect(results(page)).toHaveText(['Peking duck. - 北京烤鸭。 - Běijīng kǎoyā.']);
});

test('the field takes at most 100 characters of a paste', async ({ page }) => {
  // insertText delivers the whole string as one input without key events, as a paste does: 5 +
  // 100,000 + 4 characters.
  await page.keyboard.insertText('water' + ' '.repeat(100_000) + 'zzzz');
  // 5 letters and 95 spaces make the 100 kept. The "zzzz" falls beyond the limit, so it cannot
  // spoil the search for "water".
  await expect(field(page)).toHaveValue('water' + ' '.repeat(95));
  await expect(results(page).first()).toHaveText('Water. - 水。 - Shuǐ.');
});

test('a result line does nothing when tapped', async ({ page }) => {
  await page.keyboard.type('xiexie');
  await results(page).first().click();
  await expect(page.getByRole('heading', { name: 'What are you looking for?' })).toBeVisible();
});

test('back, then search again, starts empty', async ({ page }) => {
  await page.keyboard.type('tea');
  // Waits until there are results, so that there is something to forget when the screen is left.
  await expect(results(page).first()).toBeVisible();
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Search phrases' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(results(page)).toHaveCount(0);
});

test('Chinese typed through an input method is kept whole and then searched', async ({ page }) => {
  // What a pinyin input method does: the field fills with letters being composed, which are
  // replaced by the characters when the user picks them.
  const session = await page.context().newCDPSession(page);
  await field(page).focus();
  // Each step sends the whole composition so far, not the added letter, with the caret at its end:
  // "qi" has both selection ends at 2.
  for (const composing of ['q', 'qi', 'qia', 'qian']) {
    await session.send('Input.imeSetComposition', {
      text: composing,
      selectionStart: composing.length,
      selectionEnd: composing.length,
    });
  }
  await expect(field(page)).toHaveValue('qian');
  // Nothing is searched while the letters are still being composed.
  await expect(results(page)).toHaveCount(0);
  // Commits the text, which takes the place of the letters being composed.
  await session.send('Input.insertText', { text: '钱' });
  await expect(field(page)).toHaveValue('钱');
  await expect(results(page).first()).toContainText('钱');
  const lines = await results(page).allTextContents();
  // `every` is true for an empty list, so the length is checked before it.
  expect(lines.length).toBeGreaterThan(3);
  expect(lines.every((line) => line.includes('钱'))).toBe(true);
});
