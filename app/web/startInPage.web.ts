// The browser's twin of startInPage.ts: the steps from the page the build drew to a live app, in
// the order they must run.
import { paintDevServerPage } from './devServerColors';
import { registerOfflineSupport } from './offline';
import { preloadOnHeldTap } from './preloadOnHeldTap';
import { takeOverPage } from './takeOverPage';
import { canonicalizeAddress } from '../navigation/canonicalAddress';

export function startInPage(): void {
  // The server entry (prerender.tsx) runs this in Node, where there is no page.
  if (typeof document === 'undefined') return;
  canonicalizeAddress();
  paintDevServerPage();
  // Before the page is taken over, which may let go of a tap held for another address.
  preloadOnHeldTap();
  takeOverPage(document.getElementById('root') as HTMLElement);
  registerOfflineSupport();
}
