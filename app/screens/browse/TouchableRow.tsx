// A touchable line: while pressed the underlay shows behind it and its content dims.
// Lighter than TouchableHighlight, which matters with sixty rows drawn at once.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';

type Props = {
  onPress: () => void;
  /** The content's opacity while pressed. */
  pressedOpacity: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  children: ReactNode;
};

export function TouchableRow({
  onPress,
  pressedOpacity,
  style,
  children,
  ...accessibility
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { backgroundColor: colors.pressUnderlay }]}
      {...accessibility}
    >
      {({ pressed }) => <View style={pressed && { opacity: pressedOpacity }}>{children}</View>}
    </Pressable>
  );
}
