// Measures the web build against a navigation floor app built by the same toolchain, in
// Chromium, alternating the two because times on shared machines drift.
//   npm run bench [-- --runs 7]
// Prints medians and ratios to the floor, and exits 1 when a budget is missed.
import { chromium } from '@playwright/test';
import { createJiti } from 'jiti';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { compressTree } from './compress.mjs';
import { ports } from './ports.mjs';
import { pageScripts } from './prerender.mjs';

const { PHONE_WINDOW } = await createJiti(import.meta.url).import('../app/phone.ts');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dist-bench');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7);
const THROTTLE = 4;
/** The one-letter query that finds the most lines: 214 of the corpus's 492. */
const KEY = 's';
/** A traveller's question of four words, put in at once as a paste would. */
const FOUR_WORDS = 'how much per night';

const BUDGETS = {
  /** Home's text drawn, as a ratio to the floor's, median of each round's own ratio. */
  homeVsFloor: 0.3,
  /** An eager tap on Home's first row to the category drawn, against the floor's tab switch. */
  eagerTapVsTabSwitch: 1.0,
  /** gzip of the scripts the page starts with: 0.8 of the 274.5 KB the app once started with. */
  startScriptKB: 0.8 * 274.5,
  categoryMs: 100,
  homePicturesKB: 800,
  secondVisitVsFirst: 0.5,
  /** Key to results drawn: a response to input, throttled; one frame unthrottled. */
  keystrokeMs: 50,
  keystrokeFastMs: 16,
};

const targets = {
  // Home visible: the promotion card and the first theme card drawn, its first row showing.
  app: { dir: join(OUT, 'app'), port: ports.benchApp, ready: 'Basic Chinese' },
  floor: { dir: join(OUT, 'floor'), port: ports.benchFloor, ready: 'Floor ready' },
};

/**
 * The app through its own web build (cut fonts, service worker, compressed forms); the floor, an
 * Expo project of its own in bench/, by a plain export, compressed the same way.
 */
function build(name, { dir }) {
  console.log(`building ${name}...`);
  rmSync(dir, { recursive: true, force: true });
  const [command, args, cwd] =
    name === 'app'
      ? [process.execPath, [join(ROOT, 'scripts', 'build-web.mjs'), '--out', dir], ROOT]
      : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], join(ROOT, 'bench')];
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  // Served alike: the app's build writes brotli and gzip forms of its text files, so the floor's
  // export gets them too.
  if (name !== 'app') compressTree(dir);
}

async function serve({ dir, port }) {
  const server = spawn(
    process.execPath,
    [join(ROOT, 'scripts', 'serve.mjs'), '--dir', dir, '--port', String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await once(server.stdout, 'data');
  return server;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A fresh, cache-less page, CPU-throttled as asked. */
async function freshPage(browser, throttle) {
  const context = await browser.newContext({ viewport: PHONE_WINDOW });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/**
 * Runs in the page before its own code, on every load: resolves `window.__ready` with the time
 * from the start of navigation to the frame in which an element showing exactly `text` is first
 * drawn. Timing it inside the page leaves out the test driver's polling.
 */
function watchForReadyText(text) {
  window.__ready = new Promise((resolve) => {
    const shows = (node) =>
      node.nodeType === Node.TEXT_NODE
        ? node.data === text && node.parentElement.textContent === text
        : node.textContent.includes(text);
    let checking = false;
    const check = () => {
      checking = false;
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (shows(node) && node.parentElement.getClientRects().length > 0) {
          observer.disconnect();
          resolve(performance.now());
          return;
        }
      }
    };
    const observer = new MutationObserver((mutations) => {
      if (checking) return;
      if (!mutations.some((mutation) => [...mutation.addedNodes].some(shows))) return;
      // The frame's callbacks run just before it is drawn.
      checking = true;
      requestAnimationFrame(check);
    });
    // The document itself, as the body may not exist yet.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Resolves once no request has been open for `ms`: the page has fetched all it will. */
function networkQuiet(page, ms = 500) {
  let open = 0;
  let last = Date.now();
  const opened = () => {
    open += 1;
    last = Date.now();
  };
  const closed = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return async () => {
    while (open > 0 || Date.now() - last < ms) await new Promise((r) => setTimeout(r, 50));
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  };
}

/** Milliseconds from the start of navigation to the ready text drawn; and what was downloaded. */
async function firstVisit(browser, { port, ready }) {
  const { context, page } = await freshPage(browser, THROTTLE);
  await context.addInitScript(watchForReadyText, ready);
  const bytes = { code: 0, fonts: 0 };
  const bodies = [];
  const onResponse = (response) => {
    const type = response.request().resourceType();
    const url = response.url();
    const kind =
      type === 'script' ? 'code' : type === 'font' || url.endsWith('.ttf') ? 'fonts' : null;
    if (kind) bodies.push(response.body().then((body) => (bytes[kind] += gzipSync(body).length)));
  };
  page.on('response', onResponse);
  // The icon fonts are asked for only once the first screen is built, after a long quiet spell
  // of script, so the browser's own idle signal may come before them.
  const fetchedAll = networkQuiet(page);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.__ready);
  await fetchedAll();
  await Promise.all(bodies);
  page.off('response', onResponse);
  const second = await secondVisit(page, { port });
  await context.close();
  return { ms, bytes, second };
}

/** A second visit in the same browser: the app's service worker answers it. */
async function secondVisit(page, { port }) {
  const controlled = await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return false;
    await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 3000))]);
    return Boolean(navigator.serviceWorker.controller);
  });
  if (!controlled) return null;
  await page.goto('about:blank');
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  return page.evaluate(() => window.__ready);
}

