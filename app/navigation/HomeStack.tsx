import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeRoutes } from '../routes';
import { screenInBoundary } from './FailureBoundary';
import type { HomeStackParamList } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenLayout={screenInBoundary}>
      {stackScreens(Stack.Screen, homeRoutes)}
    </Stack.Navigator>
  );
}
