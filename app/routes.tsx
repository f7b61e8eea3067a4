// The route table: the one place that binds each route name to its screen and its options.
// Each entry reads its screen's module only when the route is first shown (the build inlines
// imports where they are used), so starting the app evaluates Home's code and not all of it.
import type { ComponentType } from 'react';

import type { CategoryRoute } from './content';
import type { FavoritesRouteName, HomeRouteName } from './navigation/routeNames';
import type { ScreenOptions } from './navigation/screenOptions';
import { AboutScreen, aboutScreenOptions } from './screens/about/AboutScreen';
import { categories } from './screens/browse/categories';
import { CategoryScreen, categoryOptions } from './screens/browse/CategoryScreen';
import { HomeScreen, homeScreenOptions } from './screens/browse/HomeScreen';
import { ThemesScreen, themesScreenOptions } from './screens/browse/ThemesScreen';
import { CounterScreen, counterScreenOptions } from './screens/dev/CounterScreen';
import { SecondScreen, secondScreenOptions } from './screens/dev/SecondScreen';
import { ThirdScreen, thirdScreenOptions } from './screens/dev/ThirdScreen';
import { SearchScreen, searchScreenOptions } from './screens/search/SearchScreen';
import { TestScreen, testScreenOptions } from './speech/TestScreen';

export type RouteDefinition = {
  // Screens take their own navigation props; the navigator supplies them.
  readonly component: ComponentType<any>;
  readonly options: ScreenOptions;
};

/** A route whose definition is built, and its screen's module read, on first use. */
function route(define: () => RouteDefinition): RouteDefinition {
  let definition: RouteDefinition | undefined;
  const defined = () => (definition ??= define());
  return {
    get component() {
      return defined().component;
    },
    get options() {
      return defined().options;
    },
  };
}

const categoryRoutes = Object.fromEntries(
  categories.map((category) => [
    category.route,
    route(() => ({ component: CategoryScreen, options: categoryOptions(category.route) })),
  ]),
) as Record<CategoryRoute, RouteDefinition>;

export const homeRoutes: Record<HomeRouteName, RouteDefinition> = {
  WelcomeScreen: route(() => ({ component: HomeScreen, options: homeScreenOptions })),
  SecondScreen: route(() => ({ component: SecondScreen, options: secondScreenOptions })),
  CounterScreen: route(() => ({ component: CounterScreen, options: counterScreenOptions })),
  TestScreen: route(() => ({ component: TestScreen, options: testScreenOptions })),
  Search: route(() => ({ component: SearchScreen, options: searchScreenOptions })),
  Themes: route(() => ({ component: ThemesScreen, options: themesScreenOptions })),
  ...categoryRoutes,
};

export const favoritesRoutes: Record<FavoritesRouteName, RouteDefinition> = {
  FavoritesScreen: route(() => ({ component: AboutScreen, options: aboutScreenOptions })),
  ThirdScreen: route(() => ({ component: ThirdScreen, options: thirdScreenOptions })),
};
