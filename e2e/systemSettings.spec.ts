// The system's own settings, as a browser passes them on: with less motion asked for, a phrase
// opens and a tab changes without movement; in a forced-colours (high-contrast) mode, the state
// the app shows by colour keeps a frame in system colours.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { installFakeDevice } from './fakeDevice';
import { heading, homeRow } from './homeRows';

/**
 * Opens Home and returns once this row is in the document; it need not be visible.
 * samplesAfterClick clicks without waiting for its target, so tests that use it rely on this wait.
 */
async function openLiveHome(page: Page) {
  await installFakeDevice(page);
  await page.goto('/');
  await expect(homeRow(page, 'Expression and slang')).toBeAttached();
}

/** Clicks in the page and samples `measure` in every frame for 600 ms: the distinct values seen. */
function samplesAfterClick(page: Page, target: string, measure: string) {
  // The function runs inside the page and cannot see this file's variables, so the selector and
  // the measure travel as strings.
  return page.evaluate(
    ([targetSelector, measureSource]) =>
      new Promise<number[]>((resolve) => {
        // `measure` is the source of an expression. It is evaluated afresh in each frame, so it
        // can find an element that appears only after the click.
        const read = new Function(`return (${measureSource})`) as () => number;
        // A Set keeps the order in which values were first seen, which lets a caller take the last
        // one as the end state.
        const seen = new Set<number>();
        // Clicked in the page, in the same task that starts the sampling, so no early frame is
        // lost to a round trip. A selector that matches nothing throws here and rejects the
        // promise.
        (document.querySelector(targetSelector) as HTMLElement).click();
        const start = performance.now();
        const sample = () => {
          // Rounded to a tenth of a pixel, so that tiny differences do not count as movement:
          // 41.18 and 41.23 both become 41.2.
          seen.add(Math.round(read() * 10) / 10);
          if (performance.now() - start < 600) requestAnimationFrame(sample);
          else resolve([...seen]);
        };
        requestAnimationFrame(sample);
      }),
    [target, measure] as const,
  );
}

for (const { reducedMotion, moves } of [
  { reducedMotion: 'reduce', moves: false },
  { reducedMotion: 'no-preference', moves: true },
] as const) {
  test.describe(`prefers-reduced-motion: ${reducedMotion}`, () => {
    // Set for the whole group because the page's context is created with it, before the test body
    // runs.
    test.use({ reducedMotion });

    test(`a phrase ${moves ? 'slides' : 'opens at once, with no slide'}`, async ({ page }) => {
      await openLiveHome(page);
      await homeRow(page, 'Basic Chinese').click();
      const header = page.getByRole('button', { name: 'How are you?', exact: true });
      // samplesAfterClick takes a CSS selector, which cannot look a button up by its accessible
      // name, so the header is marked with an attribute of the test's own.
      await header.evaluate((node) => node.setAttribute('data-test-header', ''));
      // The accordion animates the height of the view after the header, round the body.
      const heights = await samplesAfterClick(
        page,
        '[data-test-header]',
        "document.querySelector('[data-test-header]').nextElementSibling?.getBoundingClientRect().height ?? 0",
      );
      await expect(page.getByText('Nǐ hǎo ma?', { exact: true })).toBeVisible();
      // Heights on the way from closed to the open body's own (the accordion measures the body
      // drawn out of sight first).
      const open = heights[heights.length - 1];
      // Heights of 0, 35.5, 80 and 120 leave 35.5 and 80 in between, a slide; 0 and 120 alone
      // leave none, an opening at once.
      const between = heights.filter((height) => height > 0 && height < open);
      expect(between.length > 0).toBe(moves);
    });

    test(`the About tab ${moves ? 'slides in' : 'comes in without sliding'}`, async ({ page }) => {
      await openLiveHome(page);
      const lefts = await samplesAfterClick(
        page,
        '[role="tab"][aria-label="About"]',
        "[...document.querySelectorAll('h1')].find((h1) => h1.textContent === 'About')?.getBoundingClientRect().left ?? -1",
      );
      await expect(heading(page, 'About')).toBeVisible();
      // -1 stands for frames in which the About heading did not exist yet. Of -1, 390, 200 and 0
      // three places remain, so it slid; -1 and 0 leave one, so it was simply put there.
      const placesDrawn = lefts.filter((left) => left !== -1);
      expect(placesDrawn.length > 1).toBe(moves);
    });
  });
}

