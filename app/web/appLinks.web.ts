// The browser's twin of appLinks.ts. The control is a real link to its screen's address: before
// the app is live, and without script, the browser opens the page drawn for that address; a
// click with a modifier key, or with another button, opens it where the user asked. Once the
// app is live, a plain click opens the screen in the app instead.
import type { GestureResponderEvent } from 'react-native';

export type AppLinkProps = {
  onPress: (event?: GestureResponderEvent) => void;
  href: string;
};

type Click = { button?: number; metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean };

/** Whether the browser should follow the link itself: into a new tab or window. */
function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as Click | undefined;
  if (!click) return false;
  return (click.button ?? 0) !== 0 || !!(click.metaKey || click.ctrlKey || click.shiftKey);
}

/** Props for a control that opens the screen at `path` by running `open`. */
export function appLinkProps(path: string, open: () => void): AppLinkProps {
  return {
    href: path,
    onPress: (event) => {
      if (opensElsewhere(event)) return;
      event?.preventDefault();
      open();
    },
  };
}
