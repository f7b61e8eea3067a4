// The web build's server entry (scripts/web/prerender.mjs runs it in Node): draws a screen's
// address to HTML through the browser entry's own registration, with the styles and icon fonts
// it used.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, type ImageURISource } from 'react-native';
// react-native-web's own loader cache, which its Image reads before drawing a picture.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { PRERENDER_WINDOW } from './prerendered.web';
import { categoryPath } from '../navigation/linking';
import { pageTitle } from '../navigation/pageTitle';
import { preloadScreens } from '../routes';
import { banners, type BannerName } from '../screens/browse/banners';
import { categories, categoryRoutes } from '../screens/browse/categories';
import { homeCards } from '../screens/browse/homeCards';
import { APP_NAME } from '../start';

type WebRegistry = {
  getApplication(name: string): { element: ReactElement; getStyleElement(): ReactElement };
};

/**
 * The page's parts: the screen's markup, its style sheet, its icon font faces, its title, and
 * the address of the banner it shows first, which the page fetches ahead.
 */
export type Prerendered = {
  html: string;
  styles: string;
  fonts: string;
  title: string;
  banner: string;
};

/**
 * The addresses drawn into pages of their own, each with the banner on top of it: Home, and each
 * category, which a tap on Home opens before the app is live.
 */
const drawnPages = (): Map<string, BannerName> =>
  new Map([
    ['/', homeCards[0].banner],
    ...categoryRoutes.map(
      (route) => [`/${categoryPath(route)}`, categories[route].banner] as const,
    ),
  ]);

export const prerenderedPaths = (): string[] => [...drawnPages().keys()];

export async function prerender(path = '/'): Promise<Prerendered> {
  const banner = drawnPages().get(path);
  if (!banner) throw new Error(`${path} is not drawn into a page of its own`);
  // expo-font keeps the fonts a render declares in a context of its own.
  const drawn = await withServerContext(() => drawScreen(path));
  return { ...drawn, banner: (banners[banner] as ImageURISource).uri ?? '' };
}

async function drawScreen(path: string): Promise<Omit<Prerendered, 'banner'>> {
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
