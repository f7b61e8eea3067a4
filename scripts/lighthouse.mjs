// Lighthouse's default mobile audit (simulated slow 4G, 4× CPU) of the web export, run a few
// times in a fresh Chromium each, with the median of each score and metric against its budget,
// for Home, a category's own page and Search.
//   node scripts/lighthouse.mjs [--port 4183] [--dir dist] [--runs 3] [--paths /,/basics]
//   node scripts/lighthouse.mjs --url http://...   (a page already served)
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { ports } from './ports.mjs';
import { startServer } from './web/serve.mjs';

/** Each figure: where Lighthouse reports it, how to print it, and its budget. */
const FIGURES = {
  performance: { category: 'performance', budget: { min: 90 } },
  accessibility: { category: 'accessibility' },
  bestPractices: { category: 'best-practices', budget: { min: 100 } },
  lcpMs: { audit: 'largest-contentful-paint', unit: 'ms', budget: { max: 2500 } },
  tbtMs: { audit: 'total-blocking-time', unit: 'ms', budget: { max: 100 } },
  cls: { audit: 'cumulative-layout-shift', budget: { max: 0.02 } },
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function figuresOf(lhr) {
  return Object.fromEntries(
    Object.entries(FIGURES).map(([name, figure]) => [
      name,
      figure.category
        ? Math.round(lhr.categories[figure.category].score * 100)
        : lhr.audits[figure.audit].numericValue,
    ]),
  );
}

/** The audits of the run that failed, worth reading when a score drops. */
function failedAudits(lhr) {
  return Object.values(lhr.audits)
    .filter(
      (audit) =>
        audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
    )
    .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

async function auditOnce(url) {
  const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless', ...rootOnly, ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return { figures: figuresOf(result.lhr), failed: failedAudits(result.lhr) };
  } finally {
    await chrome.kill();
  }
}

/** Audits `url` `runs` times; returns each run and the median of every figure. */
async function auditPage(url, { runs = 3 } = {}) {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await auditOnce(url));
  const medians = Object.fromEntries(
    Object.keys(FIGURES).map((name) => [name, median(all.map((run) => run.figures[name]))]),
  );
  return { runs: all, median: medians };
}

/** The figures over their budgets, as lines to print. */
export function overBudget(medians) {
  return Object.entries(FIGURES).flatMap(([name, { budget }]) => {
    const value = medians[name];
    const shown = `${name} ${format(name, value)}`;
    if (budget?.min !== undefined && value < budget.min) return [`${shown} < ${budget.min}`];
    if (budget?.max !== undefined && value > budget.max) return [`${shown} > ${budget.max}`];
    return [];
  });
}

/** The addresses audited by default: Home, a category drawn into its own page, and Search. */
export const AUDITED_PATHS = ['/', '/basics', '/search'];

/** Serves `dir` on 127.0.0.1:`port` and audits each of `paths`: `{ path, report }` for each. */
export async function auditExport({ dir = 'dist', port, runs = 3, paths = AUDITED_PATHS }) {
  const server = await startServer({ root: resolve(dir), port });
  try {
    const reports = [];
    for (const path of paths) {
      reports.push({ path, report: await auditPage(`http://127.0.0.1:${port}${path}`, { runs }) });
    }
    return reports;
  } finally {
    await new Promise((done) => server.close(done));
  }
}

function format(name, value) {
  return FIGURES[name].unit === 'ms' ? `${Math.round(value)} ms` : String(+value.toFixed(3));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const runs = Number(option('runs', 3));
  const url = option('url');
  const reports = url
    ? [{ path: url, report: await auditPage(url, { runs }) }]
    : await auditExport({
        dir: option('dir', 'dist'),
        port: Number(option('port', ports.audit)),
        runs,
        paths: option('paths', AUDITED_PATHS.join(',')).split(','),
      });
  const over = [];
  for (const { path, report } of reports) {
    console.log(`\n${path}`);
    report.runs.forEach(({ figures, failed }, run) => {
      const line = Object.keys(FIGURES).map((name) => `${name} ${format(name, figures[name])}`);
      console.log(`  run ${run + 1}: ${line.join(', ')}`);
      if (failed.length) console.log(`    below 0.9: ${failed.join(', ')}`);
    });
    console.log(`  median of ${runs}:`);
    for (const name of Object.keys(FIGURES)) {
      console.log(`    ${name.padEnd(14)} ${format(name, report.median[name])}`);
    }
    over.push(...overBudget(report.median).map((line) => `${path} ${line}`));
  }
  console.log(
    `\ntotal blocking time: ${reports.map(({ path, report }) => `${path} ${format('tbtMs', report.median.tbtMs)}`).join(', ')}`,
  );
  if (over.length) {
    console.log(`\nover budget: ${over.join('; ')}`);
    process.exitCode = 1;
  }
}
