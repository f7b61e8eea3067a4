// appLinks.web.ts is the browser's twin. On a phone an address means nothing to a touch: the
// control only runs its action.
import type { GestureResponderEvent } from 'react-native';

export type AppLinkProps = { onPress: (event?: GestureResponderEvent) => void };

/** Props for a control that opens the screen at `path` by running `open`. */
export function appLinkProps(_path: string, open: () => void): AppLinkProps {
  return { onPress: () => open() };
}
