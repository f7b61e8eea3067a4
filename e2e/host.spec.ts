/*
 * Checks the web server's answers in a real browser, where headers and caching rules have their
 * effect. Some tests compare the headers themselves; others look at what Chromium makes of them:
 * features switched off, a frame refused, pictures fetched on scrolling. Listeners are attached
 * before the page is opened, since they report just what happens after. The framing tests run a
 * second small server of their own and share it, so they go in order.
 */
import { expect, test, type Response } from '@playwright/test';
import { createServer, type Server } from 'node:http';

import { heading, homeRow } from './homeRows';
import { watch } from './problems';
import { PHONE_WINDOW } from '../app/phone';
import { ports } from '../scripts/ports.mjs';

// What the server sends around the app: protecting headers, compressed and cached files,
// pictures fetched when needed, and the app for any address.

test('the page comes with headers that protect it, and the browser takes them all', async ({
  page,
}) => {
  const problems = watch(page);
  const response = (await page.goto('/')) as Response;
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  const headers = response.headers();
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Browsers ignore frame-ancestors in a meta element, so the header carries the page's own policy
  // with that one rule added; a change to the meta must reach the header too.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['x-content-type-options']).toBe('nosniff');

  // An entry such as camera=() splits at the equals sign into the name camera; the empty brackets
  // allow the feature to no origin, the page itself included.
  const denied = headers['permissions-policy'].split(', ').map((entry) => entry.split('=')[0]);
  expect(headers['permissions-policy'].split(', ').every((entry) => entry.endsWith('=()'))).toBe(
    true,
  );
  expect(denied).toEqual(expect.arrayContaining(['camera', 'microphone', 'geolocation']));
  // Chromium applies the policy: the features it denies are off, the others still on.
  const allowed = await page.evaluate(
    (features) => {
      const policy = (
        document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } }
      ).featurePolicy;
      return Object.fromEntries(
        features.map((feature) => [feature, policy.allowsFeature(feature)]),
      );
    },
    [...denied, 'fullscreen'],
  );
  expect(allowed).toEqual({
    ...Object.fromEntries(denied.map((feature) => [feature, false])),
    fullscreen: true,
  });
  // An unknown feature or a malformed header would be reported here.
  expect(problems).toEqual([]);
});

test.describe('framed by a page of another origin', () => {
  // The framing page is served on the loopback too: another origin, in the same address space,
  // so nothing but the app's headers can refuse.
  const FRAMER_PORT = ports.framer;
  // Keeps the group in one worker: with fullyParallel its tests could go to two, each running
  // beforeAll, and the second could not listen on the same port.
  test.describe.configure({ mode: 'serial' });
  let framer: Server;
  test.beforeAll(async ({ baseURL }) => {
    framer = createServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(
        `<!doctype html><title>Framer</title><iframe title="Tavrelo" src="${baseURL}/" width="${PHONE_WINDOW.width}" height="700"></iframe>`,
      );
    });
    await new Promise<void>((listening) => framer.listen(FRAMER_PORT, '127.0.0.1', listening));
  });
  test.afterAll(() => new Promise<void>((closed) => framer.close(() => closed())));

  for (const { served, framed } of [
    { served: 'with its headers', framed: false },
    { served: 'without its framing headers', framed: true },
  ]) {
    test(`the app ${served} is ${framed ? 'shown' : 'refused'}`, async ({ page, baseURL }) => {
      if (framed) {
        // The control case: the same app served without the two headers that forbid framing.
        await page.route(`${baseURL}/`, async (route) => {
          // Fetches the real answer and passes it on with its body and status, less the two
          // headers.
          const response = await route.fetch();
          const headers = response.headers();
          delete headers['content-security-policy'];
          delete headers['x-frame-options'];
          await route.fulfill({ response, headers });
        });
      }
      const failures: string[] = [];
      page.on('requestfailed', (request) => failures.push(request.failure()?.errorText ?? ''));
      await page.goto(`http://127.0.0.1:${FRAMER_PORT}/`);
      const inFrame = page.frameLocator('iframe[title="Tavrelo"]');
      if (framed) {
        await expect(inFrame.getByRole('heading', { name: 'Tavrelo', level: 1 })).toBeVisible();
      } else {
        // Waits for Chromium's error page before counting headings: a frame still loading has none
        // either, and the count of zero would pass too soon.
        await expect
          .poll(() => page.frames().map((frame) => frame.url()))
          .toContain('chrome-error://chromewebdata/');
        await expect(inFrame.getByRole('heading')).toHaveCount(0);
        expect(failures).toEqual(['net::ERR_BLOCKED_BY_RESPONSE']);
      }
    });
  }
});

