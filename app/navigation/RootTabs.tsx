// The two tabs. Each follows the screen on top of its stack: that screen's declared tab-bar
// visibility and tab icon, which React Navigation does not pass up from a nested stack itself.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { startTransition, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { cancelIdle, whenIdle, type IdleHandle } from '../platform/idle';
import { useReducedMotion } from '../platform/reducedMotion';
import { favoritesRoutes, homeRoutes, preloadScreens, type RouteDefinition } from '../routes';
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

/** Whether the screen on top of the selected tab hides the tab bar. */
function barHidden({ state, descriptors }: BottomTabBarProps): boolean {
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  return StyleSheet.flatten(tabBarStyle as StyleProp<ViewStyle>)?.display === 'none';
}

/**
 * Draws the tab that is not selected out of sight, once the screens' code is here and the page is
 * idle, so that its first tap only shows it. As a transition, React draws it in steps that give
 * way to input.
 */
function OtherTabDrawnAhead({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const other = state.routes.find((_route, index) => index !== state.index)?.name;
  useEffect(() => {
    if (!other) return;
    let handle: IdleHandle | undefined;
    let dropped = false;
    const draw = () => startTransition(() => navigation.preload(other));
    handle = whenIdle(() =>
      preloadScreens().then(
        () => {
          if (!dropped) handle = whenIdle(draw);
        },
        // Offline on a first visit: the tab is drawn when it is opened.
        () => {},
      ),
    );
    return () => {
      dropped = true;
      if (handle !== undefined) cancelIdle(handle);
    };
    // Once: a tab that has been drawn stays drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

// Called as a function by the tab navigator, not drawn as a component: it holds no hooks.
function NavigationBar(props: BottomTabBarProps) {
  // A hidden bar leaves no empty navigation landmark behind for a screen reader.
  return (
    <View role="navigation" aria-hidden={barHidden(props)}>
      <OtherTabDrawnAhead state={props.state} navigation={props.navigation} />
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The tab change's shift, with the tab out of sight resting in place rather than 50 px aside,
 * where it would make the page wider than a narrow or zoomed phone.
 */
const forShiftInPlace: NonNullable<BottomTabNavigationOptions['sceneStyleInterpolator']> = ({
  current,
}) => ({
  sceneStyle: {
    opacity: current.progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [-1, -0.999, 0, 0.999, 1],
          outputRange: [0, -50, 0, 50, 0],
        }),
      },
    ],
  },
});

const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function RootTabs() {
  // With less motion asked for, a tab change fades rather than slides.
  const reducedMotion = useReducedMotion();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={NavigationBar}
      screenLayout={tabScene}
      screenOptions={{
        headerShown: false,
        tabBarPosition: 'bottom',
        animation: reducedMotion ? 'fade' : 'shift',
        sceneStyleInterpolator: reducedMotion ? undefined : forShiftInPlace,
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
