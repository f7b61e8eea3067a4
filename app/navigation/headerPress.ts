// Header controls take one press per push. The second tap of a double tap would otherwise land
// on what the push has just drawn in the same place: a double tap on the menu icon would open
// the Themes menu and close it again through its back arrow.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { lastInput, watchInputs, type Input } from './lastInput';

/**
 * How long a push lasts for the header: longer than a phone's push animation (about 350 ms)
 * and than Android's limit between the two taps of a double tap (300 ms).
 */
export const HEADER_PRESS_GAP_MS = 500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState'>;

/** The screens of the stack, bottom to top. */
const shape = (navigation: Navigation) =>
  navigation
    .getState()
    .routes.map((route) => route.key)
    .join(' ');

/** Per stack, known by its state's key: the input that last pushed from the header, and what it left. */
const lastPush = new Map<string, { input: Input; shape: string }>();

/**
 * Whether this press is the second tap of a push's double tap: soon after the push, with no other
 * input between (where the device numbers them), and the stack as the push left it.
 */
function duringPush(navigation: Navigation, input: Input): boolean {
  const push = lastPush.get(navigation.getState().key);
  if (!push || input.at - push.input.at >= HEADER_PRESS_GAP_MS) return false;
  // The push's own input, when a busy page took both taps' inputs before the first press, or
  // the one straight after it.
  const next = input.sequence === undefined || input.sequence <= (push.input.sequence ?? 0) + 1;
  return next && push.shape === shape(navigation);
}

/** A header control's press that pushes a screen: one per push, however fast the taps come. */
export function oncePerPush(navigation: Navigation, push: () => void): () => void {
  watchInputs();
  return () => {
    const input = lastInput();
    if (duringPush(navigation, input)) return;
    push();
    lastPush.set(navigation.getState().key, { input, shape: shape(navigation) });
  };
}

/** Any other header control's press, such as the back arrow: none during a push. */
export function notDuringPush(navigation: Navigation, press: () => void): () => void {
  watchInputs();
  return () => {
    if (!duringPush(navigation, lastInput())) press();
  };
}
