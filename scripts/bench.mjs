// Measures the web build against a navigation floor app built by the same toolchain, in a
// phone-sized Chromium (390 x 844, device scale 3, touch) at 4x CPU, alternating the two in each
// round because times on shared machines drift.
//   npm run bench [-- --runs 7]
//   npm run bench -- --pushes [--runs 7]: only the settled pushes, beside a bare push reference
//   npm run bench -- --keystrokes [--runs 7]: only the search keystrokes, beside the bare
//     reference's own field and lines
// A tap is timed from its pointerdown's input time to ready: the later of the first frame that
// shows its target and the end of the last long task it set off (scripts/benchProbe.mjs). Each
// figure is printed with its ratio to the floor's in the same run; exits 1 over a budget.
import { chromium } from '@playwright/test';
import { createJiti } from 'jiti';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { benchProbe } from './benchProbe.mjs';
import { median, serveBuild } from './benchServing.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { focusSearchField, timeBareKeystroke, timeKeystroke } from './keystrokeTimer.mjs';
import { ports } from './ports.mjs';
import { compressTree } from './web/compress.mjs';
import { exportWeb, pageScripts } from './web/expo-export.mjs';

const { PHONE_WINDOW } = await createJiti(import.meta.url).import('../app/phone.ts');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dist-bench');
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
/** Fewer rounds serve a quick look; the budgets are judged on seven or more. */
const MIN_RUNS = 7;
const RUNS = Number(option('runs', MIN_RUNS));
const THROTTLE = 4;
/** Settled taps come this long after Home's text shows; eager ones this long. */
const SETTLED_MS = 3000;
const EAGER_MS = 100;
/** The one-letter query that finds the most lines: 214 of the corpus's 492. */
const KEY = 's';
/** A traveller's question of four words, put in at once as a paste would. */
const FOUR_WORDS = 'how much per night';
/**
 * Fresh pages per query in each round. One page's keystroke spreads widely (22 to 36 ms for "s"
 * at 4x, as collections and compiling fall in it or not), so seven pages leave the median a few
 * milliseconds either way: a third of a bare field's 9 ms.
 */
const KEYSTROKE_PAGES = 3;

const BUDGETS = {
  /** Home's whole first screen from navigation start, to the floor's first text. */
  homeVsFloor: 0.3,
  /** Frames between Home's first text and its whole first screen, in every round. */
  wholeScreenFrames: 2,
  /** Each tap's ready, settled or eager, to the floor's tab switch measured alike. */
  tapVsTabSwitch: 1.0,
  /** A keystroke to results drawn, to a bare field's keystroke to its line drawn. */
  keystrokeVsBare: 3.0,
  /** gzip of the scripts the page starts with: 0.8 of the 274.5 KB the app once started with. */
  startScriptKB: 0.8 * 274.5,
  homePicturesKB: 800,
  /** Home's text from the service worker, to the floor's first visit. */
  secondVisitVsFloor: 0.3,
};

const targets = {
  app: { dir: join(OUT, 'app'), port: ports.benchApp, first: 'Basic Chinese' },
  floor: { dir: join(OUT, 'floor'), port: ports.benchFloor, first: 'Floor ready' },
  bare: { dir: join(OUT, 'bare'), port: ports.benchBare, first: 'Row 1' },
};

/**
 * The taps: where the page starts, what the finger taps (an accessible name, or a text on screen)
 * and the text that shows the tap answered. `before` taps what opens the thing tapped.
 */
const TAPS = {
  homeRow: {
    path: '/',
    tap: { text: 'Basic Chinese' },
    shows: 'Hello.',
    title: 'Home row "Basic Chinese"',
  },
  menu: { path: '/', tap: { label: 'All themes' }, shows: 'Starting out', title: 'menu icon' },
  search: {
    path: '/',
    tap: { label: 'Search phrases' },
    shows: 'What are you looking for?',
    title: 'search icon',
  },
  about: {
    path: '/',
    tap: { label: 'About' },
    shows: 'Thank you!',
    title: 'About tab',
  },
  phrase: {
    path: '/basics',
    first: 'Hello.',
    tap: { text: 'Hello.' },
    shows: '你好。',
    title: 'phrase header "Hello."',
  },
  back: {
    path: '/basics',
    first: 'Hello.',
    tap: { label: 'Tavrelo, back' },
    shows: 'Basic Chinese',
    title: 'back arrow from Basics',
  },
};
const EAGER = ['homeRow', 'menu', 'search', 'about'];
const FLOOR_TAP = { path: '/', tap: { text: 'Two' }, shows: 'Floor ready' };
const PUSHES = ['homeRow', 'menu', 'back'];
/**
 * The bare push reference's pushed screens, in rows: as many phrases as Basics draws with its
 * first screen, and twenty.
 */
