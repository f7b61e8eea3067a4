// The play icon of an open phrase: the screen decides what speaks it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { styles } from '../styles';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function PlayButton({ onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play in Mandarin"
      style={[styles.touchTarget, style]}
    >
      <MaterialIcons name="play-circle-outline" size={35} color={colors.playIcon} />
    </Pressable>
  );
}
