// The stack's back control in a browser, which draws it as part of the page: the library's
// arrow, which takes no press while a header control is pushing a screen. headerBack.tsx is the
// phones'.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { notDuringPush } from './headerPress';

export function headerBackControl(
  navigation: NavigationProp<ParamListBase>,
): NativeStackNavigationOptions['headerLeft'] {
  return function BackControl(props) {
    return props.canGoBack ? (
      <HeaderBackButton
        {...props}
        style={backStyles.target}
        onPress={notDuringPush(navigation, navigation.goBack)}
      />
    ) : null;
  };
}

// The library draws the arrow in a 30-unit square, 11 from the edge and 3 from the header's
// middle line. A finger's 44 round it: 7 more on each side, taken back from the margins, so
// the arrow stays where it was drawn.
const GROWTH = 7;
const backStyles = StyleSheet.create({
  target: {
    paddingHorizontal: GROWTH,
    paddingVertical: GROWTH,
    marginHorizontal: 11 - GROWTH,
    marginVertical: 3 - GROWTH,
  },
});
