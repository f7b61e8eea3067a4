import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createLinking } from './navigation/linking';
import { RootTabs } from './navigation/RootTabs';

export function App() {
  const [linking] = useState(createLinking);
  return (
    <SafeAreaProvider>
      <View style={appStyles.frame}>
        <NavigationContainer
          documentTitle={{ enabled: false }}
          linking={Platform.OS === 'web' ? linking : undefined}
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