test('an address with broken escapes opens the app on Home', async ({ page }) => {
  const problems = watch(page);
  // Each of these makes decodeURIComponent throw: an escape cut short, a percent sign at the end,
  // and letters that are not hexadecimal digits.
  for (const address of ['/%E0%A4%A', '/basics%', '/%ZZ/%']) {
    const response = await page.goto(address);
    expect(response?.status(), address).toBe(200);
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    await expect(homeRow(page, 'Basic Chinese')).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('text comes compressed; hashed files are kept a year, the page and worker revalidated', async ({
  page,
  request,
}) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  const document = (await page.goto('/')) as Response;
  await expect(heading(page, 'Tavrelo')).toBeVisible();

  expect(document.headers()).toMatchObject({
    'content-encoding': 'br',
    'content-type': 'text/html; charset=utf-8',
    vary: 'Accept-Encoding',
    'cache-control': 'no-cache',
  });
  // With no script seen, the loop below would check nothing and pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(new URL(script.url()).pathname).toMatch(/-[0-9a-f]{32}\.js$/);
    // A year is 365 × 86,400 = 31,536,000 seconds. The name carries a hash, so changed content
    // comes under another address and a kept copy need not be asked about again.
    expect(script.headers()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
    });
  }
  // Asks for gzip alone, so the server has to choose by what the client accepts, not send Brotli
  // to everyone.
  const worker = await request.get('/sw.js', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(worker.headers()).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': 'no-cache',
  });
  const banner = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  const picture = await request.get(banner ?? '', { headers: { 'Accept-Encoding': 'br' } });
  expect(picture.headers()).toMatchObject({
    'content-type': 'image/webp',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  // WebP is compressed already, so no encoding is added even though the client accepts Brotli.
  expect(picture.headers()['content-encoding']).toBeUndefined();
});

test('the first banner is fetched with high priority, those far below only when scrolled to', async ({
  page,
}) => {
  // Each picture the page asked for, with the bytes that came over the wire.
  const fetched = new Map<string, number>();
  page.on('requestfinished', async (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/assets/app/images/')) return;
    const { responseBodySize } = await request.sizes();
    // Keyed by the file name up to its first dot: basics.1a2b.webp counts as basics, and a second
    // fetch of it replaces the entry.
    fetched.set(path.split('/').pop()!.split('.')[0], responseBodySize);
  });
  await page.goto('/');
  await expect(heading(page, 'Tavrelo')).toBeVisible();
  const preload = page.locator('link[rel="preload"][as="image"]');
  await expect(preload).toHaveAttribute('fetchpriority', 'high');
  await expect(preload).toHaveAttribute('href', /\/basics\.[0-9a-f]+\.webp$/);
  await expect(page.locator('img[src*="/basics."]')).toHaveAttribute('fetchpriority', 'high');
  // Lets the early fetches end first, or a banner far below could still be on its way when its
  // absence is checked.
  await page.waitForLoadState('networkidle');
  expect([...fetched.keys()]).toContain('basics');
  expect([...fetched.keys()]).not.toContain('insults');

  // Down the page card by card, as a person scrolls.
  const pictures = page.locator('img[src*="/assets/app/images/"][fetchpriority]');
  await expect(pictures).toHaveCount(21);
  for (let card = 0; card < 21; card += 1) {
    const picture = pictures.nth(card);
    await picture.scrollIntoViewIfNeeded();
    // naturalWidth stays 0 until the picture has loaded, so this waits for the fetch that
    // scrolling starts.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  // Every picture: Home's 21 banners and its logo, and About's logo, as the About tab is drawn
  // ahead once the page is idle; a few kilobytes each.
  await expect.poll(() => fetched.size).toBe(23);
  const total = [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
  // The limit is 225,280 bytes, or about 9,800 for each of the 23 pictures.
  expect(total).toBeLessThan(220 * 1024);
});
