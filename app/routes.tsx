// The route table: the one place that binds each route name to its screen and its options.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType } from 'react';

import type { CategoryRoute } from './content';
import type { FavoritesRouteName, HomeRouteName } from './navigation/routeNames';
import type { ScreenOptions } from './navigation/screenOptions';
import { categories } from './screens/browse/categories';
import { CategoryScreen, categoryOptions } from './screens/browse/CategoryScreen';
import { HomeScreen, homeScreenOptions } from './screens/browse/HomeScreen';
import { ThemesScreen, themesScreenOptions } from './screens/browse/ThemesScreen';
import { placeholderScreen } from './screens/PlaceholderScreen';

export type RouteDefinition = {
  // Screens take their own navigation props; the navigator supplies them.

  readonly component: ComponentType<any>;
  readonly options: ScreenOptions;
};

function placeholderRoute(options: ScreenOptions): RouteDefinition {
  return { component: placeholderScreen(options.title ?? ''), options };
}

const categoryRoutes = Object.fromEntries(
  categories.map(({ route }) => [
    route,
    { component: CategoryScreen, options: categoryOptions(route) },
  ]),
) as Record<CategoryRoute, RouteDefinition>;

export const homeRoutes: Record<HomeRouteName, RouteDefinition> = {
  WelcomeScreen: { component: HomeScreen, options: homeScreenOptions },
  SecondScreen: placeholderRoute({ title: 'List of', tabBarVisible: false }),
  CounterScreen: placeholderRoute({ title: 'Counter Screen', tabBarVisible: false }),
  TestScreen: placeholderRoute({}),
  Search: placeholderRoute({ title: 'What are you looking for?', tabBarVisible: false }),
  Themes: { component: ThemesScreen, options: themesScreenOptions },
  ...categoryRoutes,
};

export const favoritesRoutes: Record<FavoritesRouteName, RouteDefinition> = {
  FavoritesScreen: placeholderRoute({
    title: 'About',
    tabIcon: ({ color }) => <FontAwesome name="user" size={24} color={color} />,
  }),
  ThirdScreen: placeholderRoute({ title: 'Third Screen', tabBarVisible: true }),
};
