// Where the focus goes when the screen changes, in a browser, which would otherwise leave it on
// the page's body. After a push, on the new screen's title, so that a screen reader says where
// the user is, unless the screen has put it on a control of its own (Search's field). After a
// back (the header's arrow or the browser's), on the control that opened the screen, so that the
// keyboard goes on from there. A tab change leaves the focus on the tab. screenFocus.ts is the
// phones'.
import type { NavigationState } from '@react-navigation/native';

type Shown = { readonly tab: string; readonly top?: string; readonly routes: readonly string[] };

/** The selected tab and its stack's keys, bottom to top, with the key of the screen on show. */
function shownScreens(state: NavigationState | undefined): Shown | undefined {
  const tab = state?.routes[state.index];
  if (!tab) return undefined;
  const stack = tab.state as NavigationState | undefined;
  // A stack not built yet shows its first screen, which has no key yet.
  if (!stack) return { tab: tab.key, routes: [] };
  return {
    tab: tab.key,
    top: stack.routes[stack.index]?.key,
    routes: stack.routes.map((route) => route.key),
  };
}

/** Whether an element is drawn; older browsers without checkVisibility go by its layout box. */
function isDrawn(element: HTMLElement): boolean {
  return element.checkVisibility?.() ?? element.getClientRects().length > 0;
}

let shown: Shown | undefined;
/** The control that had the focus as each covered screen was covered, by that screen's key. */
const openers = new Map<string, HTMLElement>();
/** The latest controls to take the focus, newest first. */
let recentlyFocused: HTMLElement[] = [];

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) {
      recentlyFocused = [event.target, ...recentlyFocused.slice(0, 2)];
    }
  });
}

/**
 * The control that made a push: the latest to have had the focus among those the push has just
 * hidden. The new screen may have taken the focus already (Search's field).
 */
function openerOfPush(): HTMLElement | undefined {
  return [document.activeElement, ...recentlyFocused].find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element !== document.body &&
      element.isConnected &&
      !isDrawn(element),
  );
}

/** The title of the screen on show: the one visible first-level heading of the visible main. */
function shownTitle(): HTMLElement | undefined {
  const headings = document.querySelectorAll<HTMLElement>('main:not([inert]) h1');
  return Array.from(headings).find(isDrawn);
}

/** Whether a control of the screen on show has the focus already, as a field that takes it. */
function focusOnShownScreen(): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement && active.closest('main:not([inert])') !== null && isDrawn(active)
  );
}

function focusTitle(): boolean {
  if (focusOnShownScreen()) return true;
  const title = shownTitle();
  if (!title) return false;
  // Focusable from script only: the title is no stop of the keyboard's.
  title.setAttribute('tabindex', '-1');
  title.setAttribute('data-screen-title', '');
  title.focus({ preventScroll: true });
  return true;
}

/** Runs `move` once the new screen is drawn, trying each frame for a short while. */
function afterDrawing(move: () => boolean, frames = 30) {
  requestAnimationFrame(() => {
    if (!move() && frames > 1) afterDrawing(move, frames - 1);
  });
}

/** Called with the navigation state after every change. */
export function followScreenChange(state: NavigationState | undefined): void {
  const before = shown;
  const now = shownScreens(state);
  shown = now;
  if (!before || !now?.top || before.tab !== now.tab) return;
  const previous = before.top ?? now.routes[0];
  if (previous === now.top) return;
  for (const key of openers.keys()) if (!now.routes.includes(key)) openers.delete(key);
  if (now.routes.includes(previous)) {
    // A push: the screen below keeps what opened this one, for the way back.
    const opener = openerOfPush();
    if (opener) openers.set(previous, opener);
    afterDrawing(focusTitle);
    return;
  }
  const opener = openers.get(now.top);
  openers.delete(now.top);
  afterDrawing(() => {
    if (!opener?.isConnected) return focusTitle();
    opener.focus();
    return document.activeElement === opener;
  });
}
