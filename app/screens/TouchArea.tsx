// A finger's height round a platform button drawn lower than that ("LEARN", "Discover Quenlow
// Method"): a press just above or below the button presses it too, while the button looks and
// lies exactly as before. The area is no control of its own: a screen reader and the keyboard
// meet the button alone.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { forcedColorCue } from './forcedColors';

/** What the area adds above and below a 32-high button: 44 in all. */
const SLOP = 6;

export function TouchArea({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      // Pressable makes itself a keyboard stop unless told otherwise.
      tabIndex={-1}
      style={areaStyles.area}
      {...forcedColorCue.aroundButton}
    >
      {children}
    </Pressable>
  );
}

const areaStyles = StyleSheet.create({
  // Over the lines above and below, which it reaches into.
  area: { paddingVertical: SLOP, marginVertical: -SLOP, zIndex: 1 },
});
