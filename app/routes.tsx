// The route table: the one place that binds each route name to its screen and its options.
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

const categoryRoutes = Object.fromEntries(
  categories.map(({ route }) => [
    route,
    { component: CategoryScreen, options: categoryOptions(route) },
  ]),
) as Record<CategoryRoute, RouteDefinition>;

export const homeRoutes: Record<HomeRouteName, RouteDefinition> = {
  WelcomeScreen: { component: HomeScreen, options: homeScreenOptions },
  SecondScreen: { component: SecondScreen, options: secondScreenOptions },
  CounterScreen: { component: CounterScreen, options: counterScreenOptions },
  TestScreen: { component: TestScreen, options: testScreenOptions },
  Search: { component: SearchScreen, options: searchScreenOptions },
  Themes: { component: ThemesScreen, options: themesScreenOptions },
  ...categoryRoutes,
};

export const favoritesRoutes: Record<FavoritesRouteName, RouteDefinition> = {
  FavoritesScreen: { component: AboutScreen, options: aboutScreenOptions },
  ThirdScreen: { component: ThirdScreen, options: thirdScreenOptions },
};
