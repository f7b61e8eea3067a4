// leaving.web.ts is the browser's twin. A phone's app has no page to leave.
export function pageIsLeaving(): boolean {
  return false;
}
