// Where the focus goes when the screen changes, on Android and iOS: the native stack moves the
// screen reader to the new screen and back by itself. screenFocus.web.ts is the browser's.
import type { NavigationState } from '@react-navigation/native';

/** Called with the navigation state after every change. */
export function followScreenChange(_state: NavigationState | undefined): void {}
