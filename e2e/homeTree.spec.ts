// Home's rows as a screen reader meets them: every one in Chromium's accessibility tree from the
// start, with nothing scrolled, however long the screen is.
import { expect, test, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { heading } from './homeRows';
import { homeRows } from '../test/rows';

/** The names of the links in Chromium's own accessibility tree, as a screen reader reads it. */
async function linkNamesInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'link')
    .map((node) => String(node.name?.value ?? ''));
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`all ${homeRows.length} Home rows are in the accessibility tree at ${viewport.width} px, unscrolled`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await installFakeDevice(page);
    await page.goto('/');
    await expect(heading(page, 'Tavrelo')).toBeVisible();
    const rowNames = homeRows.map((row) => `${row.title} ${row.description}`);
    await expect
      .poll(async () => {
        const inTree = new Set(await linkNamesInTree(page));
        return rowNames.filter((name) => !inTree.has(name));
      })
      .toEqual([]);
    // Nothing was scrolled to bring them in.
    const scrolled = await page.evaluate(() =>
      [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0),
    );
    expect(scrolled).toBe(false);
  });
}
