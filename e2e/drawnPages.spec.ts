// Every page the build draws, as it is read before any script runs: the picture it fetches ahead
// is the banner it shows first.
import { expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { categoryRoutes } from '../app/screens/browse/categories';

const drawnPages = readdirSync(join(__dirname, '..', 'dist'))
  .filter((file) => file.endsWith('.html'))
  .map((file) => (file === 'index.html' ? '/' : `/${file.slice(0, -'.html'.length)}`));

test.use({ javaScriptEnabled: false });

test('each drawn page preloads, with high priority, the banner on top of its screen', async ({
  page,
}) => {
  expect(drawnPages).toHaveLength(1 + categoryRoutes.length);
  const wrong: string[] = [];
  for (const path of drawnPages) {
    await page.goto(path);
    // The highest banner that nothing covers: the stack draws Home beneath a category.
    const shown = await page.evaluate(() => {
      const visible = [...document.querySelectorAll('img')].filter((image) => {
        if (!image.src.includes('/assets/app/images/') || image.width < 300) return false;
        const box = image.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return y < window.innerHeight && document.elementFromPoint(x, y) === image;
      });
      visible.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return visible[0] ? new URL(visible[0].src).pathname : 'no banner on screen';
    });
    const preloaded = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) =>
        links.map((link) => `${link.getAttribute('href')} ${link.getAttribute('fetchpriority')}`),
      );
    if (preloaded.join(', ') !== `${shown} high`) {
      wrong.push(`${path} shows ${shown}, preloads ${preloaded.join(', ') || 'nothing'}`);
    }
  }
  expect(wrong).toEqual([]);
});
