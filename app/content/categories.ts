/** A category: its screen's header title and banner, its glyph on Home and in the menu, and the learning app's vocabulary stage where there is one. */
type CategoryRow = {
  /**
   * The text is free of the route name and of the labels that lead to the screen: InsultScreen is
   * headed "Expression and Slang", and the menu's "Ballgame" opens "Ball games". The app's tests
   * compare some of these headers letter for letter, so rewording a title such as "Items to buy"
   * means changing them as well. No two rows share a title, which is what lets a test recognise a
   * category by its header alone.
   */
  readonly title: string;
  /**
   * A name and not a path, and not unique: "shopping" serves seven rows, from ShoppingScreen to
   * ItemtobuyScreen, and TouristOfficeScreen shares "phone" with InternetandPhoneScreen. A banner
   * therefore cannot tell which category is shown. Here it is any string, so a misspelt name
   * passes the check against this type; the table's "as const" keeps each name as a literal type,
   * which is what allows code that uses the table to check it against the banners it knows.
   */
  readonly banner: string;
  /**
   * Also a plain string here, with its literal kept by the table's "as const", so this type alone
   * does not catch an unknown glyph. The five number categories share "plus-one", while every
   * other row has a glyph of its own; like the banner, it cannot serve as a key. A new row needs
   * one in any case, because the field is required and a row without it does not compile.
   */
  readonly glyph: string;
  /**
   * Left out, not set to zero, where a category has no stage: ClothesScreen has none, and
   * Number20kScreen has none although the other four number rows do. Because the table keeps the
   * exact type of each row, such a row has no stageId property at all; code that handles any
   * category must test for the field or widen the row to a type where it is optional. The ids
   * follow neither the order of the rows nor a count: the first row has 1361 and the third 1333.
   * No two rows share one.
   */
  readonly stageId?: number;
};

/**
 * Every category, one row each, keyed by its route name, in the order the Home stack registers
 * them. The banner and glyph are named as the screens' category table checks them.
 */