const BARE_PUSH_ROWS = [13, 20];
const barePush = (rows) => ({
  path: `/?rows=${rows}`,
  tap: { text: 'Row 1' },
  shows: 'Line 1',
  title: `bare push, ${rows} rows`,
});

/**
 * The app through its own web build (cut fonts, service worker, compressed forms); the floor and
 * the bare reference, Expo projects of their own in bench/, by a plain export, compressed the same
 * way.
 */
function build(name, { dir }) {
  console.log(`building ${name}...`);
  rmSync(dir, { recursive: true, force: true });
  const stdio = ['ignore', 'ignore', 'inherit'];
  if (name === 'app') {
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'web', 'build.mjs'), '--out', dir], {
      cwd: ROOT,
      stdio,
    });
    return;
  }
  const root = name === 'bare' ? join(ROOT, 'bench', 'bare') : join(ROOT, 'bench');
  exportWeb({ root, out: dir, stdio });
  // Served alike: the app's build writes brotli and gzip forms of its text files, so the floor's
  // export gets them too.
  compressTree(dir);
}

/** A fresh, cache-less phone page, CPU-throttled, with the probe in every document it loads. */
async function phonePage(browser, probe, { serviceWorkers = 'block', throttle = THROTTLE } = {}) {
  const context = await browser.newContext({
    viewport: PHONE_WINDOW,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  await context.addInitScript(benchProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

const url = ({ port }, path) => `http://127.0.0.1:${port}${path}`;

/** Polled from outside, as the page may be replaced by another meanwhile. */
const pageValue = async (page, read, arg) =>
  (await page.waitForFunction(read, arg, { polling: 16, timeout: 60_000 })).jsonValue();

async function tapAt(page, target) {
  const point = await pageValue(page, (t) => window.__probe?.tapPoint(t), target);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Home from nothing: its first text and its whole first screen (`whole`, every text a settled
 * Home shows in the viewport), from navigation start, with the frames between them.
 */
async function firstVisit(browser, target, whole) {
  const { context, page } = await phonePage(browser, { first: target.first, whole });
  await page.goto(url(target, '/'), { waitUntil: 'commit' });
  const first = await page.evaluate(() => window.__probe.first);
  const all = whole.length ? await page.evaluate(() => window.__probe.whole) : first;
  await context.close();
  return { first: first.at, whole: all.at, frames: all.frame - first.frame };
}

/** Every text on screen once Home has settled: what its whole first screen holds. */
async function settledTexts(browser, target) {
  const { context, page } = await phonePage(browser, { first: target.first });
  await page.goto(url(target, '/'));
  await page.evaluate(() => window.__probe.first);
  await page.waitForTimeout(SETTLED_MS);
  const texts = await page.evaluate(() => window.__probe.firstScreenTexts());
  await context.close();
  return [...new Set(texts)];
}

/** Home's text from the service worker, on a second visit in the same browser. */
async function secondVisit(browser, target) {
  const { context, page } = await phonePage(
    browser,
    { first: target.first },
    { serviceWorkers: 'allow' },
  );
  await page.goto(url(target, '/'));
  const controlled = await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return false;
    await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 5000))]);
    // The worker takes the page over once it has precached every file.
    for (let tries = 0; tries < 100 && !navigator.serviceWorker.controller; tries += 1)
      await new Promise((r) => setTimeout(r, 50));
    return Boolean(navigator.serviceWorker.controller);
  });
  let ms = null;
  if (controlled) {
    // Timed from this visit's own start.
    await page.evaluate(() => sessionStorage.clear());
    await page.goto('about:blank');
    await page.goto(url(target, '/'), { waitUntil: 'commit' });
    ms = (await page.evaluate(() => window.__probe.first)).at;
  }
  await context.close();
  return ms;
}

/**
 * One tap on a fresh page: settled, `SETTLED_MS` after the page's first text shows, timed from
 * the tap; or eager, `EAGER_MS` after it, timed from navigation start.
 */
