// The two tabs. Each follows the screen on top of its stack: that screen's declared tab-bar
// visibility and tab icon, which React Navigation does not pass up from a nested stack itself.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { colors } from '../colors';
import { favoritesRoutes, homeRoutes, type RouteDefinition } from '../routes';
import { FavoritesStack } from './FavoritesStack';
import { HomeStack } from './HomeStack';
import { initialRoutes, type TabParamList } from './routeNames';
import { TabScene } from './TabScene';

const Tab = createBottomTabNavigator<TabParamList>();

const tabBarStyle = { backgroundColor: colors.brand };

/** A tab's options: labelled with its first screen's title, the rest as its top screen declares. */
export function followTopScreen<Name extends string>(
  routes: Record<Name, RouteDefinition>,
  initialRoute: Name,
) {
  const label = routes[initialRoute].options.title;
  return ({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => {
    const top = (getFocusedRouteNameFromRoute(route) ?? initialRoute) as Name;
    const { tabBarVisible, tabIcon } = routes[top].options;
    return {
      tabBarLabel: label,
      // In a browser a tab is named by its label alone, not by the glyphs of its icon.
      tabBarAccessibilityLabel: Platform.OS === 'web' ? label : undefined,
      tabBarStyle: tabBarVisible === false ? [tabBarStyle, { display: 'none' }] : tabBarStyle,
      // A screen that declares no icon leaves the icon's place empty, so both labels line up.
      tabBarIcon: tabIcon ?? (() => null),
    };
  };
}

function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function RootTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={NavigationBar}
      screenLayout={tabScene}
      screenOptions={{
        headerShown: false,
        tabBarPosition: 'bottom',
        animation: 'shift',
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={followTopScreen(homeRoutes, initialRoutes.Home)}
      />
      <Tab.Screen
        name="Favorites"
        component={FavoritesStack}
        options={followTopScreen(favoritesRoutes, initialRoutes.Favorites)}
      />
    </Tab.Navigator>
  );
}
