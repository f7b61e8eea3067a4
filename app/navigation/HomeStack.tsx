/*
 * Draws the Home tab's stack from homeRoutes. The navigator is created once, outside the
 * component: a new one on each render would remount the screens and lose their state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeRoutes } from '../routes';
import { screenInBoundary } from './FailureBoundary';
import { initialRoutes, type HomeStackParamList } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={initialRoutes.Home} screenLayout={screenInBoundary}>
      {stackScreens(Stack.Screen, homeRoutes)}
    </Stack.Navigator>
  );
}
