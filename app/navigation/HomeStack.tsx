import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeRoutes } from '../routes';
import { homeRouteNames, type HomeStackParamList } from './routeNames';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen">
      {homeRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route is first shown, not when the stack is built.
          getComponent={() => homeRoutes[name].component}
          options={() => stackScreenOptions(homeRoutes[name].options)}
        />
      ))}
    </Stack.Navigator>
  );
}
