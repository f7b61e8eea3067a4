// The browser's twin of RowButton.tsx.
// The button drawn as react-native-web draws a Button, but out of the keyboard's order and the
// accessibility tree: the row around it is the one control, and a click on the button still
// runs the button alone.
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { colors } from '../../colors';
import { forcedColorCue } from '../forcedColors';

type Props = { title: string; color: string; onPress: (event?: GestureResponderEvent) => void };

export function RowButton({ title, color, onPress }: Props) {
  return (
    <TouchableOpacity
      focusable={false}
      aria-hidden
      onPress={onPress}
      style={[buttonStyles.button, { backgroundColor: color }]}
      {...forcedColorCue.button}
    >
      <Text style={buttonStyles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

// react-native-web's own Button look.
const buttonStyles = StyleSheet.create({
  button: { borderRadius: 2 },
  text: {
    color: colors.white,
    fontWeight: '500',
    padding: 8,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
