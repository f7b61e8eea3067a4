// The Home screen's cards, in page order: each a banner above the rows of its categories. A row
// names its category by route; the glyph comes from the category table.
import type { BannerName } from './banners';
import type { categories } from './categories';
import type { CategoryRoute } from '../../content';

/** The categories whose screens `Banner` heads: the only ones a card under it may open. */
type HeadedBy<Banner extends BannerName> = {
  /**
   * Each route maps to itself when its category's banner matches, otherwise to never; indexing by
   * CategoryRoute then joins the results in a union, from which never drops out. For 'money' the
   * union includes 'MoneyScreen' but not 'BasicsScreen', which stands under 'basics'. This depends
   * on the category table keeping its banners as literal types: were one widened to BannerName, it
   * would no longer extend 'money', and its route would fit no card. The table is imported as a
   * type only, so the check costs nothing at run time.
   */
  [Route in CategoryRoute]: (typeof categories)[Route]['banner'] extends Banner ? Route : never;
}[CategoryRoute];

/**
 * Left without an argument, this is a row for any category, which is what Home's row component
 * accepts. ThemeCard passes a narrower union, and such a row still fits the wide type.
 */
export type ThemeRow<Route extends CategoryRoute = CategoryRoute> = {
  /**
   * Home uses the route four ways: as the row's React key, for the link's path, for the screen to
   * push and to look up the glyph. A route listed twice in one card would repeat a key, and the
   * types do not catch that.
   */
  readonly route: Route;
  /**
   * Drawn as a level-2 heading and independent of the title in the category's own header: '110 to
   * 10 002' here opens a screen headed 'Numbers 110 to 10002'.
   */
  readonly title: string;
  /**
   * Drawn through MixedText, as it may hold Chinese beside Latin text, like the bar row's.
   */
  readonly description: string;
};

/**
 * A union with one member per banner, so that banner and rows are checked as a pair. A plain
 * object with any banner and any rows would let 'EatingsScreen' sit under 'basics'. Nothing here
 * demands that every banner has a card or every category a row.
 */
export type ThemeCard = {
  [Banner in BannerName]: {
    /**
     * Also the card's React key on Home, so two cards must not share a banner.
     */
    readonly banner: Banner;
    /**
     * Readonly because the table below is declared as const, and its readonly tuples would not fit
     * a mutable array. A banner that heads no category gives rows of never, so only an empty list
     * would fit.
     */
    readonly rows: readonly ThemeRow<HeadedBy<Banner>>[];
  };
}[BannerName];

/**
 * The order sets how Home draws as well as how it reads. Home adds up row counts to find where
 * each card starts: 'basics' at 0, 'eating' at 3, 'money' at 10, and so on up to 60 rows in all.
 * The first screen's share is the start of the third card, 10 rows, so the list needs at least
 * three cards. With 13 rows drawn, 'money', 'lodging' and 'tools' show their single rows, while
 * 'bars', starting at 13, is still left out. The const assertion keeps the routes literal for the
 * check at the end.
 */
