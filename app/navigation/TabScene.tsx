// What one tab shows: the main part of the page while its tab is selected. A tab that is not
// selected stays drawn in a browser, under the selected one, so it is made inert there: the
// keyboard and screen readers never reach it. (The phones detach it themselves.)
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export function TabScene({ children }: { children: ReactNode }) {
  const selected = useIsFocused();
  const inert = Platform.OS === 'web' ? ({ inert: !selected } as object) : null;
  return (
    <View role="main" style={sceneStyles.scene} {...inert}>
      {children}
    </View>
  );
}

const sceneStyles = StyleSheet.create({ scene: { flex: 1 } });