export const categoryTable = {
  BasicsScreen: {
    title: 'Basics',
    banner: 'basics',
    glyph: 'baby',
    stageId: 1361,
  },
  ColorScreen: {
    title: 'Colors',
    banner: 'colors',
    glyph: 'palette',
    stageId: 1389,
  },
  EatingsScreen: {
    title: 'Eating',
    banner: 'eating',
    glyph: 'food-fork-drink',
    stageId: 1333,
  },
  ProblemsScreen: {
    title: 'Problems',
    banner: 'police',
    glyph: 'alert',
    stageId: 1349,
  },
  ShoppingScreen: {
    title: 'Shopping',
    banner: 'shopping',
    glyph: 'shopping',
    stageId: 1363,
  },
  ClothesScreen: { title: 'Clothes', banner: 'shopping', glyph: 'tshirt-v' },
  WinterclothesScreen: {
    title: 'Winter Clothes',
    banner: 'shopping',
    glyph: 'snowflake',
  },
  ShoesScreen: { title: 'Shoes', banner: 'shopping', glyph: 'gnome' },
  AccessoriesScreen: {
    title: 'Accessories & Other',
    banner: 'shopping',
    glyph: 'ring',
  },
  FabricScreen: { title: 'Clothes fabric', banner: 'shopping', glyph: 'blur' },
  BarScreen: { title: 'Bar', banner: 'bars', glyph: 'cup', stageId: 1343 },
  SoftDrinkScreen: {
    title: 'Soft Drinks',
    banner: 'bars',
    glyph: 'cup-water',
    stageId: 1339,
  },
  DrinkScreen: { title: 'Drinks', banner: 'bars', glyph: 'beer', stageId: 1341 },
  WineScreen: { title: 'Wine and beers', banner: 'bars', glyph: 'glass-flute' },
  CocktailsScreen: { title: 'Cocktails', banner: 'bars', glyph: 'battery-80' },
  CoffeeScreen: { title: 'Coffee', banner: 'bars', glyph: 'coffee' },
  TeaScreen: { title: 'Tea', banner: 'bars', glyph: 'coffee-outline' },
  DoctorScreen: {
    title: 'Doctor',
    banner: 'doctor',
    glyph: 'pharmacy',
    stageId: 1357,
  },
  LodgingScreen: {
    title: 'Lodging',
    banner: 'lodging',
    glyph: 'hotel',
    stageId: 1337,
  },
  ToolsScreen: { title: 'Tools', banner: 'tools', glyph: 'screwdriver' },
  AuthorityScreen: {
    title: 'Authority',
    banner: 'authority',
    glyph: 'security',
    stageId: 1351,
  },
  DrivingScreen: {
    title: 'Driving',
    banner: 'driving',
    glyph: 'gauge',
    stageId: 1387,
  },
  TransportationScreen: {
    title: 'Transportation',
    banner: 'metro',
    glyph: 'bus',
    stageId: 1381,
  },
  InternetandPhoneScreen: {
    title: 'Internet and Phone',
    banner: 'phone',
    glyph: 'phone',
    stageId: 1369,
  },
  MoneyScreen: { title: 'Money', banner: 'money', glyph: 'cash', stageId: 1335 },
  TimeScreen: { title: 'Time', banner: 'time', glyph: 'watch', stageId: 1375 },
  InsultScreen: { title: 'Expression and Slang', banner: 'insults', glyph: 'cat' },
  QuestionScreen: {
    title: 'Question words',
    banner: 'basics',
    glyph: 'comment-question-outline',
    stageId: 1325,
  },
  HelloScreen: {
    title: 'Hello and Politeness',
    banner: 'basics',
    glyph: 'human-greeting',
    stageId: 1323,
  },
  HowCookedScreen: {
    title: 'Cooked How?',
    banner: 'eating',
    glyph: 'stove',
    stageId: 1327,
  },
  IngredientsScreen: {
    title: 'Ingredients',
    banner: 'eating',
    glyph: 'fridge',
    stageId: 1329,
  },
  VegetableScreen: { title: 'Vegetables', banner: 'eating', glyph: 'corn' },
  FruitScreen: { title: 'Fruits', banner: 'eating', glyph: 'food-apple' },
  MeatScreen: { title: 'Meat', banner: 'eating', glyph: 'cow' },
  MealsScreen: { title: 'Meals', banner: 'eating', glyph: 'rice', stageId: 1331 },
  HobbiesScreen: {
    title: 'Entertainment and hobbies',
    banner: 'hobbies',
    glyph: 'movie-roll',
  },
  PopularsportScreen: {
    title: 'Popular sports',
    banner: 'sport',
    glyph: 'bike',
  },
  AquaticsportScreen: {
    title: 'Aquatic sports',
    banner: 'sport',
    glyph: 'pool',
  },
  BallgameScreen: { title: 'Ball games', banner: 'sport', glyph: 'football' },
  CombatsportScreen: {
    title: 'Combat sports',
    banner: 'sport',
    glyph: 'yin-yang',
  },
  EmergencyScreen: {
    title: 'Emergencies',
    banner: 'police',
    glyph: 'help-circle-outline',
    stageId: 1345,
  },
  BodypartScreen: {
    title: 'Body Parts',
    banner: 'doctor',
    glyph: 'human-handsup',
  },
  FacepartScreen: {
    title: 'Face Parts',
    banner: 'doctor',
    glyph: 'face',
    stageId: 1355,
  },
  ItemtobuyScreen: {
    title: 'Items to buy',
    banner: 'shopping',
    glyph: 'playlist-check',
    stageId: 1359,
  },
  TouristOfficeScreen: {
    title: 'Tourist Office',
    banner: 'phone',
    glyph: 'map',
    stageId: 1365,
  },
  PlanningaTripScreen: {
    title: 'Planning a trip',
    banner: 'time',
    glyph: 'airplane-takeoff',
    stageId: 1377,
  },
  DayoftheWeekScreen: {
    title: 'Days of the week',
    banner: 'time',
    glyph: 'timer-sand-empty',
    stageId: 1371,
  },
  MonthScreen: {
    title: 'Months',
    banner: 'time',
    glyph: 'timer-sand-full',
    stageId: 1373,
  },
  TaxiScreen: { title: 'Taxi', banner: 'metro', glyph: 'taxi', stageId: 1383 },
  DirectionIndicationScreen: {
    title: 'Directions',
    banner: 'driving',
    glyph: 'directions-fork',
    stageId: 1379,
  },
  InformationBoardScreen: {
    title: 'Sign',
    banner: 'driving',
    glyph: 'directions',
    stageId: 1385,
  },
  WeatherScreen: {
    title: 'Weather',
    banner: 'wheater',
    glyph: 'weather-sunny',
    stageId: 1461,
  },
  TemperatureScreen: {
    title: 'Temperature',
    banner: 'wheater',
    glyph: 'oil-temperature',
  },
  SeasonsScreen: {
    title: 'Seasons',
    banner: 'wheater',
    glyph: 'weather-partlycloudy',
  },
  NationalityScreen: {
    title: 'Nationalities',
    banner: 'nationalities',
    glyph: 'flag',
    stageId: 1391,
  },
  NumberScreen: {
    title: 'Number 1 to 9',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1393,
  },
  Number10Screen: {
    title: 'Number 10 to 23',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1395,
  },
  Number30Screen: {
    title: 'Number 30 to 101',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1397,
  },
  Number110Screen: {
    title: 'Numbers 110 to 10002',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1399,
  },
  Number20kScreen: {
    title: 'Number 20 000 to 1M',
    banner: 'number',
    glyph: 'plus-one',
  },
} as const satisfies Record<string, CategoryRow>;
