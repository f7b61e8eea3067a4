// The route names and parameters of both stacks, derived from the route table.
import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { favoritesRoutes, homeRoutes } from '../routes';

export type HomeRouteName = keyof typeof homeRoutes;
export type FavoritesRouteName = keyof typeof favoritesRoutes;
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
