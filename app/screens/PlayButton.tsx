// The play icon of an open phrase: the screen decides what speaks it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function PlayButton({ onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play in Mandarin"
      style={[playStyles.target, style]}
    >
      <MaterialIcons name="play-circle-outline" size={35} color={colors.playIcon} />
    </Pressable>
  );
}

const playStyles = StyleSheet.create({
  // A finger's width, round the glyph.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