export const homeCards = [
  {
    banner: 'basics',
    rows: [
      {
        route: 'BasicsScreen',
        title: 'Basic Chinese',
        description: "Let's take it easy. Easy words.",
      },
      {
        route: 'HelloScreen',
        title: 'Hello & Politeness',
        description: 'Make a good first impression!',
      },
      {
        route: 'QuestionScreen',
        title: 'Question words',
        description: 'Once you know them, they will change your life.',
      },
    ],
  },
  {
    banner: 'eating',
    rows: [
      {
        route: 'EatingsScreen',
        title: 'Eating',
        description: 'Order all you want at the restaurant.',
      },
      {
        route: 'HowCookedScreen',
        title: 'Cooked how?',
        description: 'Ask the way you want it cooked.',
      },
      {
        route: 'IngredientsScreen',
        title: 'Ingredients',
        description: 'Do you prefer beef or chicken?',
      },
      { route: 'VegetableScreen', title: 'Vegetables', description: 'Get some vitamins.' },
      { route: 'MeatScreen', title: 'Meat', description: 'Get some protein.' },
      { route: 'FruitScreen', title: 'Fruits', description: 'Eat an apple a day.' },
      { route: 'MealsScreen', title: 'Meals', description: 'What would you like to eat?' },
    ],
  },
  {
    banner: 'money',
    rows: [{ route: 'MoneyScreen', title: 'Money', description: 'Credit card or cash?' }],
  },
  {
    banner: 'lodging',
    rows: [{ route: 'LodgingScreen', title: 'Lodging', description: 'Ask for the greatest view.' }],
  },
  {
    banner: 'tools',
    rows: [{ route: 'ToolsScreen', title: 'Tools', description: 'Want to build something?' }],
  },
  {
    banner: 'bars',
    rows: [
      { route: 'BarScreen', title: 'Bar and cafe', description: '干杯！🍻！Gān bēi!' },
      { route: 'SoftDrinkScreen', title: 'Soft Drinks', description: 'Water, please.' },
      { route: 'DrinkScreen', title: 'Drinks', description: 'One more Whiskey!' },
      { route: 'WineScreen', title: 'Wine and beer', description: 'Have a beer for me!' },
      {
        route: 'CocktailsScreen',
        title: 'Cocktails',
        description: 'Vodka Martini, shaken not stirred.',
      },
      { route: 'CoffeeScreen', title: 'Coffee', description: 'A warm black coffee.' },
      { route: 'TeaScreen', title: 'Tea', description: 'Need a break, why not a tea?' },
    ],
  },
  {
    banner: 'hobbies',
    rows: [
      {
        route: 'HobbiesScreen',
        title: 'Hobbies',
        description: 'What do you do in your free time?',
      },
    ],
  },
  {
    banner: 'sport',
    rows: [
      {
        route: 'PopularsportScreen',
        title: 'Popular sports',
        description: 'Exercising feels great.',
      },
      { route: 'BallgameScreen', title: 'Ball games', description: 'Kick that ball!' },
      { route: 'AquaticsportScreen', title: 'Aquatic sport', description: 'Free for a swim?' },
      { route: 'CombatsportScreen', title: 'Combat sport', description: "I'm no joke." },
    ],
  },
  {
    banner: 'police',
    rows: [
      {
        route: 'EmergencyScreen',
        title: 'Emergencies',
        description: 'You never know what may happen.',
      },
      { route: 'ProblemsScreen', title: 'Problems', description: 'Have you lost your phone?' },
    ],
  },
  {
    banner: 'authority',
    rows: [
      { route: 'AuthorityScreen', title: 'Authority', description: 'So you can explain yourself.' },
    ],
  },
  {
    banner: 'doctor',
    rows: [
      { route: 'DoctorScreen', title: 'Doctor', description: 'Are you hurt or ill?' },
      {
        route: 'BodypartScreen',
        title: 'Body parts',
        description: 'Where do you want your massage?',
      },
      { route: 'FacepartScreen', title: 'Face parts', description: 'Where is your nose?' },
    ],
  },
  {
    banner: 'shopping',
    rows: [
      { route: 'ShoppingScreen', title: 'Shopping', description: 'Always ask for a discount.' },
      { route: 'ItemtobuyScreen', title: 'Shopping List', description: 'Items to buy in a shop.' },
      { route: 'ClothesScreen', title: 'Clothes', description: 'Clothes and things to wear.' },
      {
        route: 'WinterclothesScreen',
        title: 'Winter clothes',
        description: 'Clothes to wear during winter.',
      },
      {
        route: 'ShoesScreen',
        title: 'Shoes and flip-flops',
        description: 'Things to put on your feet.',
      },
      {
        route: 'AccessoriesScreen',
        title: 'Accessories & Other',
        description: 'To complement your look.',
      },
      { route: 'FabricScreen', title: 'Clothes fabric', description: 'Question of taste.' },
    ],
  },
  {
    banner: 'phone',
    rows: [
      {
        route: 'TouristOfficeScreen',
        title: 'Tourist office',
        description: 'A good starting point.',
      },
      {
        route: 'InternetandPhoneScreen',
        title: 'Internet and Phone',
        description: "Can't live without.",
      },
    ],
  },
  {
    banner: 'time',
    rows: [
      { route: 'TimeScreen', title: 'Time', description: 'The only constant yet always moving.' },
      {
        route: 'PlanningaTripScreen',
        title: 'Planning a trip',
        description: 'When is the next bus?',
      },
      {
        route: 'DayoftheWeekScreen',
        title: 'Days of the week',
        description: 'We can do a lot in a week.',
      },
      { route: 'MonthScreen', title: 'Months', description: 'And even a lot more in a year.' },
    ],
  },
  {
    banner: 'metro',
    rows: [
      {
        route: 'TransportationScreen',
        title: 'Transportation',
        description: 'Easy to use and cheap.',
      },
      { route: 'TaxiScreen', title: 'Taxi', description: 'So convenient in China.' },
    ],
  },
  {
    banner: 'driving',
    rows: [
      { route: 'DrivingScreen', title: 'Driving', description: 'Rent a car and hit the road.' },
      {
        route: 'DirectionIndicationScreen',
        title: 'Directions',
        description: 'Can you tell me the way?',
      },
      {
        route: 'InformationBoardScreen',
        title: 'Signs',
        description: 'Read street signs all by yourself.',
      },
    ],
  },
  {
    banner: 'wheater',
    rows: [
      { route: 'WeatherScreen', title: 'Weather', description: 'How’s the weather today?' },
      { route: 'TemperatureScreen', title: 'Temperature', description: 'Is it cold or hot?' },
      { route: 'SeasonsScreen', title: 'Seasons', description: 'Speak about the seasons.' },
    ],
  },
  {
    banner: 'colors',
    rows: [{ route: 'ColorScreen', title: 'Colors', description: 'Which one do you prefer?' }],
  },
  {
    banner: 'nationalities',
    rows: [
      { route: 'NationalityScreen', title: 'Nationalities', description: 'Where are you from?' },
    ],
  },
  {
    banner: 'number',
    rows: [
      { route: 'NumberScreen', title: 'Numbers: 1 to 9', description: 'Count up to 9.' },
      { route: 'Number10Screen', title: '10 to 23', description: 'Count up to 23.' },
      { route: 'Number30Screen', title: '30 to 101', description: 'Count up to 101.' },
      { route: 'Number110Screen', title: '110 to 10 002', description: 'Count up to 10 002.' },
      { route: 'Number20kScreen', title: '20 000 to 1M', description: 'Count up to 1M.' },
    ],
  },
  {
    banner: 'insults',
    rows: [
      {
        route: 'InsultScreen',
        title: 'Expression and slang',
        description: "Don't mess with me, allright?",
      },
    ],
  },
] as const satisfies readonly ThemeCard[];
