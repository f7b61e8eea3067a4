// Measures Search in web builds, in Chromium on a phone-sized page at 4x CPU: the tap that
// opens it (to the field drawn and the long tasks after it done), and a keystroke to its
// results drawn, as a ratio to a bare text field's keystroke measured beside it in each run.
// Several builds are measured in turn, run by run, so that a busy machine weighs on all alike.
//   node scripts/search-bench.mjs [--dir build]... [--runs 7]
// Builds into dist-bench/search unless given builds. Serves on BENCH_PORT and the ports after.
import { chromium } from '@playwright/test';
import { createJiti } from 'jiti';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { median, serveBuild } from './benchServing.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { focusSearchField, timeBareKeystroke, timeKeystroke } from './keystrokeTimer.mjs';
import { ports } from './ports.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const options = (name) =>
  process.argv.flatMap((arg, at) => (arg === `--${name}` ? [process.argv[at + 1]] : []));
const option = (name, fallback) => options(name)[0] ?? fallback;
const { PHONE_WINDOW } = await createJiti(import.meta.url).import('../app/phone.ts');
const RUNS = Number(option('runs', 7));
const THROTTLE = 4;
const QUERIES = ['s', 'how much per night'];
/** A tap's work: the long tasks that start up to this long after its screen is drawn. */
const SETTLE_MS = 1000;

/** In every page from its start: the long tasks, kept for reading after a tap. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: PHONE_WINDOW,
    deviceScaleFactor: 3,
    hasTouch: true,
  });
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/** Home opened, its screens' code fetched ahead and the main thread idle for a while. */
async function openHome(page, port) {
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
  for (let quiet = 0; quiet < 3; quiet += 1) {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(300);
  }
}

/** From the tap's pointerdown to the field drawn, and to the end of the long tasks after it. */
async function openSearch(browser, port) {
  const { context, page } = await freshPage(browser);
  await openHome(page, port);
  await page.evaluate(() => {
    window.__opened = new Promise((resolve) => {
      let down = 0;
      const drawn = () => {
        const field = document.querySelector('input[aria-label="Search phrases"]');
        if (!field || field.getClientRects().length === 0) return false;
        requestAnimationFrame(() => resolve({ down, frame: performance.now() }));
        return true;
      };
      const observer = new MutationObserver(() => drawn() && observer.disconnect());
      window.addEventListener(
        'pointerdown',
        (event) => {
          down = event.timeStamp;
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole('button', { name: 'Search phrases' }).click();
  const { down, frame } = await page.evaluate(() => window.__opened);
  await page.waitForTimeout(SETTLE_MS + 200);
  const tasks = (await page.evaluate(() => window.__longTasks)).filter(
    ([start]) => start >= down && start <= frame + SETTLE_MS,
  );
  const end = Math.max(frame, ...tasks.map(([start, duration]) => start + duration));
  const longest = Math.max(0, ...tasks.map(([, duration]) => duration));
  await context.close();
  return { drawn: frame - down, ready: end - down, longest };
}

async function searchKeystroke(browser, port, text) {
  const { context, page } = await freshPage(browser);
  await openHome(page, port);
  await focusSearchField(page);
  const ms = await timeKeystroke(page, text);
  await context.close();
  return ms;
}

async function bareFieldKeystroke(browser, text) {
  const { context, page } = await freshPage(browser);
  const ms = await timeBareKeystroke(page, text);
  await context.close();
  return ms;
}

let dirs = options('dir');
if (dirs.length === 0) {
  dirs = [join(ROOT, 'dist-bench', 'search')];
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'web', 'build.mjs'), '--out', dirs[0]], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
const builds = dirs.map((dir, at) => ({ dir, port: ports.benchApp + at, opened: [], typed: {} }));
const servers = await Promise.all(builds.map((build) => serveBuild(build)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const text of QUERIES) {
      const bare = await bareFieldKeystroke(browser, text);
      for (const build of builds) {
        const ms = await searchKeystroke(browser, build.port, text);
        (build.typed[text] ??= []).push({ ms, ratio: ms / bare });
      }
    }
    for (const build of builds) build.opened.push(await openSearch(browser, build.port));
  }
  console.log(`runs: ${RUNS}, medians, CPU ${THROTTLE}x`);
  for (const { dir, opened, typed } of builds) {
    const of = (key) => median(opened.map((each) => each[key])).toFixed(0);
    console.log(dir);
    console.log(
      `  open Search: field drawn ${of('drawn')} ms, ready ${of('ready')} ms, longest task ${of('longest')} ms`,
    );
    for (const text of QUERIES) {
      const ms = median(typed[text].map((each) => each.ms)).toFixed(1);
      const ratio = median(typed[text].map((each) => each.ratio)).toFixed(2);
      console.log(`  keystroke "${text}": ${ms} ms, ${ratio}x the bare field beside it`);
    }
    console.log(`  all open (ready, ms): ${opened.map((each) => each.ready.toFixed(0))}`);
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.kill());
}
