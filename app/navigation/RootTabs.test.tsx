/*
 * Checks the options that followTopScreen computes for each tab, without rendering a navigator.
 * tabRoute builds the route object a tab navigator would pass, with a nested stack state where a
 * case needs one, and the functions made from the real route tables turn it into a label, a bar
 * style and an icon. A change to what a screen declares in those tables can therefore fail a case
 * here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { followTopScreen } from './RootTabs';
import type { FavoritesRouteName, HomeRouteName, TabParamList } from './routeNames';
import { favoritesRoutes, homeRoutes } from '../routes';

const homeTab = followTopScreen(homeRoutes, 'WelcomeScreen');
const favoritesTab = followTopScreen(favoritesRoutes, 'FavoritesScreen');

/** A tab's route as the tab navigator sees it, with the stack nested in it once it has one. */
function tabRoute(name: keyof TabParamList, stack?: readonly string[], focused?: number) {
  // The last route has the focus unless an index is given: three routes give index 2. With no
  // stack the state stays undefined, and followTopScreen falls back to the tab's initial route.
  const state = stack && {
    index: focused ?? stack.length - 1,
    routes: stack.map((route) => ({ name: route })),
  };
  return { route: { key: name, name, params: undefined, state } as RouteProp<TabParamList> };
}

function tabBarHidden(options: ReturnType<typeof homeTab>) {
  const style = StyleSheet.flatten(options.tabBarStyle as StyleProp<ViewStyle>);
  // The style is a plain object or, when hidden, an array, hence the flattening. The colour is
  // checked in both cases, so hiding must add to the bar's style and not replace it.
  expect(style).toMatchObject({ backgroundColor: '#2dd1f4' });
  return style.display === 'none';
}

describe('the tab labels', () => {
  // Named by the screen each tab opens on, whatever screen is on top of it now.
  it.each([
    ['Home', 'Tavrelo', homeTab, ['WelcomeScreen', 'Themes', 'BallgameScreen']],
    ['Favorites', 'About', favoritesTab, ['FavoritesScreen', 'ThirdScreen']],
  ] as const)('name the %s tab %p', (tab, label, options, stack) => {
    // The tab before its stack has a state, then on its first screen, then with the whole stack:
    // the label must be the same each time.
    for (const shown of [undefined, stack.slice(0, 1), stack]) {
      expect(options(tabRoute(tab, shown))).toMatchObject({ tabBarLabel: label });
    }
  });
});

describe('the tab bar follows the screen on top of the Home stack', () => {
  // Only a declared tabBarVisible of false hides the bar, so a screen that leaves it out keeps the
  // bar.
  it.each<[string, boolean, HomeRouteName[] | undefined]>([
    ['before the stack has a state', false, undefined],
    ['on the Home screen', false, ['WelcomeScreen']],
    ['on a category', true, ['WelcomeScreen', 'EatingsScreen']],
    ['on the Themes menu', true, ['WelcomeScreen', 'Themes']],
    ['on a category opened from the menu', true, ['WelcomeScreen', 'Themes', 'BallgameScreen']],
    ['on Search', true, ['WelcomeScreen', 'Search']],
    ['on SecondScreen', true, ['WelcomeScreen', 'SecondScreen']],
    ['on TestScreen, which declares nothing', false, ['WelcomeScreen', 'TestScreen']],
  ])('%s: hidden %p', (_case, hidden, stack) => {
    expect(tabBarHidden(homeTab(tabRoute('Home', stack)))).toBe(hidden);
  });

  it('reads the focused route, not the last one', () => {
    // Index 0 of two routes: WelcomeScreen has the focus although EatingsScreen comes last.
    const backOnHome = tabRoute('Home', ['WelcomeScreen', 'EatingsScreen'], 0);
    expect(tabBarHidden(homeTab(backOnHome))).toBe(false);
  });
});

describe('the Favorites tab', () => {
  it.each<[FavoritesRouteName[] | undefined]>([[undefined], [['FavoritesScreen']]])(
    'with the stack %p shows the bar and the user icon, in the tint it is given',
    (stack) => {
      const options = favoritesTab(tabRoute('Favorites', stack));
      expect(tabBarHidden(options)).toBe(false);
      // The colour given is passed on, but the icon keeps its own size of 24 whatever size is
      // offered, here 30.
      expect(options.tabBarIcon?.({ focused: true, color: '#123456', size: 30 })).toEqual(
        <FontAwesome name="user" size={24} color="#123456" />,
      );
    },
  );

  it('keeps the bar on ThirdScreen, which declares no icon', () => {
    const options = favoritesTab(tabRoute('Favorites', ['FavoritesScreen', 'ThirdScreen']));
    expect(tabBarHidden(options)).toBe(false);
    // Null, not undefined, shows that an icon function was supplied and drew nothing.
    expect(options.tabBarIcon?.({ focused: true, color: '#123456', size: 30 })).toBeNull();
  });

  it('gives the Home tab no icon', () => {
    expect(homeTab(tabRoute('Home')).tabBarIcon?.({ focused: true, color: 'x', size: 30 })).toBe(
      null,
    );
  });
});
