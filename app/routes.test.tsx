/*
 * Checks the route table against what the two stacks register and draw. The first two suites mount
 * a stack and read the route names from its state; the next two look at the exported tables
 * directly, without rendering; the last navigates inside a mounted Home stack and reads what the
 * route on top shows. Names, positions and titles are written out by hand, so adding, renaming or
 * moving a route means changing the lists here too. A function at the end is there for the type
 * checker alone.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { phraseLists, type CategoryRoute } from './content';
import { FavoritesStack } from './navigation/FavoritesStack';
import { HomeStack } from './navigation/HomeStack';
import { pushHomeRoute, type HomeNavigation, type RouteName } from './navigation/routeNames';
import { favoritesRoutes, homeRoutes, type RouteDefinition } from './routes';
import { goBack, headerTitle, renderHomeStack, renderStack, settle } from '../test/screens';
import { categoryRoutes } from './screens/browse/categories';
import { HomeScreen } from './screens/browse/HomeScreen';

jest.useFakeTimers();

/**
 * The two tables share no name, so the merge drops nothing: 66 Home routes and 2 Favorites routes
 * make 68.
 */
const allRoutes: Record<RouteName, RouteDefinition> = { ...homeRoutes, ...favoritesRoutes };
/**
 * Routes with no phrase list behind them. Taking these eight from the 68 must leave the 60
 * categories, so a new screen that is not a category has to be added here.
 */
const ownScreens = new Set<RouteName>([
  'WelcomeScreen',
  'SecondScreen',
  'CounterScreen',
  'TestScreen',
  'Search',
  'Themes',
  'FavoritesScreen',
  'ThirdScreen',
]);

/** The route names a stack registers, in its order, as the navigator itself holds them. */
async function registeredRoutes(Stack: ComponentType) {
  const navigation = await renderStack(Stack);
  const state = navigation.getRootState();
  // The root state is undefined until the navigation is ready; throwing here names the cause and
  // spares the callers a check.
  if (!state) throw new Error('The navigation is not ready');
  return state;
}

describe('the Home stack', () => {
  let state: NavigationState;
  // One render serves the whole suite, as its tests only read the state.
  beforeAll(async () => {
    state = await registeredRoutes(HomeStack);
  });

  it('registers 66 routes and opens on the Home screen', () => {
    // Four screens, 27 categories, Search and Themes, then 33 categories: 4 + 27 + 2 + 33 = 66.
    expect(state.routeNames).toHaveLength(66);
    expect(state.routes.map((route) => route.name)).toEqual(['WelcomeScreen']);
  });

  // Pins both sides of each seam (4 and 5, 31 and 32, 33 and 34), so a category that slips across
  // Search and Themes is noticed.
  it.each([
    [1, 'WelcomeScreen'],
    [2, 'SecondScreen'],
    [3, 'CounterScreen'],
    [4, 'TestScreen'],
    [5, 'BasicsScreen'],
    [31, 'InsultScreen'],
    [32, 'Search'],
    [33, 'Themes'],
    [34, 'QuestionScreen'],
    [66, 'Number20kScreen'],
  ])('has at position %i %s', (position, name) => {
    // Positions count from 1 and indexes from 0: QuestionScreen, at position 34, is index 33.
    expect(state.routeNames[position - 1]).toBe(name);
  });

  it('holds every category, in the order of the category table, around Search and Themes', () => {
    // Indexes 4 to 30 are the 27 categories before Search, and 33 to 65 the 33 after Themes.
    // Joined without 31 and 32, they must give the category table back unbroken.
    expect(state.routeNames.slice(4, 31).concat(state.routeNames.slice(33))).toEqual(
      categoryRoutes,
    );
  });
});

describe('the Favorites stack', () => {
  it('registers the About screen first, then ThirdScreen', async () => {
    const state = await registeredRoutes(FavoritesStack);
    expect(state.routeNames).toEqual(['FavoritesScreen', 'ThirdScreen']);
    expect(state.routes.map((route) => route.name)).toEqual(['FavoritesScreen']);
  });
});