/** Milliseconds from the tap on a Home row to its category's first phrase drawn. */
async function categoryPush(browser, { port }, throttle) {
  const { context, page } = await freshPage(browser, throttle);
  await openSettled(page, port);
  await page.evaluate(() => {
    window.__pushed = new Promise((resolve) => {
      let tapped = 0;
      const seen = () => {
        const title = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.textContent === 'Hello.' && element.getClientRects().length > 0,
        );
        if (!title) return false;
        requestAnimationFrame(() => resolve(performance.now() - tapped));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      window.addEventListener(
        'click',
        () => {
          tapped = performance.now();
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole('link', { name: /^Basic Chinese / }).click();
  const ms = await page.evaluate(() => window.__pushed);
  await context.close();
  return ms;
}

/**
 * Runs in each page from its first moment: taps, as a finger would, the element that `target`
 * names wherever it is on top at its centre, every 16 ms until the element `done` names is
 * drawn; then sets `window.__tapped` to the time from the first page's navigation start to that
 * frame. A tap may open another page, where this runs again and goes on counting.
 */
function eagerTapper({ target, done }) {
  const started = Number(sessionStorage.getItem('tapperStart') ?? performance.timeOrigin);
  sessionStorage.setItem('tapperStart', String(started));
  const find = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].find(
      (element) => (!text || element.textContent.includes(text)) && element.getClientRects().length,
    );
  const tap = () => {
    if (find(done)) {
      requestAnimationFrame(() => {
        window.__tapped = performance.timeOrigin + performance.now() - started;
      });
      return;
    }
    const element = find(target);
    if (element) {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && element.contains(top)) top.click();
    }
    setTimeout(tap, 16);
  };
  tap();
}

/** Milliseconds from navigation start to the screen an eager tapper opens drawn. */
async function eagerTap(browser, { port }, tapper) {
  const { context, page } = await freshPage(browser, THROTTLE);
  await context.addInitScript(eagerTapper, tapper);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  // Polled, not awaited in the page: the tap may replace the page with another.
  const ms = await (
    await page.waitForFunction(() => window.__tapped, null, { polling: 50 })
  ).jsonValue();
  await context.close();
  return ms;
}

const TAPPERS = {
  // The first Home row, until the Basics phrases show.
  app: {
    target: { selector: '[role="link"]', text: 'Basic Chinese' },
    done: { selector: '[aria-label="Phrases"] [role="button"]', text: 'Hello.' },
  },
  // The floor's second tab, until it is the one selected.
  floor: {
    target: { selector: '[role="tab"]', text: 'Two' },
    done: { selector: '[role="tab"][aria-selected="true"]', text: 'Two' },
  },
};

/** gzip bytes of the scripts the built page names, which run before Home is live. */
function startScriptBytes(dir) {
  return pageScripts(dir).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length,
    0,
  );
}

/** Resolves once the page's main thread has had nothing to do for a moment. */
function mainThreadIdle(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

/**
 * Opens the app and waits until it has settled as a reader of Home would find it: its text is in
 * the page from the start, so this waits for the fetches (the screens' code, fetched ahead) and
 * then for the main thread to go idle.
 */
async function openSettled(page, port) {
  const fetchedAll = networkQuiet(page);
  await page.goto(`http://127.0.0.1:${port}/`);
  await fetchedAll();
  await mainThreadIdle(page);
}

/** Arms a timer in the page: from the next key or paste to the frame that shows a list item. */
function armKeystrokeTimer(page) {
  return page.evaluate(() => {
    window.__drawn = new Promise((resolve) => {
      let typed = 0;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="listitem"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - typed));
      });
      window.addEventListener(
        'beforeinput',
        () => {
          typed = performance.now();
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
}

/** A key pressed, or a longer text put in at once. */
const typeInto = (page, text) =>
  text.length === 1 ? page.keyboard.press(text) : page.keyboard.insertText(text);

/** Milliseconds from a key typed in the search bar to the first results drawn. */
async function searchKeystroke(browser, { port }, throttle, key) {
  const { context, page } = await freshPage(browser, throttle);
  // Nobody opens search before Home has finished drawing what lies below the fold.
  await openSettled(page, port);
  await page.getByRole('button', { name: 'Search phrases' }).click();
  const field = page.getByRole('textbox', { name: 'Search phrases' });
  await field.waitFor();
  await field.focus();
  // A person reads the screen before typing; the screen prepares in that time.
  await page.waitForTimeout(300);
  await armKeystrokeTimer(page);
  await typeInto(page, key);
  const ms = await page.evaluate(() => window.__drawn);
  await page.waitForTimeout(500);
  const lines = await page.getByRole('listitem').count();
  await context.close();
  return { ms, lines };
}

/** The browser's own floor for the same measure: a bare field that adds one line per input. */
async function bareFieldKeystroke(browser, throttle, key) {
  const { context, page } = await freshPage(browser, throttle);
  await page.setContent(`<input id="field"><div id="list"></div><script>
    field.addEventListener('input', () => {
      const line = document.createElement('div');
      line.setAttribute('role', 'listitem');
      line.textContent = field.value;
      list.append(line);
    });
  </script>`);
  await page.focus('#field');
  await page.waitForTimeout(300);
  await armKeystrokeTimer(page);
  await page.keyboard.press(key);
  const ms = await page.evaluate(() => window.__drawn);
  await context.close();
  return ms;
}

function homePictureBytes() {
  const dir = join(targets.app.dir, 'assets', 'app', 'images');
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

build('app', targets.app);
build('floor', targets.floor);
const servers = await Promise.all([serve(targets.app), serve(targets.floor)]);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const home = { app: [], floor: [] };
  const tapped = { app: [], floor: [] };
  const secondVisits = [];
  const bytes = {};
  for (let run = 0; run < RUNS; run += 1) {
    // Alternate which goes first, so drift falls on both alike.
    const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) {
      const visit = await firstVisit(browser, targets[name]);
      home[name].push(visit.ms);
      bytes[name] = visit.bytes;
      if (name === 'app' && visit.second !== null) secondVisits.push(visit.second);
    }
    for (const name of order)
      tapped[name].push(await eagerTap(browser, targets[name], TAPPERS[name]));
  }
  const push = { fast: [], throttled: [] };
  for (let run = 0; run < RUNS; run += 1) {
    push.fast.push(await categoryPush(browser, targets.app, 1));
    push.throttled.push(await categoryPush(browser, targets.app, THROTTLE));
  }

  const typedQueries = [KEY, FOUR_WORDS].map((text) => ({ text, slow: [], fast: [], lines: 0 }));
  const keystrokeBare = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const query of typedQueries) {
      const typed = await searchKeystroke(browser, targets.app, THROTTLE, query.text);
      query.slow.push(typed.ms);
      query.lines = typed.lines;
      query.fast.push((await searchKeystroke(browser, targets.app, 1, query.text)).ms);
    }
    keystrokeBare.push(await bareFieldKeystroke(browser, THROTTLE, KEY));
  }
  const keystroke = typedQueries[0].slow;

  const homeApp = median(home.app);
  const homeFloor = median(home.floor);
  const ratio = homeApp / homeFloor;
  // Each round loads both apps back to back, so a round's own ratio leaves out the machine's drift
  // from round to round; printed beside the budget's ratio of medians.
  const roundRatio = median(home.app.map((ms, run) => ms / home.floor[run]));
  const tapRatio = median(tapped.app.map((ms, run) => ms / tapped.floor[run]));
  const startKB = startScriptBytes(targets.app.dir) / 1024;
  const pushFast = median(push.fast);
  const firstBytes = (name) => bytes[name].code + bytes[name].fonts;
  const bytesRatio = firstBytes('app') / firstBytes('floor');
  // The Home screen shows every banner and the maker's logo: all the pictures the app ships.
  const pictures = homePictureBytes() / 1024;
  const second = secondVisits.length ? median(secondVisits) : NaN;
  const secondRatio = second / homeApp;
  const lines = [
    `runs: ${RUNS} of each, medians; CPU throttled ${THROTTLE}x unless said`,
    `Home's text drawn:   app ${homeApp.toFixed(0)} ms, floor ${homeFloor.toFixed(0)} ms; per round ${roundRatio.toFixed(2)} (budget ${BUDGETS.homeVsFloor}), ratio of medians ${ratio.toFixed(2)}`,
    `eager tap:           app tap to category ${median(tapped.app).toFixed(0)} ms, floor tab switch ${median(tapped.floor).toFixed(0)} ms; per round ${tapRatio.toFixed(2)} (budget ${BUDGETS.eagerTapVsTabSwitch})`,
    `start-up script:     ${startKB.toFixed(1)} KB gzip (budget ${BUDGETS.startScriptKB.toFixed(1)} KB)`,
    `category drawn:      ${pushFast.toFixed(0)} ms unthrottled (budget ${BUDGETS.categoryMs} ms), ${median(push.throttled).toFixed(0)} ms throttled`,
    ...typedQueries.map(
      ({ text, slow, fast, lines }) =>
        `search keystroke:    ${median(slow).toFixed(1)} ms for "${text}", ${lines} lines (budget ${BUDGETS.keystrokeMs} ms); ${median(fast).toFixed(1)} ms unthrottled (budget ${BUDGETS.keystrokeFastMs} ms)`,
    ),
    `  bare text field:   ${median(keystrokeBare).toFixed(1)} ms, the browser alone adding one line`,
    `first visit, gzip:   app code ${kb(bytes.app.code)} + fonts ${kb(bytes.app.fonts)}; floor code ${kb(bytes.floor.code)} + fonts ${kb(bytes.floor.fonts)}`,
    `  ratio to floor:    code+fonts ${bytesRatio.toFixed(2)}`,
    `Home pictures:       ${pictures.toFixed(0)} KB (budget ${BUDGETS.homePicturesKB} KB)`,
    `second visit:        ${second.toFixed(0)} ms from the service worker, ${secondRatio.toFixed(2)} of the first (budget ${BUDGETS.secondVisitVsFirst})`,
    `all runs (ms): app ${home.app.map(Math.round)}; floor ${home.floor.map(Math.round)}; tap ${tapped.app.map(Math.round)}; tab switch ${tapped.floor.map(Math.round)}; push ${push.fast.map(Math.round)}; keystroke ${keystroke.map((ms) => ms.toFixed(1))}`,
  ];
  console.log(lines.join('\n'));
  const missed = [
    roundRatio > BUDGETS.homeVsFloor && "Home's text drawn",
    tapRatio > BUDGETS.eagerTapVsTabSwitch && 'eager tap',
    startKB > BUDGETS.startScriptKB && 'start-up script',
    pushFast > BUDGETS.categoryMs && 'category drawn',
    typedQueries.some(({ slow }) => median(slow) > BUDGETS.keystrokeMs) && 'search keystroke',
    typedQueries.some(({ fast }) => median(fast) > BUDGETS.keystrokeFastMs) &&
      'search keystroke unthrottled',
    pictures > BUDGETS.homePicturesKB && 'Home pictures',
    !(secondRatio <= BUDGETS.secondVisitVsFirst) && 'second visit',
  ].filter(Boolean);
  if (missed.length) {
    console.log(`over budget: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.kill());
}