async function timeTap(browser, target, tap, { eager = false } = {}) {
  const first = tap.first ?? target.first;
  const { context, page } = await phonePage(browser, { first });
  await page.goto(url(target, tap.path), { waitUntil: 'commit' });
  const shown = await page.evaluate(() => window.__probe.first);
  const wait =
    (eager ? EAGER_MS : SETTLED_MS) -
    ((await page.evaluate(() => window.__probe.now())) - shown.at);
  if (wait > 0) await page.waitForTimeout(wait);
  await page.evaluate((text) => window.__probe.expect(text), tap.shows);
  await tapAt(page, tap.tap);
  // The tap may open another page: the probe there goes on counting from the first.
  const result = await pageValue(page, () => window.__probe?.result);
  await context.close();
  return { ms: eager ? result.ready : result.ms, tapAt: result.tap };
}

/** A settled play tap on an open phrase, to the utterance handed to the engine. */
async function timePlay(browser, target) {
  const { context, page } = await phonePage(browser, { first: 'Hello.' });
  await page.goto(url(target, '/basics'));
  await page.evaluate(() => window.__probe.first);
  await tapAt(page, { text: 'Hello.' });
  await pageValue(page, () => window.__probe.tapPoint({ text: '你好。' }));
  await page.waitForTimeout(SETTLED_MS);
  const point = await page.evaluate(() => {
    const play = document.querySelector('[aria-label^="Play"]');
    const box = play.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  await page.touchscreen.tap(point.x, point.y);
  const ms = await pageValue(page, () => {
    const { speeches, taps } = window.__probe;
    return speeches.length ? speeches[0] - taps.at(-1) : undefined;
  });
  await context.close();
  return ms;
}

/** Milliseconds from a key typed in the search bar to the first results drawn. */
async function searchKeystroke(browser, target, text) {
  const { context, page } = await phonePage(browser, { first: target.first });
  await page.goto(url(target, '/'));
  await page.evaluate(() => window.__probe.first);
  // Nobody opens search before Home has finished drawing what lies below the fold.
  await page.waitForTimeout(SETTLED_MS);
  await focusSearchField(page);
  const ms = await timeKeystroke(page, text);
  await page.waitForTimeout(500);
  const lines = await page.getByRole('listitem').count();
  await context.close();
  return { ms, lines };
}

/** The browser's own floor for the same measure: a bare field that adds one line per input. */
async function bareFieldKeystroke(browser, text) {
  const { context, page } = await phonePage(browser, {});
  const ms = await timeBareKeystroke(page, text);
  await context.close();
  return ms;
}

/** gzip bytes of the scripts the built page names, which run before Home is live. */
function startScriptBytes(dir) {
  return pageScripts(dir).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length,
    0,
  );
}

function homePictureBytes() {
  const dir = join(targets.app.dir, 'assets', 'app', 'images');
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const ms = (n) => `${Math.round(n)} ms`.padStart(8);
const x = (n) => `${n.toFixed(2)}x`;

/**
 * What the platform itself needs for a push: the app's settled pushes, a bare stack's push of
 * plain rows, and the floor's tab switch, alternating in each round.
 */
async function comparePushes() {
  const servers = await Promise.all([targets.app, targets.floor, targets.bare].map(serveBuild));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const app = Object.fromEntries(PUSHES.map((name) => [name, []]));
  const bare = BARE_PUSH_ROWS.map((rows) => ({ tap: barePush(rows), values: [] }));
  const floorSwitch = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      process.stdout.write(`round ${run + 1} of ${RUNS}\r`);
      const floorRound = async () =>
        floorSwitch.push((await timeTap(browser, targets.floor, FLOOR_TAP)).ms);
      if (run % 2 === 1) await floorRound();
      for (const name of PUSHES)
        app[name].push((await timeTap(browser, targets.app, TAPS[name])).ms);
      for (const push of bare)
        push.values.push((await timeTap(browser, targets.bare, push.tap)).ms);
      if (run % 2 === 0) await floorRound();
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill());
  }
  const floorMs = median(floorSwitch);
  const reference = median(bare[0].values);
  const line = (label, values, besideBare) =>
    `  ${label.padEnd(44)} ${ms(median(values))}  ${x(median(values) / floorMs).padStart(6)} of the floor` +
    (besideBare
      ? `  ${x(median(values) / reference).padStart(6)} of the ${bare[0].tap.title}`
      : '') +
    `   (${values.map(Math.round).join(' ')})`;
  console.log(
    [
      `runs: ${RUNS} rounds, medians; settled pushes, pointerdown to ready, CPU ${THROTTLE}x`,
      line("floor's tab switch", floorSwitch, false),
      ...bare.map((push) => line(push.tap.title, push.values, false)),
      ...PUSHES.map((name) => line(`app: ${TAPS[name].title}`, app[name], true)),
    ].join('\n'),
  );
}

