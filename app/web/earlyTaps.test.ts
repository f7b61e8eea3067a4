/**
 * @jest-environment jsdom
 */
// The page's own script (scripts/web/early-taps.js), run as the page runs it, before the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Read as text rather than imported, so each test can run it afresh against its own markup.
 */
const EARLY_TAPS = readFileSync(
  join(__dirname, '..', '..', 'scripts', 'web', 'early-taps.js'),
  'utf8',
);

/**
 * What the script and the app share on window; each is optional, being absent until the script
 * sets it.
 */
type TapWindow = Window & {
  __leaving?: boolean;
  __whenTapHeld?: (run: () => void) => void;
  __releaseTaps?: (replay: boolean) => void;
};

function drawnPage() {
  document.body.innerHTML =
    '<div id="root"><div role="button" id="row">Basic Chinese</div>' +
    '<a href="/basics" id="link"><span id="inLink">Basics</span></a><a href="/" id="here">Home</a>' +
    '</div><p id="outside">x</p>';
  // The tests share one window, so a flag left true by an earlier test would show up as this page
  // leaving.
  delete (window as TapWindow).__leaving;
  // The page runs this text as a classic script.
  new Function(EARLY_TAPS)();
  return window as TapWindow;
}

const tap = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe('a tap on the drawn page before the app is live', () => {
  // With tapFirst three taps are made, the first before the callback is registered; otherwise two.
  // Either way the callback must run once.
  it.each([
    { when: 'before the app asks', tapFirst: true },
    { when: 'after the app asks', tapFirst: false },
  ])('tells the app once, held $when, and is replayed once on release', ({ tapFirst }) => {
    const page = drawnPage();
    const held = jest.fn();
    if (tapFirst) tap('row');
    page.__whenTapHeld?.(held);
    tap('row');
    tap('row');
    expect(held).toHaveBeenCalledTimes(1);

    // The listener is added only after the taps, so it counts the replay alone: two or three held
    // taps give one click.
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
    // The callback stays registered, so its silence after this shows that release itself ends the
    // holding.
    page.__releaseTaps?.(false);
    tap('row');
    expect(held).not.toHaveBeenCalled();
  });
});

describe('a tap on a link of the drawn page before the app is live', () => {
  // jsdom reports the page it cannot open; the test reads what the script decided instead.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    // Each page's script stops listening, as the app does once live.
    (window as TapWindow).__releaseTaps?.(false);
    jest.mocked(console.error).mockRestore();
  });

  // The event must bubble to reach listeners above the element, and be cancelable or
  // defaultPrevented would stay false whatever the script did. It is returned so that flag can be
  // read after dispatch.
  const click = (id: string, init: MouseEventInit = {}) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    document.getElementById(id)?.dispatchEvent(event);
    return event;
  };

  // inLink is a span within the link, so the script has to find the address on an enclosing
  // element. The other link leads to /, the test page's own path, so its tap is held like one on a
  // button.
  it.each([
    { what: 'a plain tap inside a link to another address', id: 'inLink', init: {}, leaves: true },
    { what: 'a tap on a link to this address', id: 'here', init: {}, leaves: false },
  ])('$what: the page is left for that address, or the tap is held', ({ id, init, leaves }) => {
    const page = drawnPage();
    const held = jest.fn();
    page.__whenTapHeld?.(held);
    const event = click(id, init);
    expect(event.defaultPrevented).toBe(true);
    expect(page.__leaving === true).toBe(leaves);
    expect(held).toHaveBeenCalledTimes(leaves ? 0 : 1);
  });

  it.each([
    { with: 'the control key', init: { ctrlKey: true } },
    { with: 'the command key', init: { metaKey: true } },
    { with: 'the shift key', init: { shiftKey: true } },
    { with: 'the middle button', init: { button: 1 } },
  ])('with $with, is left to the browser: not held, the page kept', ({ init }) => {
    const page = drawnPage();
    const held = jest.fn();
    page.__whenTapHeld?.(held);
    const event = click('link', init);
    expect(event.defaultPrevented).toBe(false);
    expect(page.__leaving).toBeUndefined();
    expect(held).not.toHaveBeenCalled();
  });
});
