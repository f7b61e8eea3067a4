// The two tabs. Each follows the screen on top of its stack: that screen's declared tab-bar
// visibility and tab icon, which React Navigation does not pass up from a nested stack itself.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { colors } from '../colors';
import { favoritesRoutes, homeRoutes, type RouteDefinition } from '../routes';
import { FavoritesStack } from './FavoritesStack';
import { HomeStack } from './HomeStack';
import type { TabParamList } from './routeNames';

const Tab = createBottomTabNavigator<TabParamList>();

const tabBarStyle = { backgroundColor: colors.brand };

export function followTopScreen<Name extends string>(
  routes: Record<Name, RouteDefinition>,
  initialRoute: Name,
  label: string,
) {
  return ({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => {
    const top = (getFocusedRouteNameFromRoute(route) ?? initialRoute) as Name;
    const { tabBarVisible, tabIcon } = routes[top].options;
    return {
      tabBarLabel: label,
      tabBarStyle: tabBarVisible === false ? [tabBarStyle, { display: 'none' }] : tabBarStyle,
      // A screen that declares no icon leaves the icon's place empty, so both labels line up.
      tabBarIcon: tabIcon ?? (() => null),
    };
  };
}

export function RootTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarPosition: 'bottom',
        animation: 'shift',
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: 'rgba(255,255,255,0.7)',
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={followTopScreen(homeRoutes, 'WelcomeScreen', 'Tavrelo')}
      />
      <Tab.Screen
        name="Favorites"
        component={FavoritesStack}
        options={followTopScreen(favoritesRoutes, 'FavoritesScreen', 'About')}
      />
    </Tab.Navigator>
  );
}
