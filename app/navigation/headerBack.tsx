// The stack's back control on Android and iOS: the native header's own button, left as the
// platform draws it (one of ours would lose its look and gestures). headerBack.web.tsx is the
// browser's.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function headerBackControl(
  _navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions['headerLeft'] {
  return undefined;
}