/** The frame drawn over an element, as its computed style gives it: none, or its width and colour. */
function frame(element: Locator) {
  return element.evaluate((node) => {
    const before = getComputedStyle(node, '::before');
    // Computed `content` is "none" when the element has no ::before. A ::before without a solid
    // top border, drawn for some other purpose, is not taken for a frame either.
    if (before.content === 'none' || before.borderTopStyle !== 'solid') return 'none';
    return { width: parseFloat(before.borderTopWidth), colour: before.borderTopColor };
  });
}

/**
 * Accepts whatever width and colour a frame has. These matchers work with toEqual but not with
 * toBe, which is why toBe is used only against 'none'.
 */
const framed = { width: expect.any(Number), colour: expect.any(String) };

for (const forcedColors of ['active', 'none'] as const) {
  test.describe(`forced colours ${forcedColors}`, () => {
    test.use({ forcedColors });
    // frame() answers 'none' when there is no frame, so the same assertions serve both modes.
    const cue = forcedColors === 'active' ? framed : 'none';

    test(`the selected tab and the coloured buttons: ${forcedColors === 'active' ? 'framed' : 'as drawn'}`, async ({
      page,
    }) => {
      await openLiveHome(page);
      expect(await frame(page.getByRole('tab', { name: 'Tavrelo' }))).toEqual(cue);
      expect(await frame(page.getByRole('tab', { name: 'About' }))).toBe('none');
      const start = page.getByRole('link', { name: /Learn Chinese today!/ }).getByText('Start');
      const read = homeRow(page, 'Basic Chinese').getByText('Read');
      for (const button of [start, read]) {
        // getByText finds the label itself; the frame is drawn on its parent, the button's
        // coloured box.
        expect(await frame(button.locator('xpath=..'))).toEqual(cue);
      }

      await homeRow(page, 'Basic Chinese').click();
      expect(await frame(page.getByRole('button', { name: 'LEARN' }).first())).toEqual(cue);
      await page.goBack();
      await page.getByRole('tab', { name: 'About' }).click();
      // The selection has moved, and the frame must have moved with it: the two tabs trade the
      // results checked at the start.
      expect(await frame(page.getByRole('tab', { name: 'About' }))).toEqual(cue);
      expect(await frame(page.getByRole('tab', { name: 'Tavrelo' }))).toBe('none');
      expect(await frame(page.getByRole('button', { name: 'Discover Quenlow Method' }))).toEqual(
        cue,
      );
    });

    test(`an open phrase, and only it: ${forcedColors === 'active' ? 'framed' : 'as drawn'}`, async ({
      page,
    }) => {
      await openLiveHome(page);
      await homeRow(page, 'Basic Chinese').click();
      const open = page.getByRole('button', { name: 'How are you?', exact: true });
      const closed = page.getByRole('button', { name: 'Hello.', exact: true });
      await open.click();
      // frame() reads the style once, without retrying, so the state is awaited before it is read.
      await expect(open).toHaveAttribute('aria-expanded', 'true');
      expect(await frame(open)).toEqual(cue);
      expect(await frame(closed)).toBe('none');
      await open.click();
      await expect(open).toHaveAttribute('aria-expanded', 'false');
      // Closing must take the frame away again; a frame left from the first tap would fail here.
      expect(await frame(open)).toBe('none');
    });
  });
}

test.describe('in forced colours the frame stands out from what it frames', () => {
  test.use({ forcedColors: 'active' });

  test('the open phrase and the selected tab in Highlight, the buttons in ButtonText', async ({
    page,
  }) => {
    await openLiveHome(page);
    const systemColour = (name: string) =>
      page.evaluate((colour) => {
        // A system colour keyword has to be resolved to the computed form that frame() reports, or
        // the two could not be compared. An element styled with the keyword does that.
        const probe = document.createElement('div');
        probe.style.color = colour;
        // An element outside the document has no computed style to read, so the probe is attached
        // first and removed only after the colour is taken.
        document.body.append(probe);
        const computed = getComputedStyle(probe).color;
        probe.remove();
        return computed;
      }, name);
    const [highlight, buttonText] = [
      await systemColour('Highlight'),
      await systemColour('ButtonText'),
    ];
    // Canvas is the page's background: were Highlight the same colour, a frame in it could not be
    // seen.
    expect(highlight).not.toBe(await systemColour('Canvas'));
    // `colour` comes after the spread, so it replaces the any-colour matcher while the width stays
    // free.
    expect(await frame(page.getByRole('tab', { name: 'Tavrelo' }))).toEqual({
      ...framed,
      colour: highlight,
    });
    expect(
      await frame(homeRow(page, 'Basic Chinese').getByText('Read').locator('xpath=..')),
    ).toEqual({
      ...framed,
      colour: buttonText,
    });
  });
});
