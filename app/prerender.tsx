// The web build's server entry (scripts/prerender.mjs runs it in Node): draws a screen's address
// to HTML through the browser entry's own registration, with the styles and icon fonts it used.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
// react-native-web's own loader cache, which its Image reads before drawing a picture.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { categoryPath } from './navigation/linking';
import { pageTitle } from './navigation/pageTitle';
import { PRERENDER_WINDOW } from './platform/prerendered.web';
import { preloadScreens } from './routes';
import { categoryRoutes } from './screens/browse/categories';
import { APP_NAME } from './start';

type WebRegistry = {
  getApplication(name: string): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The page's parts: the screen's markup, its style sheet, its icon font faces and its title. */
export type Prerendered = { html: string; styles: string; fonts: string; title: string };

/**
 * The addresses drawn into pages of their own: Home, and each category, which a tap on Home
 * opens before the app is live.
 */
export const prerenderedPaths = (): string[] => [
  '/',
  ...categoryRoutes.map((route) => `/${categoryPath(route)}`),
];

export function prerender(path = '/'): Promise<Prerendered> {
  // expo-font keeps the fonts a render declares in a context of its own.
  return withServerContext(() => drawScreen(path));
}

async function drawScreen(path: string): Promise<Prerendered> {
  // Each screen draws at once, as its code is here; the browser has it before it hydrates.
  await preloadScreens();
  // Home draws these two families; declared in the page, the browser finds them loaded.
  await Font.loadAsync({ ...MaterialCommunityIcons.font, ...FontAwesome.font });
  // In the page every picture is drawn, as the browser fetches it from the markup.
  ImageUriCache.has = () => true;
  // Header and tab bar lay out from the window; the browser reads it as this until it is live.
  Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(
    APP_NAME,
  );
  const container: { current: ServerContainerRef | null } = { current: null };
  const html = renderToString(
    <ServerContainer ref={container} location={{ pathname: path, search: '' }}>
      {element}
    </ServerContainer>,
  );
  const options = container.current?.getCurrentOptions() as { title?: string } | undefined;
  return {
    html,
    styles: renderToStaticMarkup(getStyleElement()),
    fonts: getServerResources().join(''),
    title: pageTitle(options?.title),
  };
}

Object.assign(globalThis, { prerender, prerenderedPaths });
