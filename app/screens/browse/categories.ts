// One row per category screen: its header title, its banner, and the learning app's
// vocabulary stage for it, where there is one. Its phrases are the list of the same route name.
import type { BannerName } from './banners';
import type { CategoryRoute } from '../../content';
import type { ScreenOptions } from '../../navigation/screenOptions';

export type CategoryEntry = {
  readonly route: CategoryRoute;
  readonly title: string;
  readonly banner: BannerName;
  readonly stageId?: number;
};

export const categories = [
  { route: 'BasicsScreen', title: 'Basics', banner: 'basics', stageId: 1361 },
  { route: 'ColorScreen', title: 'Colors', banner: 'colors', stageId: 1389 },
  { route: 'EatingsScreen', title: 'Eating', banner: 'eating', stageId: 1333 },
  { route: 'ProblemsScreen', title: 'Problems', banner: 'police', stageId: 1349 },
  { route: 'ShoppingScreen', title: 'Shopping', banner: 'shopping', stageId: 1363 },
  { route: 'ClothesScreen', title: 'Clothes', banner: 'shopping' },
  { route: 'WinterclothesScreen', title: 'Winter Clothes', banner: 'shopping' },
  { route: 'ShoesScreen', title: 'Shoes', banner: 'shopping' },
  { route: 'AccessoriesScreen', title: 'Accessories & Other', banner: 'shopping' },
  { route: 'FabricScreen', title: 'Clothes fabric', banner: 'shopping' },
  { route: 'BarScreen', title: 'Bar', banner: 'bars', stageId: 1343 },
  { route: 'SoftDrinkScreen', title: 'Soft Drinks', banner: 'bars', stageId: 1339 },
  { route: 'DrinkScreen', title: 'Drinks', banner: 'bars', stageId: 1341 },
  { route: 'WineScreen', title: 'Wine and beers', banner: 'bars' },
  { route: 'CocktailsScreen', title: 'Cocktails', banner: 'bars' },
  { route: 'CoffeeScreen', title: 'Coffee', banner: 'bars' },
  { route: 'TeaScreen', title: 'Tea', banner: 'bars' },
  { route: 'DoctorScreen', title: 'Doctor', banner: 'doctor', stageId: 1357 },
  { route: 'LodgingScreen', title: 'Lodging', banner: 'lodging', stageId: 1337 },
  { route: 'ToolsScreen', title: 'Tools', banner: 'tools' },
  { route: 'AuthorityScreen', title: 'Authority', banner: 'authority', stageId: 1351 },
  { route: 'DrivingScreen', title: 'Driving', banner: 'driving', stageId: 1387 },
  { route: 'TransportationScreen', title: 'Transportation', banner: 'metro', stageId: 1381 },
  { route: 'InternetandPhoneScreen', title: 'Internet and Phone', banner: 'phone', stageId: 1369 },
  { route: 'MoneyScreen', title: 'Money', banner: 'money', stageId: 1335 },
  { route: 'TimeScreen', title: 'Time', banner: 'time', stageId: 1375 },
  { route: 'InsultScreen', title: 'Expression and Slang', banner: 'insults' },
  { route: 'QuestionScreen', title: 'Question words', banner: 'basics', stageId: 1325 },
  { route: 'HelloScreen', title: 'Hello and Politeness', banner: 'basics', stageId: 1323 },
  { route: 'HowCookedScreen', title: 'Cooked How?', banner: 'eating', stageId: 1327 },
  { route: 'IngredientsScreen', title: 'Ingredients', banner: 'eating', stageId: 1329 },
  { route: 'VegetableScreen', title: 'Vegetables', banner: 'eating' },
  { route: 'FruitScreen', title: 'Fruits', banner: 'eating' },
  { route: 'MeatScreen', title: 'Meat', banner: 'eating' },
  { route: 'MealsScreen', title: 'Meals', banner: 'eating', stageId: 1331 },
  { route: 'HobbiesScreen', title: 'Entertainment and hobbies', banner: 'hobbies' },
  { route: 'PopularsportScreen', title: 'Popular sports', banner: 'sport' },
  { route: 'AquaticsportScreen', title: 'Aquatic sports', banner: 'sport' },
  { route: 'BallgameScreen', title: 'Ball games', banner: 'sport' },
  { route: 'CombatsportScreen', title: 'Combat sports', banner: 'sport' },
  { route: 'EmergencyScreen', title: 'Emergencies', banner: 'police', stageId: 1345 },
  { route: 'BodypartScreen', title: 'Body Parts', banner: 'doctor' },
  { route: 'FacepartScreen', title: 'Face Parts', banner: 'doctor', stageId: 1355 },
  { route: 'ItemtobuyScreen', title: 'Items to buy', banner: 'shopping', stageId: 1359 },
  { route: 'TouristOfficeScreen', title: 'Tourist Office', banner: 'phone', stageId: 1365 },
  { route: 'PlanningaTripScreen', title: 'Planning a trip', banner: 'time', stageId: 1377 },
  { route: 'DayoftheWeekScreen', title: 'Days of the week', banner: 'time', stageId: 1371 },
  { route: 'MonthScreen', title: 'Months', banner: 'time', stageId: 1373 },
  { route: 'TaxiScreen', title: 'Taxi', banner: 'metro', stageId: 1383 },
  { route: 'DirectionIndicationScreen', title: 'Directions', banner: 'driving', stageId: 1379 },
  { route: 'InformationBoardScreen', title: 'Sign', banner: 'driving', stageId: 1385 },
  { route: 'WeatherScreen', title: 'Weather', banner: 'wheater', stageId: 1461 },
  { route: 'TemperatureScreen', title: 'Temperature', banner: 'wheater' },
  { route: 'SeasonsScreen', title: 'Seasons', banner: 'wheater' },
  { route: 'NationalityScreen', title: 'Nationalities', banner: 'nationalities', stageId: 1391 },
  { route: 'NumberScreen', title: 'Number 1 to 9', banner: 'number', stageId: 1393 },
  { route: 'Number10Screen', title: 'Number 10 to 23', banner: 'number', stageId: 1395 },
  { route: 'Number30Screen', title: 'Number 30 to 101', banner: 'number', stageId: 1397 },
  { route: 'Number110Screen', title: 'Numbers 110 to 10002', banner: 'number', stageId: 1399 },
  { route: 'Number20kScreen', title: 'Number 20 000 to 1M', banner: 'number' },
] as const satisfies readonly CategoryEntry[];

const byRoute = new Map<CategoryRoute, CategoryEntry>(
  categories.map((entry) => [entry.route, entry]),
);

/** A category screen's header: its title, and no tab bar. */
export function categoryOptions(route: CategoryRoute): ScreenOptions {
  return { title: categoryEntry(route).title, tabBarVisible: false };
}

export function categoryEntry(route: CategoryRoute): CategoryEntry {
  const entry = byRoute.get(route);
  if (!entry) throw new Error(`No category is registered as ${route}`);
  return entry;
}
