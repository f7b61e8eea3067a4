/*
 * Drives the app through odd input, rapid taps, long use and late voices, and checks that it still
 * gives right results. Before each test the speech fakes and a recorder of policy refusals are set
 * to run ahead of the page's own scripts. Most tests start `watch` before loading the page and end
 * by requiring its list to be empty. What was spoken is read back from the fakes, and refusals
 * from an array on the page's `window`.
 */
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice, recorded } from './fakeDevice';
import { backArrow, heading, homeRow } from './homeRows';
import { watch } from './problems';

// Bad input and faults: the app keeps working, shows nothing broken and loses nothing.

test.beforeEach(async ({ page }) => {
  await installFakeDevice(page);
  // Any Content-Security-Policy refusal is recorded, to be checked by the tests.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

/** Puts a text into the search field as a paste would, lone surrogates and all. */
async function pasteIntoSearch(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Search phrases' }).evaluate((field, value) => {
    const input = field as HTMLInputElement;
    // React keeps a `value` property of its own on the field to notice changes. Setting the text
    // through the prototype's setter goes round it, so the `input` event that follows is taken as
    // a real change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

test('the search survives long and strange input', async ({ page }) => {
  const problems = watch(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search phrases' }).click();
  const results = page.getByRole('list', { name: 'Search results' }).getByRole('listitem');
  for (const text of [
    'w'.repeat(10_000),
    'water '.repeat(1_000),
    '😀🍻🇨🇳',
    'ni\uD800hao\uDFFF',
    'مرحبا \u202Ewater',
    'wa\u0000\u0007\u001Bter\u0085',
    '.*+?^${}()|[]\\',
  ]) {
    await pasteIntoSearch(page, text);
    await expect(page.getByRole('textbox', { name: 'Search phrases' })).toBeVisible();
  }
  await pasteIntoSearch(page, 'water');
  // After all the strange texts an ordinary search must still find its phrase, so none of them may
  // leave the search stuck.
  await expect(results.first()).toHaveText('Water. - 水。 - Shuǐ.');
  expect(problems).toEqual([]);
});

test('fifty taps on play in a row each speak, and nothing breaks', async ({ page }) => {
  const problems = watch(page);
  await page.goto('/');
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: 'Hello.', exact: true }).click();
  const play = page.getByRole('button', { name: 'Play in Mandarin' });
  for (let tap = 0; tap < 50; tap += 1) await play.click({ delay: 0 });
  const { spoken } = await recorded(page);
  expect(spoken).toHaveLength(50);
  // The set folds equal entries together: fifty identical phrases leave the single entry `你好。
  // zh-CN`, and one different text or language would add a second.
  expect(new Set(spoken.map((entry) => `${entry.text} ${entry.lang}`))).toEqual(
    new Set(['你好。 zh-CN']),
  );
  expect(problems).toEqual([]);
});

test('two hundred visits to categories leave no speech handlers and no memory behind', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems = watch(page);
  await page.goto('/');
  const session = await page.context().newCDPSession(page);
  const heapAfterCollection = async () => {
    // Garbage is collected first, so the size counts what is still held and not what merely awaits
    // collection.
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  const rows = ['Basic Chinese', 'Eating', 'Money', 'Drinks', 'Taxi'];
  const visit = async (round: number) => {
    // The remainder walks through the five rows in turn: round 7 gives 7 % 5 = 2, which is Money.
    await homeRow(page, rows[round % rows.length]).click();
    await expect(page.getByRole('button', { name: 'LEARN' }).first()).toBeVisible();
    await backArrow(page).click();
    await expect(heading(page, 'Tavrelo')).toBeVisible();
  };

  // The first round visits each category many times over, so that what the browser keeps once
  // is in it: compiled code makes up nearly all that grows after it (a heap snapshot shows it).
  const FIRST_ROUND = 60;
  // Rounds 0 to 59 open each of the five categories twelve times before the first measurement.
  for (let round = 0; round < FIRST_ROUND; round += 1) await visit(round);
  const firstHeap = await heapAfterCollection();
  const heaps = [firstHeap];
  for (let round = FIRST_ROUND; round < 200; round += 1) {
    await visit(round);
    // Measures after visits 70, 105, 140 and 175. These figures are only printed; the check below
    // compares the first heap with one taken after visit 200.
    if ((round + 1) % 35 === 0) heaps.push(await heapAfterCollection());
  }
  const lastHeap = await heapAfterCollection();
  console.log(
    `heap from visit ${FIRST_ROUND} on, every 35 visits: ${heaps.map((bytes) => Math.round(bytes / 1024))} KB`,
  );
  // Allows less than a tenth of growth: a first heap of 10,000 KB must end below 11,000 KB.
  expect(lastHeap).toBeLessThan(firstHeap * 1.1);

  // One category open and one phrase played: exactly one handler per event writes its line.
  const lines: string[] = [];
  // Attached only now, so lines written during the two hundred visits are not counted. A handler
  // left over from one of them would add a second line for the same phrase.
  page.on('console', (message) => lines.push(message.text()));
  await homeRow(page, 'Taxi').click();
  await page.getByRole('button', { name: 'Taxi!', exact: true }).click();
  await page.getByRole('button', { name: 'Play in Mandarin' }).click();
  await expect.poll(() => lines.filter((line) => line.startsWith('finish')).length).toBe(1);
  expect(lines.filter((line) => line.startsWith('start'))).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('voices that arrive late are used once they are there', async ({ page }) => {
  await page.addInitScript(() => {
    const synthesis = window.speechSynthesis;
    // The earlier function is kept, bound to its object, because the replacement still has to call
    // it once the first second has passed.
    const listed = synthesis.getVoices.bind(synthesis);
    const since = Date.now();
    synthesis.getVoices = () => (Date.now() - since < 1000 ? [] : listed());
  });
  await page.goto('/');
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: 'Hello.', exact: true }).click();
  const play = page.getByRole('button', { name: 'Play in Mandarin' });
  await play.click();
  // Longer than the 1000 ms during which the list is empty, so the second tap finds the voices
  // there.
  await page.waitForTimeout(1500);
  await play.click();
  const { spoken } = await recorded(page);
  // Both taps must ask for Mandarin, but only the last is checked for its voice: a slow page may
  // make the first tap after the voices have arrived.
  expect(spoken.map((entry) => entry.lang)).toEqual(['zh-CN', 'zh-CN']);
  expect(spoken[spoken.length - 1].voice).toBe('test-zh');
});

test('the pages keep to the Content Security Policy', async ({ page }) => {
  const problems = watch(page);
  await page.goto('/');
  await homeRow(page, 'Eating').click();
  await page.getByRole('button', { name: 'Cheers!', exact: true }).click();
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Search phrases' }).click();
  // Typed at whatever has the focus, without looking up the search field first.
  await page.keyboard.type('tea');
  await backArrow(page).click();
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  // The array belongs to the document, so the steps above move within the app. A fresh page load
  // on the way would begin with an empty array and lose earlier refusals.
  expect(
    await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused),
  ).toEqual([]);
  expect(problems).toEqual([]);
});
