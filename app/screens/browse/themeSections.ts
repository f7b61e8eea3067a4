// The Themes menu: every category under one of fourteen headings, in page order. A row names
// its category by route; the glyph comes from the category table.
import type { CategoryRoute } from '../../content';
import type { HomeStackParamList } from '../../navigation/routeNames';

/**
 * One line of the menu. It holds no glyph or banner of its own, so those are changed in the
 * category table and the menu follows.
 */
export type MenuRow = {
  /**
   * The screen that the row opens, and also the key by which its glyph is looked up. Each route
   * stands in the menu once: the table tests compare the sorted routes of Home with those of the
   * category table, and then the menu with Home in order.
   */
  readonly route: CategoryRoute;
  /**
   * The wording of the menu, kept apart from the title on the Home card. The two differ for seven
   * routes, for example 'Numbers' here and 'Numbers: 1 to 9' on Home for NumberScreen, and the
   * table tests list those seven.
   */
  readonly label: string;
  /**
   * Navigation parameters for the screen, left out where there are none. The type is the union
   * over the category routes. BasicsScreen is the one row that sets it, and the tests look for the
   * key itself, so the other rows omit it rather than hold undefined.
   */
  readonly params?: HomeStackParamList[CategoryRoute];
};

/**
 * A heading with its rows in the order they are shown. The table tests find a section by its exact
 * heading, so a change of wording has to be made there too, and two sections with one heading
 * would leave the second unfound.
 */
export type MenuSection = { readonly heading: string; readonly rows: readonly MenuRow[] };

/**
 * The rows follow the Home cards from first to last, and a section takes in one card or several
 * neighbouring ones: 'Everyday Life' joins cards 3, 4 and 5 with one row each, which makes its 3
 * rows. A category added here therefore needs the same place on Home. The satisfies clause checks
 * every row against MenuRow, so a misspelt route fails the type check, while as const keeps the
 * literal values and makes the table read-only to the compiler.
 */
export const themeSections = [
  {
    heading: 'Starting out',
    rows: [
      {
        route: 'BasicsScreen',
        label: 'Basic Chinese',
        params: { sentencetheme: 'Basics Sentences' },
      },
      { route: 'HelloScreen', label: 'Hello & Politeness' },
      { route: 'QuestionScreen', label: 'Question words' },
    ],
  },
  {
    heading: 'Food',
    rows: [
      { route: 'EatingsScreen', label: 'Eating' },
      { route: 'HowCookedScreen', label: 'Cooked how?' },
      { route: 'IngredientsScreen', label: 'Ingredients' },
      { route: 'VegetableScreen', label: 'Vegetables' },
      { route: 'MeatScreen', label: 'Meat' },
      { route: 'FruitScreen', label: 'Fruits' },
      { route: 'MealsScreen', label: 'Meals' },
    ],
  },
  {
    heading: 'Everyday Life',
    rows: [
      { route: 'MoneyScreen', label: 'Money' },
      { route: 'LodgingScreen', label: 'Lodging' },
      { route: 'ToolsScreen', label: 'Tools' },
    ],
  },
  {
    heading: 'Drinks',
    rows: [
      { route: 'BarScreen', label: 'Bar and cafe' },
      { route: 'SoftDrinkScreen', label: 'Soft Drinks' },
      { route: 'DrinkScreen', label: 'Drinks' },
      { route: 'WineScreen', label: 'Wine & Beers' },
      { route: 'CocktailsScreen', label: 'Cocktails' },
      { route: 'CoffeeScreen', label: 'Coffee' },
      { route: 'TeaScreen', label: 'Tea' },
    ],
  },
  {
    heading: 'Entertainment and hobbies',
    rows: [
      { route: 'HobbiesScreen', label: 'Hobbies' },
      { route: 'PopularsportScreen', label: 'Popular sports' },
      { route: 'BallgameScreen', label: 'Ballgame' },
      { route: 'AquaticsportScreen', label: 'Aquatic sports' },
      { route: 'CombatsportScreen', label: 'Combat sports' },
    ],
  },
  {
    heading: 'Dealing with problems',
    rows: [
      { route: 'EmergencyScreen', label: 'Emergencies' },
      { route: 'ProblemsScreen', label: 'Problems' },
      { route: 'AuthorityScreen', label: 'Authority' },
    ],
  },
  {
    heading: 'Heath and body',
    rows: [
      { route: 'DoctorScreen', label: 'Doctor' },
      { route: 'BodypartScreen', label: 'Body parts' },
      { route: 'FacepartScreen', label: 'Face parts' },
    ],
  },
  {
    heading: 'Fashion',
    rows: [
      { route: 'ShoppingScreen', label: 'Shopping' },
      { route: 'ItemtobuyScreen', label: 'Shopping List' },
      { route: 'ClothesScreen', label: 'Clothes' },
      { route: 'WinterclothesScreen', label: 'Winter clothes' },
      { route: 'ShoesScreen', label: 'Shoes' },
      { route: 'AccessoriesScreen', label: 'Accessories' },
      { route: 'FabricScreen', label: 'Clothes fabric' },
    ],
  },
  {
    heading: 'Time and Planning',
    rows: [
      { route: 'TouristOfficeScreen', label: 'Tourist office' },
      { route: 'InternetandPhoneScreen', label: 'Internet and Phone' },
      { route: 'TimeScreen', label: 'Time' },
      { route: 'PlanningaTripScreen', label: 'Planning a trip' },
      { route: 'DayoftheWeekScreen', label: 'Days of the week' },
      { route: 'MonthScreen', label: 'Months' },
    ],
  },
  {
    heading: 'Moving around',
    rows: [
      { route: 'TransportationScreen', label: 'Transportation' },
      { route: 'TaxiScreen', label: 'Taxi' },
      { route: 'DrivingScreen', label: 'Driving' },
      { route: 'DirectionIndicationScreen', label: 'Directions' },
      { route: 'InformationBoardScreen', label: 'Signs' },
    ],
  },
  {
    heading: 'Weather and seasons',
    rows: [
      { route: 'WeatherScreen', label: 'Weather' },
      { route: 'TemperatureScreen', label: 'Temperature' },
      { route: 'SeasonsScreen', label: 'Seasons' },
    ],
  },
  {
    heading: 'Colors and nationalities',
    rows: [
      { route: 'ColorScreen', label: 'Colors' },
      { route: 'NationalityScreen', label: 'Nationalities' },
    ],
  },
  {
    heading: 'Counting and numbers',
    rows: [
      { route: 'NumberScreen', label: 'Numbers' },
      { route: 'Number10Screen', label: '10 to 23' },
      { route: 'Number30Screen', label: '30 to 101' },
      { route: 'Number110Screen', label: '110 to 10 002' },
      { route: 'Number20kScreen', label: '20 000 to 1M' },
    ],
  },
  {
    heading: 'Bonus',
    rows: [{ route: 'InsultScreen', label: 'Expression and slang' }],
  },
] as const satisfies readonly MenuSection[];
