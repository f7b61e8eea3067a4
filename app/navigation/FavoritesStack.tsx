import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoritesRoutes } from '../routes';
import { initialRoutes, type FavoritesStackParamList } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName={initialRoutes.Favorites}>
      {stackScreens(Stack.Screen, favoritesRoutes)}
    </Stack.Navigator>
  );
}
