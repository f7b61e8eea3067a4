// The web build's server entry (scripts/prerender.mjs runs it in Node): draws the first screen to
// HTML through the browser entry's own registration, with the styles and icon fonts it used.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';
// react-native-web's own loader cache, which its Image reads before drawing a picture.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { APP_NAME } from './index';
import { PRERENDER_WINDOW } from './platform/prerendered.web';

type WebRegistry = {
  getApplication(name: string): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The page's parts: the first screen's markup, its style sheet and its icon font faces. */
export type Prerendered = { html: string; styles: string; fonts: string };

export function prerender(): Promise<Prerendered> {
  // expo-font keeps the fonts a render declares in a context of its own.
  return withServerContext(drawFirstScreen);
}

async function drawFirstScreen(): Promise<Prerendered> {
  // Home draws these two families; declared in the page, the browser finds them loaded.
  await Font.loadAsync({ ...MaterialCommunityIcons.font, ...FontAwesome.font });
  // In the page every picture is drawn, as the browser fetches it from the markup.
  ImageUriCache.has = () => true;
  // Header and tab bar lay out from the window; the browser reads it as this until it is live.
  Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(
    APP_NAME,
  );
  const html = renderToString(element);
  return {
    html,
    styles: renderToStaticMarkup(getStyleElement()),
    fonts: getServerResources().join(''),
  };
}

(globalThis as { prerender?: typeof prerender }).prerender = prerender;
