// The Home screen's cards, in page order: each a banner above the rows of its categories.
// The glyphs are Material Design Icons names.
import type { BannerName } from './banners';
import type { GlyphName } from './glyphs';
import type { CategoryRoute } from '../../content';

export type ThemeRow = {
  readonly route: CategoryRoute;
  readonly glyph: GlyphName;
  readonly title: string;
  readonly description: string;
};

export type ThemeCard = { readonly banner: BannerName; readonly rows: readonly ThemeRow[] };

export const homeCards = [
  {
    banner: 'basics',
    rows: [
      {
        route: 'BasicsScreen',
        glyph: 'baby',
        title: 'Basic Chinese',
        description: "Let's take it easy. Easy words.",
      },
      {
        route: 'HelloScreen',
        glyph: 'human-greeting',
        title: 'Hello & Politeness',
        description: 'Make a good first impression!',
      },
      {
        route: 'QuestionScreen',
        glyph: 'comment-question-outline',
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
        glyph: 'food-fork-drink',
        title: 'Eating',
        description: 'Order all you want at the restaurant.',
      },
      {
        route: 'HowCookedScreen',
        glyph: 'stove',
        title: 'Cooked how?',
        description: 'Ask the way you want it cooked.',
      },
      {
        route: 'IngredientsScreen',
        glyph: 'fridge',
        title: 'Ingredients',
        description: 'Do you prefer beef or chicken?',
      },
      {
        route: 'VegetableScreen',
        glyph: 'corn',
        title: 'Vegetables',
        description: 'Get some vitamins.',
      },
      { route: 'MeatScreen', glyph: 'cow', title: 'Meat', description: 'Get some protein.' },
      {
        route: 'FruitScreen',
        glyph: 'food-apple',
        title: 'Fruits',
        description: 'Eat an apple a day.',
      },
      {
        route: 'MealsScreen',
        glyph: 'rice',
        title: 'Meals',
        description: 'What would you like to eat?',
      },
    ],
  },
  {
    banner: 'money',
    rows: [
      { route: 'MoneyScreen', glyph: 'cash', title: 'Money', description: 'Credit card or cash?' },
    ],
  },
  {
    banner: 'lodging',
    rows: [
      {
        route: 'LodgingScreen',
        glyph: 'hotel',
        title: 'Lodging',
        description: 'Ask for the greatest view.',
      },
    ],
  },
  {
    banner: 'tools',
    rows: [
      {
        route: 'ToolsScreen',
        glyph: 'screwdriver',
        title: 'Tools',
        description: 'Want to build something?',
      },
    ],
  },
  {
    banner: 'bars',
    rows: [
      {
        route: 'BarScreen',
        glyph: 'cup',
        title: 'Bar and cafe',
        description: '干杯！🍻！Gān bēi!',
      },
      {
        route: 'SoftDrinkScreen',
        glyph: 'cup-water',
        title: 'Soft Drinks',
        description: 'Water, please.',
      },
      { route: 'DrinkScreen', glyph: 'beer', title: 'Drinks', description: 'One more Whiskey!' },
      {
        route: 'WineScreen',
        glyph: 'glass-flute',
        title: 'Wine and beer',
        description: 'Have a beer for me!',
      },
      {
        route: 'CocktailsScreen',
        glyph: 'battery-80',
        title: 'Cocktails',
        description: 'Vodka Martini, shaken not stirred.',
      },
      {
        route: 'CoffeeScreen',
        glyph: 'coffee',
        title: 'Coffee',
        description: 'A warm black coffee.',
      },
      {
        route: 'TeaScreen',
        glyph: 'coffee-outline',
        title: 'Tea',
        description: 'Need a break, why not a tea?',
      },
    ],
  },
  {
    banner: 'hobbies',
    rows: [
      {
        route: 'HobbiesScreen',
        glyph: 'movie-roll',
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
        glyph: 'bike',
        title: 'Popular sports',
        description: 'Exercising feels great.',
      },
      {
        route: 'BallgameScreen',
        glyph: 'football',
        title: 'Ball games',
        description: 'Kick that ball!',
      },
      {
        route: 'AquaticsportScreen',
        glyph: 'pool',
        title: 'Aquatic sport',
        description: 'Free for a swim?',
      },
      {
        route: 'CombatsportScreen',
        glyph: 'yin-yang',
        title: 'Combat sport',
        description: "I'm no joke.",
      },
    ],
  },
  {
    banner: 'police',
    rows: [
      {
        route: 'EmergencyScreen',
        glyph: 'help-circle-outline',
        title: 'Emergencies',
        description: 'You never know what may happen.',
      },
      {
        route: 'ProblemsScreen',
        glyph: 'alert',
        title: 'Problems',
        description: 'Have you lost your phone?',
      },
    ],
  },
  {
    banner: 'authority',
    rows: [
      {
        route: 'AuthorityScreen',
        glyph: 'security',
        title: 'Authority',
        description: 'So you can explain yourself.',
      },
    ],
  },
  {
    banner: 'doctor',
    rows: [
      {
        route: 'DoctorScreen',
        glyph: 'pharmacy',
        title: 'Doctor',
        description: 'Are you hurt or ill?',
      },
      {
        route: 'BodypartScreen',
        glyph: 'human-handsup',
        title: 'Body parts',
        description: 'Where do you want your massage?',
      },
      {
        route: 'FacepartScreen',
        glyph: 'face',
        title: 'Face parts',
        description: 'Where is your nose?',
      },
    ],
  },
  {
    banner: 'shopping',
    rows: [
      {
        route: 'ShoppingScreen',
        glyph: 'shopping',
        title: 'Shopping',
        description: 'Always ask for a discount.',
      },
      {
        route: 'ItemtobuyScreen',
        glyph: 'playlist-check',
        title: 'Shopping List',
        description: 'Items to buy in a shop.',
      },
      {
        route: 'ClothesScreen',
        glyph: 'tshirt-v',
        title: 'Clothes',
        description: 'Clothes and things to wear.',
      },
      {
        route: 'WinterclothesScreen',
        glyph: 'snowflake',
        title: 'Winter clothes',
        description: 'Clothes to wear during winter.',
      },
      {
        route: 'ShoesScreen',
        glyph: 'gnome',
        title: 'Shoes and flip-flops',
        description: 'Things to put on your feet.',
      },
      {
        route: 'AccessoriesScreen',
        glyph: 'ring',
        title: 'Accessories & Other',
        description: 'To complement your look.',
      },
      {
        route: 'FabricScreen',
        glyph: 'blur',
        title: 'Clothes fabric',
        description: 'Question of taste.',
      },
    ],
  },
  {
    banner: 'phone',
    rows: [
      {
        route: 'TouristOfficeScreen',
        glyph: 'map',
        title: 'Tourist office',
        description: 'A good starting point.',
      },
      {
        route: 'InternetandPhoneScreen',
        glyph: 'phone',
        title: 'Internet and Phone',
        description: "Can't live without.",
      },
    ],
  },
  {
    banner: 'time',
    rows: [
      {
        route: 'TimeScreen',
        glyph: 'watch',
        title: 'Time',
        description: 'The only constant yet always moving.',
      },
      {
        route: 'PlanningaTripScreen',
        glyph: 'airplane-takeoff',
        title: 'Planning a trip',
        description: 'When is the next bus?',
      },
      {
        route: 'DayoftheWeekScreen',
        glyph: 'timer-sand-empty',
        title: 'Days of the week',
        description: 'We can do a lot in a week.',
      },
      {
        route: 'MonthScreen',
        glyph: 'timer-sand-full',
        title: 'Months',
        description: 'And even a lot more in a year.',
      },
    ],
  },
  {
    banner: 'metro',
    rows: [
      {
        route: 'TransportationScreen',
        glyph: 'bus',
        title: 'Transportation',
        description: 'Easy to use and cheap.',
      },
      { route: 'TaxiScreen', glyph: 'taxi', title: 'Taxi', description: 'So convenient in China.' },
    ],
  },
  {
    banner: 'driving',
    rows: [
      {
        route: 'DrivingScreen',
        glyph: 'gauge',
        title: 'Driving',
        description: 'Rent a car and hit the road.',
      },
      {
        route: 'DirectionIndicationScreen',
        glyph: 'directions-fork',
        title: 'Directions',
        description: 'Can you tell me the way?',
      },
      {
        route: 'InformationBoardScreen',
        glyph: 'directions',
        title: 'Signs',
        description: 'Read street signs all by yourself.',
      },
    ],
  },
  {
    banner: 'wheater',
    rows: [
      {
        route: 'WeatherScreen',
        glyph: 'weather-sunny',
        title: 'Weather',
        description: 'How’s the weather today?',
      },
      {
        route: 'TemperatureScreen',
        glyph: 'oil-temperature',
        title: 'Temperature',
        description: 'Is it cold or hot?',
      },
      {
        route: 'SeasonsScreen',
        glyph: 'weather-partlycloudy',
        title: 'Seasons',
        description: 'Speak about the seasons.',
      },
    ],
  },
  {
    banner: 'colors',
    rows: [
      {
        route: 'ColorScreen',
        glyph: 'palette',
        title: 'Colors',
        description: 'Which one do you prefer?',
      },
    ],
  },
  {
    banner: 'nationalities',
    rows: [
      {
        route: 'NationalityScreen',
        glyph: 'flag',
        title: 'Nationalities',
        description: 'Where are you from?',
      },
    ],
  },
  {
    banner: 'number',
    rows: [
      {
        route: 'NumberScreen',
        glyph: 'plus-one',
        title: 'Numbers: 1 to 9',
        description: 'Count up to 9.',
      },
      {
        route: 'Number10Screen',
        glyph: 'plus-one',
        title: '10 to 23',
        description: 'Count up to 23.',
      },
      {
        route: 'Number30Screen',
        glyph: 'plus-one',
        title: '30 to 101',
        description: 'Count up to 101.',
      },
      {
        route: 'Number110Screen',
        glyph: 'plus-one',
        title: '110 to 10 002',
        description: 'Count up to 10 002.',
      },
      {
        route: 'Number20kScreen',
        glyph: 'plus-one',
        title: '20 000 to 1M',
        description: 'Count up to 1M.',
      },
    ],
  },
  {
    banner: 'insults',
    rows: [
      {
        route: 'InsultScreen',
        glyph: 'cat',
        title: 'Expression and slang',
        description: "Don't mess with me, allright?",
      },
    ],
  },
] as const satisfies readonly ThemeCard[];
