import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenOptions } from './screenOptions';

/** A screen's declared header, as the stack draws it: no declared title, no title. */
export function stackScreenOptions(declared: ScreenOptions): NativeStackNavigationOptions {
  return {
    title: declared.title ?? '',
    headerLeft: declared.headerLeft,
    headerRight: declared.headerRight,
  };
}
