// A touchable line: while pressed the underlay shows behind it and its content dims.
// Lighter than TouchableHighlight, which matters with sixty rows drawn at once.
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';

type Props = {
  onPress: (event?: GestureResponderEvent) => void;
  /** In a browser, the address of the screen the row opens: the row is a link to it. */
  href?: string;
  /** The content's opacity while pressed. */
  pressedOpacity: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  /** A toggle's role and state, as the web names them (`SectionToggle`). */
  role?: 'button';
  'aria-expanded'?: boolean;
  children: ReactNode;
};

export function TouchableRow({
  onPress,
  pressedOpacity,
  style,
  href,
  children,
  ...accessibility
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      // react-native-web draws a View with an address as a link.
      {...(href === undefined ? null : ({ href } as object))}
      style={({ pressed }) => [style, pressed && { backgroundColor: colors.pressUnderlay }]}
      {...accessibility}
    >
      {({ pressed }) => <View style={pressed && { opacity: pressedOpacity }}>{children}</View>}
    </Pressable>
  );
}