describe('the route table', () => {
  it('binds one category route to each phrase list, and to nothing else', () => {
    const bound = Object.keys(allRoutes).filter((name) => !ownScreens.has(name as RouteName));
    // Both sides are sorted because only membership counts here; the order is checked on the Home
    // stack.
    expect(bound.sort()).toEqual(Object.keys(phraseLists).sort());
    // Counts distinct names: if one stood twice among sixty entries, the set would hold 59.
    expect(new Set(categoryRoutes).size).toBe(60);
  });

  it('shows Home with its own screen, in the start-up script', () => {
    // Compares by identity, so wrapping Home in `lazyScreen` would fail here even if it drew the
    // same.
    expect(homeRoutes.WelcomeScreen.component).toBe(HomeScreen);
  });

  it('shows every category with one and the same screen', () => {
    const screens = new Set(categoryRoutes.map((name) => homeRoutes[name].component));
    expect(screens.size).toBe(1);
    expect(screens.has(HomeScreen)).toBe(false);
  });
});

describe('declared screen options', () => {
  // Undefined means the option is not declared at all, which differs from a tab bar declared
  // false.
  it.each<[RouteName, string | undefined, boolean | undefined, string[]]>([
    ['WelcomeScreen', 'Tavrelo', undefined, ['headerLeft', 'headerRight']],
    ['FavoritesScreen', 'About', undefined, ['tabIcon']],
    ['ThirdScreen', 'Third Screen', true, []],
    ['TestScreen', undefined, undefined, []],
    ['Search', 'What are you looking for?', false, []],
    ['Themes', 'All Themes', false, []],
    ['SecondScreen', 'List of', false, []],
    ['CounterScreen', 'Counter Screen', false, []],
  ])('%s: title %p, tab bar %p, controls %p', (name, title, tabBarVisible, controls) => {
    // Whatever is neither title nor tab bar lands in `rest`, so an option newly added to one of
    // these routes fails until its name is listed. The names are compared sorted, so each list
    // above must be alphabetical.
    const {
      title: declaredTitle,
      tabBarVisible: declaredTabBar,
      ...rest
    } = allRoutes[name].options;
    expect(declaredTitle).toBe(title);
    expect(declaredTabBar).toBe(tabBarVisible);
    expect(Object.keys(rest).sort()).toEqual(controls);
  });
});

/** Each category's header, as a traveller reads it: often not what its Home row says. */
const categoryHeaders: Record<CategoryRoute, string> = {
  BasicsScreen: 'Basics',
  ColorScreen: 'Colors',
  EatingsScreen: 'Eating',
  ProblemsScreen: 'Problems',
  ShoppingScreen: 'Shopping',
  ClothesScreen: 'Clothes',
  WinterclothesScreen: 'Winter Clothes',
  ShoesScreen: 'Shoes',
  AccessoriesScreen: 'Accessories & Other',
  FabricScreen: 'Clothes fabric',
  BarScreen: 'Bar',
  SoftDrinkScreen: 'Soft Drinks',
  DrinkScreen: 'Drinks',
  WineScreen: 'Wine and beers',
  CocktailsScreen: 'Cocktails',
  CoffeeScreen: 'Coffee',
  TeaScreen: 'Tea',
  DoctorScreen: 'Doctor',
  LodgingScreen: 'Lodging',
  ToolsScreen: 'Tools',
  AuthorityScreen: 'Authority',
  DrivingScreen: 'Driving',
  TransportationScreen: 'Transportation',
  InternetandPhoneScreen: 'Internet and Phone',
  MoneyScreen: 'Money',
  TimeScreen: 'Time',
  InsultScreen: 'Expression and Slang',
  QuestionScreen: 'Question words',
  HelloScreen: 'Hello and Politeness',
  HowCookedScreen: 'Cooked How?',
  IngredientsScreen: 'Ingredients',
  VegetableScreen: 'Vegetables',
  FruitScreen: 'Fruits',
  MeatScreen: 'Meat',
  MealsScreen: 'Meals',
  HobbiesScreen: 'Entertainment and hobbies',
  PopularsportScreen: 'Popular sports',
  AquaticsportScreen: 'Aquatic sports',
  BallgameScreen: 'Ball games',
  CombatsportScreen: 'Combat sports',
  EmergencyScreen: 'Emergencies',
  BodypartScreen: 'Body Parts',
  FacepartScreen: 'Face Parts',
  ItemtobuyScreen: 'Items to buy',
  TouristOfficeScreen: 'Tourist Office',
  PlanningaTripScreen: 'Planning a trip',
  DayoftheWeekScreen: 'Days of the week',
  MonthScreen: 'Months',
  TaxiScreen: 'Taxi',
  DirectionIndicationScreen: 'Directions',
  InformationBoardScreen: 'Sign',
  WeatherScreen: 'Weather',
  TemperatureScreen: 'Temperature',
  SeasonsScreen: 'Seasons',
  NationalityScreen: 'Nationalities',
  NumberScreen: 'Number 1 to 9',
  Number10Screen: 'Number 10 to 23',
  Number30Screen: 'Number 30 to 101',
  Number110Screen: 'Numbers 110 to 10002',
  Number20kScreen: 'Number 20 000 to 1M',
};

