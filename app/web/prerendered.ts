// Phones draw the app from nothing; prerendered.web.ts takes over the web page the build drew.
export const PRERENDER_FRAME = undefined;

export function adoptPrerenderedPage(_root: unknown): boolean {
  return false;
}

export function pageIsLive(): void {}
