// Speech in Chromium with Debian's speech-dispatcher and espeak-ng (see voices/setup.spec.ts):
// some 13,000 real voices, Mandarin among them tagged "cmn". The browser's own speechSynthesis
// is only watched, never replaced.
import { expect, test, type Page } from '@playwright/test';

import { DEV_SCREENS, devPaths } from './devScreens';
import { homeRow } from './homeRows';
import { phraseLists } from '../app/content/phraseLists';

/** One utterance the page handed to the browser, and what the browser reported of it. */
type Handed = {
  text: string;
  lang: string;
  voice: string | null;
  voiceLang: string | null;
  /** Whether another utterance waited behind the one being said, just after this was handed. */
  queuedBehind: boolean;
  events: string[];
};

type Watched = {
  handed: Handed[];
  /** When the first non-empty voice list came, in ms since the page started; null until then. */
  voicesAt: number | null;
  /** The page's tasks of over 50 ms, as [start, duration] in ms since the page started. */
  longTasks: [number, number][];
};

/** Records every utterance, the arrival of the voice list and the page's longest task. */
async function watchSpeech(page: Page) {
  await page.addInitScript(() => {
    const watched: Watched = { handed: [], voicesAt: null, longTasks: [] };
    (window as unknown as { __watched: Watched }).__watched = watched;
    const synthesis = window.speechSynthesis;
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance) => {
      const entry: Handed = {
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.name ?? null,
        voiceLang: utterance.voice?.lang ?? null,
        queuedBehind: false,
        events: [],
      };
      watched.handed.push(entry);
      utterance.addEventListener('start', () => entry.events.push('start'));
      utterance.addEventListener('end', () => entry.events.push('end'));
      utterance.addEventListener('error', (event) => entry.events.push(`error ${event.error}`));
      speak(utterance);
      entry.queuedBehind = synthesis.pending;
    };
    synthesis.addEventListener('voiceschanged', () => {
      if (watched.voicesAt === null && synthesis.getVoices().length > 0) {
        watched.voicesAt = performance.now();
      }
    });
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        watched.longTasks.push([Math.round(task.startTime), Math.round(task.duration)]);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);

/** The category screen's own console lines: "start", "finish" or "cancel" and the event. */
function speechLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    const [word] = message.text().split(' ');
    if (word === 'start' || word === 'finish' || word === 'cancel') lines.push(word);
  });
  return lines;
}

const count = (words: string[], word: string) => words.filter((each) => each === word).length;
const isOver = (entry: Handed) => entry.events.some((event) => event !== 'start');

/** Opens a Basics phrase once the browser has listed its voices, and returns its play icon. */
async function openBasicsPhrase(page: Page, title: string) {
  await page.goto('/');
  await homeRow(page, 'Basic Chinese').click();
  await page.getByRole('button', { name: title, exact: true }).click();
  // The first page of a browser waits some seconds for the daemon's list.
  await expect.poll(async () => (await watched(page)).voicesAt, { timeout: 30_000 }).not.toBe(null);
  return page.getByRole('button', { name: 'Play in Mandarin' });
}

const basics = phraseLists.BasicsScreen;
const longPhrase = basics.find((phrase) => phrase.title === "I don't speak Chinese.")!;

test.beforeEach(async ({ page }) => watchSpeech(page));

test('a phrase is said by a Mandarin voice, from its start to its finish', async ({ page }) => {
  const lines = speechLines(page);
  const play = await openBasicsPhrase(page, 'Hello.');
  await play.click();
  await expect.poll(async () => (await watched(page)).handed[0]?.events).toEqual(['start', 'end']);
  const { handed, voicesAt } = await watched(page);
  expect(handed).toEqual([
    expect.objectContaining({ text: '你好。', lang: 'zh-CN', voiceLang: 'cmn' }),
  ]);
  expect(handed[0].voice).toMatch(/Mandarin/);
  await expect.poll(() => lines).toEqual(['start', 'finish']);
  console.log(`voice list came ${Math.round(voicesAt!)} ms after the page started`);
});

