import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FailureBoundary } from './navigation/FailureBoundary';
import { createLinking } from './navigation/linking';
import { pageTitle } from './navigation/pageTitle';
import { RootTabs } from './navigation/RootTabs';
import type { TabParamList } from './navigation/routeNames';
import { followScreenChange } from './navigation/screenFocus';
import { whenIdle } from './platform/idle';
import { preloadScreens } from './routes';
import { screenChanged } from './web/offline';
import { pageIsLive, PRERENDER_FRAME } from './web/prerendered';

// On the web the page is drawn at this size before any script runs; the first render keeps to
// it so that the app takes that markup over, and the provider measures the window straight after.
const initialMetrics = PRERENDER_FRAME && {
  frame: PRERENDER_FRAME,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const documentTitle = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

function onScreenChange(state: NavigationState | undefined) {
  followScreenChange(state);
  screenChanged();
}

export function App() {
  const [linking] = useState(createLinking);
  const navigation = useNavigationContainerRef<TabParamList>();
  useEffect(() => {
    pageIsLive();
    // The other screens' code is fetched while the user reads Home, not on the first push.
    whenIdle(() => {
      preloadScreens().catch(() => {
        // Offline on a first visit: each screen is fetched again when it is needed.
      });
    });
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <View style={appStyles.frame}>
        <FailureBoundary message="Tavrelo could not load.">
          <NavigationContainer
            documentTitle={documentTitle}
            ref={navigation}
            onReady={() => followScreenChange(navigation.getRootState())}
            onStateChange={onScreenChange}
            linking={Platform.OS === 'web' ? linking : undefined}
          >
            <RootTabs />
          </NavigationContainer>
        </FailureBoundary>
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
