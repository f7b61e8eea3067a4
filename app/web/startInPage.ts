// A phone mounts the registered root itself: there is no page to take over. In a browser,
// startInPage.web.ts does it.
export function startInPage(): void {}