/** The queries, each with its times: the app's, the bare field's and the bare reference's. */
const keystrokeQueries = () =>
  [KEY, FOUR_WORDS].map((text) => ({ text, app: [], field: [], bare: [], lines: 0 }));

/**
 * One round of a query's keystrokes, each on a fresh page: the app's and the bare field's, and
 * the bare reference's if asked, in an order that turns round from one page to the next.
 */
async function typeQuery(browser, query, run, { reference = false } = {}) {
  for (let page = 0; page < KEYSTROKE_PAGES; page += 1) {
    const timings = [
      async () => {
        const typed = await searchKeystroke(browser, targets.app, query.text);
        query.app.push(typed.ms);
        query.lines = typed.lines;
      },
      async () => query.field.push(await bareFieldKeystroke(browser, query.text)),
    ];
    if (reference)
      timings.push(async () =>
        query.bare.push((await searchKeystroke(browser, targets.bare, query.text)).ms),
      );
    if ((run + page) % 2 === 1) timings.reverse();
    for (const timing of timings) await timing();
  }
}

/**
 * What the platform itself needs for a keystroke: the app's, the bare reference's field drawing
 * as many lines of the corpus, and a bare browser field, in turn in each round.
 */
async function compareKeystrokes() {
  const servers = await Promise.all([targets.app, targets.bare].map(serveBuild));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const queries = keystrokeQueries();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      process.stdout.write(`round ${run + 1} of ${RUNS}\r`);
      for (const query of queries) await typeQuery(browser, query, run, { reference: true });
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill());
  }
  const rows = [
    `runs: ${RUNS} rounds of ${KEYSTROKE_PAGES} pages each, medians; keystroke to lines drawn, CPU ${THROTTLE}x`,
  ];
  for (const { text, app, bare, field } of queries) {
    const [appMs, bareMs, fieldMs] = [app, bare, field].map(median);
    rows.push(
      `"${text}": app ${ms(appMs)}  bare reference ${ms(bareMs)}  bare field ${ms(fieldMs)}`,
      `  app ${x(appMs / fieldMs)} of the bare field, ${x(appMs / bareMs)} of the bare reference;` +
        ` the bare reference ${x(bareMs / fieldMs)} of the bare field`,
      `  all rounds (ms): app ${app.map(Math.round).join(' ')}; bare reference ${bare.map(Math.round).join(' ')}; bare field ${field.map(Math.round).join(' ')}`,
    );
  }
  console.log(rows.join('\n'));
}

