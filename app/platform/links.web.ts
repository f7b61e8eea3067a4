// In a browser an outside address opens in a new tab, cut off from the app's page;
// links.ts is the one for Android and iOS.

export function openLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A browser that refuses to open it leaves the app as it was.
  }
}
