// Every route name of the app, in the order each stack registers them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CategoryRoute } from '../content';

export const homeRouteNames = [
  'WelcomeScreen',
  'SecondScreen',
  'CounterScreen',
  'TestScreen',
  'BasicsScreen',
  'ColorScreen',
  'EatingsScreen',
  'ProblemsScreen',
  'ShoppingScreen',
  'ClothesScreen',
  'WinterclothesScreen',
  'ShoesScreen',
  'AccessoriesScreen',
  'FabricScreen',
  'BarScreen',
  'SoftDrinkScreen',
  'DrinkScreen',
  'WineScreen',
  'CocktailsScreen',
  'CoffeeScreen',
  'TeaScreen',
  'DoctorScreen',
  'LodgingScreen',
  'ToolsScreen',
  'AuthorityScreen',
  'DrivingScreen',
  'TransportationScreen',
  'InternetandPhoneScreen',
  'MoneyScreen',
  'TimeScreen',
  'InsultScreen',
  'Search',
  'Themes',
  'QuestionScreen',
  'HelloScreen',
  'HowCookedScreen',
  'IngredientsScreen',
  'VegetableScreen',
  'FruitScreen',
  'MeatScreen',
  'MealsScreen',
  'HobbiesScreen',
  'PopularsportScreen',
  'AquaticsportScreen',
  'BallgameScreen',
  'CombatsportScreen',
  'EmergencyScreen',
  'BodypartScreen',
  'FacepartScreen',
  'ItemtobuyScreen',
  'TouristOfficeScreen',
  'PlanningaTripScreen',
  'DayoftheWeekScreen',
  'MonthScreen',
  'TaxiScreen',
  'DirectionIndicationScreen',
  'InformationBoardScreen',
  'WeatherScreen',
  'TemperatureScreen',
  'SeasonsScreen',
  'NationalityScreen',
  'NumberScreen',
  'Number10Screen',
  'Number30Screen',
  'Number110Screen',
  'Number20kScreen',
] as const satisfies readonly (string | CategoryRoute)[];

export const favoritesRouteNames = ['FavoritesScreen', 'ThirdScreen'] as const;

export type HomeRouteName = (typeof homeRouteNames)[number];
export type FavoritesRouteName = (typeof favoritesRouteNames)[number];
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

/** Pushes a Home route chosen at run time: every one takes the same optional parameters. */
export function pushHomeRoute(
  navigation: HomeNavigation,
  name: HomeRouteName,
  params?: RouteParams,
) {
  (navigation.push as (name: HomeRouteName, params?: RouteParams) => void)(name, params);
}
