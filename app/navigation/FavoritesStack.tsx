import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoritesRoutes } from '../routes';
import type { FavoritesStackParamList } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName="FavoritesScreen">
      {stackScreens(Stack.Screen, favoritesRoutes)}
    </Stack.Navigator>
  );
}
