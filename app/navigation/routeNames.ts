// The route names and parameters of both stacks. This module imports no screen, so every screen
// may read it; the route table (app/routes.tsx) binds each name to its screen.
import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CategoryRoute } from '../content';

/** The route each tab's stack opens on, and below any screen opened by address. */
export const initialRoutes = { Home: 'WelcomeScreen', Favorites: 'FavoritesScreen' } as const;

/**
 * The development screens of each stack, which no control opens, each with the address that opens
 * it in builds that include them.
 */
export const devRoutes = {
  Home: { SecondScreen: 'dev/second', CounterScreen: 'dev/counter', TestScreen: 'dev/voices' },
  Favorites: { ThirdScreen: 'dev/third' },
} as const;

export type HomeRouteName =
  typeof initialRoutes.Home | keyof typeof devRoutes.Home | CategoryRoute | 'Search' | 'Themes';
export type FavoritesRouteName = typeof initialRoutes.Favorites | keyof typeof devRoutes.Favorites;
export type RouteName = HomeRouteName | FavoritesRouteName;

/** The one parameter any screen passes; no screen's content depends on it. */
export type RouteParams = { readonly sentencetheme?: string } | undefined;

export type HomeStackParamList = { [Name in HomeRouteName]: RouteParams };
export type FavoritesStackParamList = { [Name in FavoritesRouteName]: RouteParams };
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
};

export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Pushes a Home route chosen at run time, such as a table row's. `navigation.push` takes only a
 * name known where it is written; the push action takes any, so the types are held here.
 */
export function pushHomeRoute<Name extends HomeRouteName>(
  navigation: HomeNavigation,
  name: Name,
  params?: HomeStackParamList[Name],
) {
  navigation.dispatch(StackActions.push(name, params));
}
