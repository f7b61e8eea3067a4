// RowButton.web.tsx is the browser's twin.
// A button drawn on a row that does what the row does ("Read", "Start"). The row is the one
// control a screen reader meets; the button stays for the finger, hidden from the reader.
import { Button, View, type GestureResponderEvent } from 'react-native';

type Props = { title: string; color: string; onPress: (event?: GestureResponderEvent) => void };

export function RowButton({ title, color, onPress }: Props) {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Button title={title} color={color} onPress={onPress} />
    </View>
  );
}
