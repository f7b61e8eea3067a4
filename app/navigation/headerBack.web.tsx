// The stack's back control in a browser, which draws it as part of the page: the library's
// arrow, which takes no press while a header control is pushing a screen. headerBack.tsx is the
// phones'.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { notDuringPush } from './headerPress';

export function headerBackControl(
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions['headerLeft'] {
  return function BackControl(props) {
    return props.canGoBack ? (
      <HeaderBackButton {...props} onPress={notDuringPush(navigation, navigation.goBack)} />
    ) : null;
  };
}
