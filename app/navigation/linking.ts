// Addresses of the screens in a browser, so that an address opens its screen and the browser's
// back button walks back through the app like the header's back control. Developer screens have
// addresses only in builds that include them.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { devRoutes, initialRoutes, type TabParamList } from './routeNames';
import { categoryRoutes } from '../screens/browse/categories';

/** Developer screens can be opened by address only in development or with this build setting. */
export const devRoutesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

/** A category's address: its route name without "Screen", in lower case ("/basics"). */
export function categoryPath(route: string): string {
  return route.replace(/Screen$/, '').toLowerCase();
}

const devScreens = (paths: Readonly<Record<string, string>>) => (devRoutesEnabled ? paths : {});

const config: LinkingOptions<TabParamList>['config'] = {
  screens: {
    // A screen opened by address has the bottom screen of its stack below it, to go back to.
    Home: {
      initialRouteName: initialRoutes.Home,
      screens: {
        WelcomeScreen: '',
        Themes: 'themes',
        Search: 'search',
        ...Object.fromEntries(categoryRoutes.map((route) => [route, categoryPath(route)])),
        ...devScreens(devRoutes.Home),
      },
    },
    Favorites: {
      initialRouteName: initialRoutes.Favorites,
      screens: { FavoritesScreen: 'about', ...devScreens(devRoutes.Favorites) },
    },
  },
};

/** A path written as the app writes it: "//basics", "///basics" and "/\\basics" are "/basics". */
export function canonicalPath(path: string): string {
  return path.replace(/[/\\]+/g, '/');
}

/**
 * The linking of one app instance: every address opens its screen, with the bottom screen of its
 * stack below it; an address the app does not know opens Home, and the address becomes "/".
 */
export function createLinking(): LinkingOptions<TabParamList> {
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) =>
      getStateFromPath(path, options) ?? getStateFromPath('/', options),
  };
}
