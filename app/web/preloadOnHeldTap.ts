// In a browser only (startInPage.web.ts): a tap held on the drawn page before the app is live
// will open a screen, so the screens' code is fetched at once, not once Home is idle.
import { preloadScreens } from '../routes';
import { whenTapHeld } from './heldTaps';

export function preloadOnHeldTap(): void {
  whenTapHeld(() => {
    preloadScreens().catch(() => {
      // Offline on a first visit: the screen is fetched again when it is opened.
    });
  });
}