describe('the header the stack draws', () => {
  async function optionsOnTop(name: RouteName) {
    // Each call mounts a fresh stack, so no case depends on the route an earlier one left on top.
    const navigation = await renderHomeStack();
    act(() => navigation.dispatch(CommonActions.navigate(name)));
    await settle();
    return navigation.getCurrentOptions();
  }

  // TestScreen declares no title, and the stack is expected to give it an empty one rather than
  // its route name.
  it.each<[RouteName, string]>([
    ['WelcomeScreen', 'Tavrelo'],
    ['TestScreen', ''],
    ['Themes', 'All Themes'],
    ['EatingsScreen', 'Eating'],
    ['InformationBoardScreen', 'Sign'],
  ])('titles %s %p', async (name, title) => {
    expect(await optionsOnTop(name)).toMatchObject({ title });
  });

  it('heads every category with its own title, the tab bar hidden', async () => {
    const navigation = await renderHomeStack();
    // Collected first and compared once at the end, so a failure shows every wrong header
    // together.
    const shown: Record<string, [string, boolean | undefined]> = {};
    for (const name of categoryRoutes) {
      act(() => navigation.dispatch(CommonActions.navigate(name)));
      await settle();
      // The tab bar reads the option of the route on top (RootTabs).
      shown[name] = [headerTitle(), homeRoutes[name].options.tabBarVisible];
      // Back to Home before the next category, or the sixty screens would pile up in one stack.
      await goBack();
    }
    // Turns each title into the pair collected above: ColorScreen becomes ['Colors', false].
    const expected = Object.fromEntries(
      Object.entries(categoryHeaders).map(([name, title]) => [name, [title, false]]),
    );
    expect(shown).toEqual(expected);
  });

  it.each<[RouteName, boolean]>([
    ['WelcomeScreen', true],
    ['ClothesScreen', false],
    ['Themes', false],
    ['Search', false],
  ])('gives %s its own header controls: %p', async (name, controls) => {
    const options = await optionsOnTop(name);
    // Only the presence of a control is checked, as a function; what it draws is not.
    const control = controls ? expect.any(Function) : undefined;
    expect(options).toMatchObject({ headerLeft: control, headerRight: control });
  });
});

// Pushes the route names refuse. Never run: the type check fails as soon as one compiles.
export function refusedPushes(navigation: HomeNavigation) {
  // @ts-expect-error The category is EatingsScreen: a misspelt name is no route.
  pushHomeRoute(navigation, 'EatingScreen');
  // @ts-expect-error A push passes `sentencetheme` or nothing.
  pushHomeRoute(navigation, 'BasicsScreen', { theme: 'Basics Sentences' });
}
