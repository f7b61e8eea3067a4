import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoritesRoutes } from '../routes';
import { favoritesRouteNames, type FavoritesStackParamList } from './routeNames';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStack() {
  return (
    <Stack.Navigator initialRouteName="FavoritesScreen">
      {favoritesRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route is first shown, not when the stack is built.
          getComponent={() => favoritesRoutes[name].component}
          options={() => stackScreenOptions(favoritesRoutes[name].options)}
        />
      ))}
    </Stack.Navigator>
  );
}
