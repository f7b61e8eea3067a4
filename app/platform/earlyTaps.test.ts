/**
 * @jest-environment jsdom
 */
// The page's own script (scripts/early-taps.js), run as the page runs it, before the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The path climbs two folders from app/platform to the repository's root, and the script is read
 * as text because it has to be run afresh for each page.
 */
const EARLY_TAPS = readFileSync(join(__dirname, '..', '..', 'scripts', 'early-taps.js'), 'utf8');

type TapWindow = Window & {
  __whenTapHeld?: (run: () => void) => void;
  __releaseTaps?: (replay: boolean) => void;
};

/**
 * Only the row lies inside `#root`; the paragraph beside it stands for the rest of the page. The
 * window outlasts each test, so the script runs again over the new body.
 */
function drawnPage() {
  document.body.innerHTML =
    '<div id="root"><div role="button" id="row">Basic Chinese</div></div><p id="outside">x</p>';
  // The page runs this text as a classic script.
  new Function(EARLY_TAPS)();
  return window as TapWindow;
}

const tap = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe('a tap on the drawn page before the app is live', () => {
  it.each([
    { when: 'before the app asks', tapFirst: true },
    { when: 'after the app asks', tapFirst: false },
  ])('tells the app once, held $when, and is replayed once on release', ({ tapFirst }) => {
    const page = drawnPage();
    const held = jest.fn();
    if (tapFirst) tap('row');
    page.__whenTapHeld?.(held);
    // With `tapFirst` the row gets three taps, otherwise two; both cases expect one call of
    // `held`.
    tap('row');
    tap('row');
    expect(held).toHaveBeenCalledTimes(1);

    // This listener is added after the taps, so the one click it counts can come only from the
    // release.
    const opened = jest.fn();
    document.getElementById('row')?.addEventListener('click', opened);
    page.__releaseTaps?.(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('outside the drawn app, or after release, is not held', () => {
    const page = drawnPage();
    const held = jest.fn();
    page.__whenTapHeld?.(held);
    tap('outside');
    expect(held).not.toHaveBeenCalled();
    // `held` is still registered here, so its silence shows that the release itself ended the
    // holding.
    page.__releaseTaps?.(false);
    tap('row');
    expect(held).not.toHaveBeenCalled();
  });
});
