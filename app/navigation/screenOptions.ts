import type { ReactNode } from 'react';

/** What a screen declares about the header and tab bar while it is on top of its stack. */
export type ScreenOptions = {
  readonly title?: string;
  /** Shown unless a screen declares false. */
  readonly tabBarVisible?: boolean;
  readonly headerLeft?: () => ReactNode;
  readonly headerRight?: () => ReactNode;
  readonly tabIcon?: (props: { color: string }) => ReactNode;
};