for (const taps of [5, 50]) {
  test(`${taps} fast taps on play leave at most one utterance queued`, async ({ page }) => {
    test.setTimeout(120_000);
    const lines = speechLines(page);
    const play = await openBasicsPhrase(page, longPhrase.title);
    for (let tap = 0; tap < taps; tap += 1) await play.click({ delay: 0 });
    const lastTap = Date.now();
    await expect
      .poll(async () => (await watched(page)).handed.every(isOver), { timeout: 30_000 })
      .toBe(true);
    const saidFor = Date.now() - lastTap;
    const { handed } = await watched(page);

    expect(handed).toHaveLength(taps);
    expect(handed.filter((entry) => entry.queuedBehind)).toEqual([]);
    expect(handed.at(-1)?.events).toEqual(['start', 'end']);
    const cut = handed.filter((entry) => entry.events.some((event) => event.startsWith('error')));
    const finished = handed.filter((entry) => entry.events.includes('end'));
    expect(cut.length + finished.length).toBe(taps);
    // The category screen hears one finish or cancel for each tap.
    await expect.poll(() => count(lines, 'finish') + count(lines, 'cancel')).toBe(taps);
    expect(count(lines, 'finish')).toBe(finished.length);
    console.log(
      `${taps} taps: ${taps} handed, ${cut.length} cancelled, ${finished.length} finished, ` +
        `the last over ${saidFor} ms after the last tap`,
    );
  });
}

test(
  'the voice test screen shows every real voice and scrolls to the last without freezing',
  {
    tag: DEV_SCREENS,
  },
  async ({ page }) => {
    const opened = Date.now();
    await page.goto(devPaths.TestScreen);
    await expect(page.getByText('Status: initialized')).toBeVisible({ timeout: 30_000 });
    const shownAfter = Date.now() - opened;
    const voices = await page.evaluate(() =>
      speechSynthesis.getVoices().map(({ voiceURI, lang, localService }) => ({
        voiceURI,
        lang,
        localService,
      })),
    );
    expect(voices.length).toBeGreaterThan(10_000);
    const listed = voices.filter((voice) => voice.localService);
    await expect(page.getByText(`Selected Voice: ${voices[0].voiceURI}`)).toBeVisible();
    const voiceButtons = page.getByRole('button').filter({ hasNotText: 'Read text' });
    await expect(voiceButtons.first()).toHaveText(listed[0].lang, { ignoreCase: true });

    // One long flick of the wheel to the end: the list draws the rows it reaches.
    const scrolled = Date.now();
    await voiceButtons.first().hover();
    await page.mouse.wheel(0, voices.length * 100);
    const lastLanguage = listed.at(-1)!.lang;
    await expect(voiceButtons.last()).toHaveText(lastLanguage, { ignoreCase: true });
    await expect(voiceButtons.last()).toBeInViewport();
    const scrolledAfter = Date.now() - scrolled;

    // From the list's arrival on: the app's own start-up is not the list's doing.
    const { longTasks, voicesAt } = await watched(page);
    const longestTaskMs = Math.max(
      0,
      ...longTasks
        .filter(([start, duration]) => start + duration >= (voicesAt ?? 0))
        .map(([, duration]) => duration),
    );
    expect(longestTaskMs).toBeLessThan(500);
    console.log(
      `voice test screen: ${voices.length} voices, list came ${Math.round(voicesAt ?? -1)} ms ` +
        `after the page started, initialized ${shownAfter} ms after the address was opened, ` +
        `scrolled to the last in ${scrolledAfter} ms, longest task ${Math.round(longestTaskMs)} ms`,
    );
  },
);

test(
  'the Second screen hands the browser its zh-CH tag, naming no voice',
  { tag: DEV_SCREENS },
  async ({ page }) => {
    const [phrase] = basics;
    await page.goto(devPaths.SecondScreen);
    await page.getByRole('button', { name: phrase.title, exact: true }).click();
    await page.getByRole('button', { name: 'Play in Mandarin' }).click();
    await expect.poll(async () => (await watched(page)).handed.every(isOver)).toBe(true);
    const { handed } = await watched(page);
    expect(handed).toEqual([
      expect.objectContaining({ text: phrase.content, lang: 'zh-CH', voice: null }),
    ]);
    // With no voice named, the browser chooses one for the tag, and says the text through.
    expect(handed[0].events).toEqual(['start', 'end']);
  },
);
