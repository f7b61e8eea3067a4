// The Themes menu: every category under one of fourteen headings, in page order.
// The glyphs are Material Design Icons names, the same as on the Home screen.
import type { GlyphName } from './glyphs';
import type { CategoryRoute } from '../../content';

export type MenuRow = {
  readonly route: CategoryRoute;
  readonly glyph: GlyphName;
  readonly label: string;
  readonly params?: { readonly sentencetheme: string };
};

export type MenuSection = { readonly heading: string; readonly rows: readonly MenuRow[] };

export const themeSections = [
  {
    heading: 'Starting out',
    rows: [
      {
        route: 'BasicsScreen',
        glyph: 'baby',
        label: 'Basic Chinese',
        params: { sentencetheme: 'Basics Sentences' },
      },
      { route: 'HelloScreen', glyph: 'human-greeting', label: 'Hello & Politeness' },
      { route: 'QuestionScreen', glyph: 'comment-question-outline', label: 'Question words' },
    ],
  },
  {
    heading: 'Food',
    rows: [
      { route: 'EatingsScreen', glyph: 'food-fork-drink', label: 'Eating' },
      { route: 'HowCookedScreen', glyph: 'stove', label: 'Cooked how?' },
      { route: 'IngredientsScreen', glyph: 'fridge', label: 'Ingredients' },
      { route: 'VegetableScreen', glyph: 'corn', label: 'Vegetables' },
      { route: 'MeatScreen', glyph: 'cow', label: 'Meat' },
      { route: 'FruitScreen', glyph: 'food-apple', label: 'Fruits' },
      { route: 'MealsScreen', glyph: 'rice', label: 'Meals' },
    ],
  },
  {
    heading: 'Everyday Life',
    rows: [
      { route: 'MoneyScreen', glyph: 'cash', label: 'Money' },
      { route: 'LodgingScreen', glyph: 'hotel', label: 'Lodging' },
      { route: 'ToolsScreen', glyph: 'screwdriver', label: 'Tools' },
    ],
  },
  {
    heading: 'Drinks',
    rows: [
      { route: 'BarScreen', glyph: 'cup', label: 'Bar and cafe' },
      { route: 'SoftDrinkScreen', glyph: 'cup-water', label: 'Soft Drinks' },
      { route: 'DrinkScreen', glyph: 'beer', label: 'Drinks' },
      { route: 'WineScreen', glyph: 'glass-flute', label: 'Wine & Beers' },
      { route: 'CocktailsScreen', glyph: 'battery-80', label: 'Cocktails' },
      { route: 'CoffeeScreen', glyph: 'coffee', label: 'Coffee' },
      { route: 'TeaScreen', glyph: 'coffee-outline', label: 'Tea' },
    ],
  },
  {
    heading: 'Entertainment and hobbies',
    rows: [
      { route: 'HobbiesScreen', glyph: 'movie-roll', label: 'Hobbies' },
      { route: 'PopularsportScreen', glyph: 'bike', label: 'Popular sports' },
      { route: 'BallgameScreen', glyph: 'football', label: 'Ballgame' },
      { route: 'AquaticsportScreen', glyph: 'pool', label: 'Aquatic sports' },
      { route: 'CombatsportScreen', glyph: 'yin-yang', label: 'Combat sports' },
    ],
  },
  {
    heading: 'Dealing with problems',
    rows: [
      { route: 'EmergencyScreen', glyph: 'help-circle-outline', label: 'Emergencies' },
      { route: 'ProblemsScreen', glyph: 'alert', label: 'Problems' },
      { route: 'AuthorityScreen', glyph: 'security', label: 'Authority' },
    ],
  },
  {
    heading: 'Heath and body',
    rows: [
      { route: 'DoctorScreen', glyph: 'pharmacy', label: 'Doctor' },
      { route: 'BodypartScreen', glyph: 'human-handsup', label: 'Body parts' },
      { route: 'FacepartScreen', glyph: 'face', label: 'Face parts' },
    ],
  },
  {
    heading: 'Fashion',
    rows: [
      { route: 'ShoppingScreen', glyph: 'shopping', label: 'Shopping' },
      { route: 'ItemtobuyScreen', glyph: 'playlist-check', label: 'Shopping List' },
      { route: 'ClothesScreen', glyph: 'tshirt-v', label: 'Clothes' },
      { route: 'WinterclothesScreen', glyph: 'snowflake', label: 'Winter clothes' },
      { route: 'ShoesScreen', glyph: 'gnome', label: 'Shoes' },
      { route: 'AccessoriesScreen', glyph: 'ring', label: 'Accessories' },
      { route: 'FabricScreen', glyph: 'blur', label: 'Clothes fabric' },
    ],
  },
  {
    heading: 'Time and Planning',
    rows: [
      { route: 'TouristOfficeScreen', glyph: 'map', label: 'Tourist office' },
      { route: 'InternetandPhoneScreen', glyph: 'phone', label: 'Internet and Phone' },
      { route: 'TimeScreen', glyph: 'watch', label: 'Time' },
      { route: 'PlanningaTripScreen', glyph: 'airplane-takeoff', label: 'Planning a trip' },
      { route: 'DayoftheWeekScreen', glyph: 'timer-sand-empty', label: 'Days of the week' },
      { route: 'MonthScreen', glyph: 'timer-sand-full', label: 'Months' },
    ],
  },
  {
    heading: 'Moving around',
    rows: [
      { route: 'TransportationScreen', glyph: 'bus', label: 'Transportation' },
      { route: 'TaxiScreen', glyph: 'taxi', label: 'Taxi' },
      { route: 'DrivingScreen', glyph: 'gauge', label: 'Driving' },
      { route: 'DirectionIndicationScreen', glyph: 'directions-fork', label: 'Directions' },
      { route: 'InformationBoardScreen', glyph: 'directions', label: 'Signs' },
    ],
  },
  {
    heading: 'Weather and seasons',
    rows: [
      { route: 'WeatherScreen', glyph: 'weather-sunny', label: 'Weather' },
      { route: 'TemperatureScreen', glyph: 'oil-temperature', label: 'Temperature' },
      { route: 'SeasonsScreen', glyph: 'weather-partlycloudy', label: 'Seasons' },
    ],
  },
  {
    heading: 'Colors and nationalities',
    rows: [
      { route: 'ColorScreen', glyph: 'palette', label: 'Colors' },
      { route: 'NationalityScreen', glyph: 'flag', label: 'Nationalities' },
    ],
  },
  {
    heading: 'Counting and numbers',
    rows: [
      { route: 'NumberScreen', glyph: 'plus-one', label: 'Numbers' },
      { route: 'Number10Screen', glyph: 'plus-one', label: '10 to 23' },
      { route: 'Number30Screen', glyph: 'plus-one', label: '30 to 101' },
      { route: 'Number110Screen', glyph: 'plus-one', label: '110 to 10 002' },
      { route: 'Number20kScreen', glyph: 'plus-one', label: '20 000 to 1M' },
    ],
  },
  {
    heading: 'Bonus',
    rows: [{ route: 'InsultScreen', glyph: 'cat', label: 'Expression and slang' }],
  },
] as const satisfies readonly MenuSection[];
