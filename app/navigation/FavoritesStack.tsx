/*
 * Draws the stack of the Favorites tab from the favoritesRoutes table, each screen within its own
 * failure boundary, so that one failing leaves the tab bar and header working.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoritesRoutes } from '../routes';
import { screenInBoundary } from './FailureBoundary';
import { initialRoutes, type FavoritesStackParamList } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName={initialRoutes.Favorites} screenLayout={screenInBoundary}>
      {stackScreens(Stack.Screen, favoritesRoutes)}
    </Stack.Navigator>
  );
}
