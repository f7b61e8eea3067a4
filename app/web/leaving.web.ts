// The browser's twin of leaving.ts. Set by the page's own script (scripts/web/early-taps.js) when a
// tap on a link of the drawn page, before the app is live, opens that link's page.
declare global {
  interface Window {
    __leaving?: boolean;
  }
}

/** Whether this page is being left for another: the app does not start on it. */
export function pageIsLeaving(): boolean {
  return typeof window !== 'undefined' && window.__leaving === true;
}
