// The route table: the one place that binds each route name to its screen and its options.
// Home is part of the start-up script; every other screen's code is fetched on first need, or
// ahead once Home is idle (`preloadScreens`).
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType } from 'react';

import type { CategoryRoute } from './content';
import { lazyScreen, type LazyScreen } from './navigation/lazyScreen';
import type { FavoritesRouteName, HomeRouteName } from './navigation/routeNames';
import type { ScreenOptions } from './navigation/screenOptions';
import { categoryOptions, categoryRoutes } from './screens/browse/categories';
import { HomeScreen, homeScreenOptions } from './screens/browse/HomeScreen';

export type RouteDefinition = {
  // Screens take their own navigation props; the navigator supplies them.
  readonly component: ComponentType<any>;
  readonly options: ScreenOptions;
};

const CategoryScreen = lazyScreen(() =>
  import('./screens/contentScreens').then((module) => module.CategoryScreen),
);
const SearchScreen = lazyScreen(() =>
  import('./screens/contentScreens').then((module) => module.SearchScreen),
);
const ThemesScreen = lazyScreen(() =>
  import('./screens/browse/ThemesScreen').then((module) => module.ThemesScreen),
);
const AboutScreen = lazyScreen(() =>
  import('./screens/about/AboutScreen').then((module) => module.AboutScreen),
);
const SecondScreen = lazyScreen(() =>
  import('./screens/contentScreens').then((module) => module.SecondScreen),
);
const CounterScreen = lazyScreen(() =>
  import('./screens/dev/CounterScreen').then((module) => module.CounterScreen),
);
const ThirdScreen = lazyScreen(() =>
  import('./screens/dev/ThirdScreen').then((module) => module.ThirdScreen),
);
const TestScreen = lazyScreen(() =>
  import('./screens/contentScreens').then((module) => module.TestScreen),
);

function categoryScreens<Route extends CategoryRoute>(routes: readonly Route[]) {
  return Object.fromEntries(
    routes.map((route): [Route, RouteDefinition] => [
      route,
      { component: CategoryScreen, options: categoryOptions(route) },
    ]),
  ) as Record<Route, RouteDefinition>;
}

/** The categories of the table that come before `route`, or from it on. */
const categoriesBefore = (route: CategoryRoute) =>
  categoryRoutes.slice(0, categoryRoutes.indexOf(route));
const categoriesFrom = (route: CategoryRoute) =>
  categoryRoutes.slice(categoryRoutes.indexOf(route));

// A screen fetched on first need declares its options here, so that its header and the tab
// bar are known before its code arrives. The stack registers the routes in this order.
export const homeRoutes = {
  WelcomeScreen: { component: HomeScreen, options: homeScreenOptions },
  SecondScreen: { component: SecondScreen, options: { title: 'List of', tabBarVisible: false } },
  CounterScreen: {
    component: CounterScreen,
    options: { title: 'Counter Screen', tabBarVisible: false },
  },
  TestScreen: { component: TestScreen, options: {} },
  ...categoryScreens(categoriesBefore('QuestionScreen')),
  Search: {
    component: SearchScreen,
    options: { title: 'What are you looking for?', tabBarVisible: false },
  },
  Themes: { component: ThemesScreen, options: { title: 'All Themes', tabBarVisible: false } },
  ...categoryScreens(categoriesFrom('QuestionScreen')),
} satisfies { [Name in HomeRouteName]: RouteDefinition };

export const favoritesRoutes = {
  FavoritesScreen: {
    component: AboutScreen,
    options: {
      title: 'About',
      tabIcon: ({ color }) => <FontAwesome name="user" size={24} color={color} />,
    },
  },
  ThirdScreen: { component: ThirdScreen, options: { title: 'Third Screen', tabBarVisible: true } },
} satisfies { [Name in FavoritesRouteName]: RouteDefinition };

// Every screen of the two tables whose code is fetched on first need, each once.
const lazyScreens = [
  ...new Set(
    Object.values<RouteDefinition>({ ...homeRoutes, ...favoritesRoutes })
      .map(({ component }) => component)
      .filter((component): component is LazyScreen<object> => 'preload' in component),
  ),
];

/** Fetches every screen's code ahead, so that pushes draw at once and work offline. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(lazyScreens.map((screen) => screen.preload()));
}