const PUSHES_ONLY = process.argv.includes('--pushes');
const KEYSTROKES_ONLY = process.argv.includes('--keystrokes');
if (!process.argv.includes('--no-build')) {
  build('app', targets.app);
  if (!KEYSTROKES_ONLY) build('floor', targets.floor);
  if (PUSHES_ONLY || KEYSTROKES_ONLY) build('bare', targets.bare);
}
if (PUSHES_ONLY) {
  await comparePushes();
  process.exit();
}
if (KEYSTROKES_ONLY) {
  await compareKeystrokes();
  process.exit();
}
const servers = await Promise.all([serveBuild(targets.app), serveBuild(targets.floor)]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const whole = await settledTexts(browser, targets.app);
  console.log(`Home's first screen: ${whole.length} texts, ${JSON.stringify(whole)}`);
  const home = { first: [], whole: [], frames: [], floor: [] };
  const settled = Object.fromEntries(Object.keys(TAPS).map((name) => [name, []]));
  const eager = Object.fromEntries(EAGER.map((name) => [name, []]));
  const floor = { settled: [], eager: [] };
  const play = [];
  const keystrokes = keystrokeQueries();
  const secondVisits = [];
  for (let run = 0; run < RUNS; run += 1) {
    process.stdout.write(`round ${run + 1} of ${RUNS}\r`);
    // Alternate which goes first, so drift falls on both alike.
    const floorFirst = run % 2 === 1;
    const floorRound = async () => {
      home.floor.push((await firstVisit(browser, targets.floor, [])).first);
      floor.settled.push((await timeTap(browser, targets.floor, FLOOR_TAP)).ms);
      floor.eager.push((await timeTap(browser, targets.floor, FLOOR_TAP, { eager: true })).ms);
    };
    const appRound = async () => {
      const visit = await firstVisit(browser, targets.app, whole);
      home.first.push(visit.first);
      home.whole.push(visit.whole);
      home.frames.push(visit.frames);
      for (const [name, tap] of Object.entries(TAPS))
        settled[name].push((await timeTap(browser, targets.app, tap)).ms);
      for (const name of EAGER)
        eager[name].push((await timeTap(browser, targets.app, TAPS[name], { eager: true })).ms);
      play.push(await timePlay(browser, targets.app));
    };
    if (floorFirst) await floorRound();
    await appRound();
    if (!floorFirst) await floorRound();
    for (const query of keystrokes) await typeQuery(browser, query, run);
    const second = await secondVisit(browser, targets.app);
    if (second !== null) secondVisits.push(second);
  }

  const floorFirst = median(home.floor);
  const floorSettled = median(floor.settled);
  const floorEager = median(floor.eager);
  const maxFrames = Math.max(...home.frames);
  const rows = [];
  const missed = [];
  /** A figure, its ratio to its floor, and whether it is over its budget. */
  const figure = (label, value, base, budget, unit = '') => {
    const ratio = value / base;
    const over = !(ratio <= budget);
    rows.push(
      `  ${label.padEnd(34)} ${ms(value)}  floor ${ms(base)}  ${x(ratio).padStart(6)} (budget ${budget}x)${unit}${over ? '  OVER' : ''}`,
    );
    if (over) missed.push(label);
  };
  rows.push(
    `runs: ${RUNS} rounds, medians; ${PHONE_WINDOW.width} x ${PHONE_WINDOW.height} at device scale 3, touch, CPU ${THROTTLE}x`,
  );
  rows.push(`Home from navigation start (floor: its first text):`);
  figure("Home's first text", median(home.first), floorFirst, BUDGETS.homeVsFloor);
  figure("Home's whole first screen", median(home.whole), floorFirst, BUDGETS.homeVsFloor);
  rows.push(
    `  frames from first text to whole screen: ${home.frames.join(', ')} (budget ${BUDGETS.wholeScreenFrames} in every round)`,
  );
  if (maxFrames > BUDGETS.wholeScreenFrames) missed.push('whole first screen in the same frame');
  rows.push(`Settled taps, pointerdown to ready (floor: its settled tab switch):`);
  for (const [name, tap] of Object.entries(TAPS))
    figure(
      `${tap.title} -> "${tap.shows}"`,
      median(settled[name]),
      floorSettled,
      BUDGETS.tapVsTabSwitch,
    );
  figure('play tap -> utterance to the engine', median(play), floorSettled, BUDGETS.tapVsTabSwitch);
  rows.push(
    `Eager taps, ${EAGER_MS} ms after the first text, ready from navigation start (floor: its eager tab switch):`,
  );
  for (const name of EAGER)
    figure(TAPS[name].title, median(eager[name]), floorEager, BUDGETS.tapVsTabSwitch);
  rows.push(
    `Search keystroke to results drawn, ${KEYSTROKE_PAGES} pages a round (floor: a bare field's keystroke):`,
  );
  for (const query of keystrokes)
    figure(
      `"${query.text}", ${query.lines} lines`,
      median(query.app),
      median(query.field),
      BUDGETS.keystrokeVsBare,
    );
  rows.push(`Second visit, from the service worker (floor: its first visit):`);
  figure(
    "Home's text",
    secondVisits.length ? median(secondVisits) : NaN,
    floorFirst,
    BUDGETS.secondVisitVsFloor,
  );

  const startKB = startScriptBytes(targets.app.dir) / 1024;
  const pictures = homePictureBytes() / 1024;
  rows.push(
    `start-up script: ${startKB.toFixed(1)} KB gzip (budget ${BUDGETS.startScriptKB.toFixed(1)} KB)`,
  );
  rows.push(`Home pictures:   ${pictures.toFixed(0)} KB (budget ${BUDGETS.homePicturesKB} KB)`);
  if (startKB > BUDGETS.startScriptKB) missed.push('start-up script');
  if (pictures > BUDGETS.homePicturesKB) missed.push('Home pictures');
  const round = (values) => values.map(Math.round).join(' ');
  rows.push(
    `all rounds (ms): whole screen ${round(home.whole)}; floor first ${round(home.floor)}; floor settled ${round(floor.settled)}; floor eager ${round(floor.eager)}`,
    ...Object.entries(settled).map(([name, values]) => `  settled ${name}: ${round(values)}`),
    ...Object.entries(eager).map(([name, values]) => `  eager ${name}: ${round(values)}`),
    `  play: ${round(play)}`,
  );
  console.log(rows.join('\n'));
  if (RUNS < MIN_RUNS)
    console.log(`(${RUNS} rounds: a quick look; budgets are judged on ${MIN_RUNS})`);
  if (missed.length) {
    console.log(`over budget: ${missed.join(', ')}`);
    if (RUNS >= MIN_RUNS) process.exitCode = 1;
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.kill());
}
