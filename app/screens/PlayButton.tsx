// The play icon of an open phrase: the screen decides what speaks it. Its name carries the
// phrase, so a screen reader's list of controls tells one play button from the next.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { styles } from '../styles';

type Props = {
  /** The phrase in English, as its header reads. */
  phrase: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export const playLabel = (phrase: string) => `Play in Mandarin: ${phrase}`;

export function PlayButton({ phrase, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playLabel(phrase)}
      style={[styles.touchTarget, style]}
    >
      <MaterialIcons name="play-circle-outline" size={35} color={colors.playIcon} />
    </Pressable>
  );
}
