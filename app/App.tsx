import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkingOptions, startState } from './navigation/linking';
import { RootTabs } from './navigation/RootTabs';

export function App() {
  const [initialState] = useState(() =>
    Platform.OS === 'web' ? startState(window.location.pathname) : undefined,
  );
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const linking = useMemo(() => linkingOptions(afterFirstFrame), [afterFirstFrame]);
  return (
    <SafeAreaProvider>
      <View style={appStyles.frame}>
        <NavigationContainer
          documentTitle={{ enabled: false }}
          linking={Platform.OS === 'web' ? linking : undefined}
          initialState={initialState}
        >
          <RootTabs />
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const appStyles = StyleSheet.create({
  // In a wide browser window the app keeps a phone's width, centred.
  frame: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
    default: { flex: 1 },
  }),
});
