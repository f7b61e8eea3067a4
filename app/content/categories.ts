import { accessories } from './phrases/accessories';
import { aquaticSport } from './phrases/aquaticSport';
import { authority } from './phrases/authority';
import { ballGame } from './phrases/ballGame';
import { bar } from './phrases/bar';
import { basics } from './phrases/basics';
import { bodyPart } from './phrases/bodyPart';
import { clothes } from './phrases/clothes';
import { cocktails } from './phrases/cocktails';
import { coffee } from './phrases/coffee';
import { color } from './phrases/color';
import { combatSport } from './phrases/combatSport';
import { dayOfTheWeek } from './phrases/dayOfTheWeek';
import { directionIndication } from './phrases/directionIndication';
import { doctor } from './phrases/doctor';
import { drink } from './phrases/drink';
import { driving } from './phrases/driving';
import { eatings } from './phrases/eatings';
import { emergency } from './phrases/emergency';
import { fabric } from './phrases/fabric';
import { facePart } from './phrases/facePart';
import { fruit } from './phrases/fruit';
import { hello } from './phrases/hello';
import { hobbies } from './phrases/hobbies';
import { howCooked } from './phrases/howCooked';
import { informationBoard } from './phrases/informationBoard';
import { ingredients } from './phrases/ingredients';
import { insult } from './phrases/insult';
import { internetAndPhone } from './phrases/internetAndPhone';
import { itemToBuy } from './phrases/itemToBuy';
import { lodging } from './phrases/lodging';
import { meals } from './phrases/meals';
import { meat } from './phrases/meat';
import { money } from './phrases/money';
import { month } from './phrases/month';
import { nationality } from './phrases/nationality';
import { number } from './phrases/number';
import { number10 } from './phrases/number10';
import { number110 } from './phrases/number110';
import { number20k } from './phrases/number20k';
import { number30 } from './phrases/number30';
import { planningATrip } from './phrases/planningATrip';
import { popularSport } from './phrases/popularSport';
import { problems } from './phrases/problems';
import { question } from './phrases/question';
import { seasons } from './phrases/seasons';
import { shoes } from './phrases/shoes';
import { shopping } from './phrases/shopping';
import { softDrink } from './phrases/softDrink';
import { taxi } from './phrases/taxi';
import { tea } from './phrases/tea';
import { temperature } from './phrases/temperature';
import { time } from './phrases/time';
import { tools } from './phrases/tools';
import { touristOffice } from './phrases/touristOffice';
import { transportation } from './phrases/transportation';
import { vegetable } from './phrases/vegetable';
import { weather } from './phrases/weather';
import { wine } from './phrases/wine';
import { winterClothes } from './phrases/winterClothes';
import type { PhraseList } from './types';

/** A category: its phrases, its screen's header title and banner, its glyph on Home and in the menu, and the learning app's vocabulary stage where there is one. */
type CategoryRow = {
  readonly phrases: PhraseList;
  readonly title: string;
  readonly banner: string;
  readonly glyph: string;
  readonly stageId?: number;
};

/**
 * Every category, one row each, keyed by its route name, in the order the Home stack registers
 * them. The banner and glyph are named as the screens' category table checks them.
 */
export const categoryTable = {
  BasicsScreen: {
    phrases: basics,
    title: 'Basics',
    banner: 'basics',
    glyph: 'baby',
    stageId: 1361,
  },
  ColorScreen: {
    phrases: color,
    title: 'Colors',
    banner: 'colors',
    glyph: 'palette',
    stageId: 1389,
  },
  EatingsScreen: {
    phrases: eatings,
    title: 'Eating',
    banner: 'eating',
    glyph: 'food-fork-drink',
    stageId: 1333,
  },
  ProblemsScreen: {
    phrases: problems,
    title: 'Problems',
    banner: 'police',
    glyph: 'alert',
    stageId: 1349,
  },
  ShoppingScreen: {
    phrases: shopping,
    title: 'Shopping',
    banner: 'shopping',
    glyph: 'shopping',
    stageId: 1363,
  },
  ClothesScreen: { phrases: clothes, title: 'Clothes', banner: 'shopping', glyph: 'tshirt-v' },
  WinterclothesScreen: {
    phrases: winterClothes,
    title: 'Winter Clothes',
    banner: 'shopping',
    glyph: 'snowflake',
  },
  ShoesScreen: { phrases: shoes, title: 'Shoes', banner: 'shopping', glyph: 'gnome' },
  AccessoriesScreen: {
    phrases: accessories,
    title: 'Accessories & Other',
    banner: 'shopping',
    glyph: 'ring',
  },
  FabricScreen: { phrases: fabric, title: 'Clothes fabric', banner: 'shopping', glyph: 'blur' },
  BarScreen: { phrases: bar, title: 'Bar', banner: 'bars', glyph: 'cup', stageId: 1343 },
  SoftDrinkScreen: {
    phrases: softDrink,
    title: 'Soft Drinks',
    banner: 'bars',
    glyph: 'cup-water',
    stageId: 1339,
  },
  DrinkScreen: { phrases: drink, title: 'Drinks', banner: 'bars', glyph: 'beer', stageId: 1341 },
  WineScreen: { phrases: wine, title: 'Wine and beers', banner: 'bars', glyph: 'glass-flute' },
  CocktailsScreen: { phrases: cocktails, title: 'Cocktails', banner: 'bars', glyph: 'battery-80' },
  CoffeeScreen: { phrases: coffee, title: 'Coffee', banner: 'bars', glyph: 'coffee' },
  TeaScreen: { phrases: tea, title: 'Tea', banner: 'bars', glyph: 'coffee-outline' },
  DoctorScreen: {
    phrases: doctor,
    title: 'Doctor',
    banner: 'doctor',
    glyph: 'pharmacy',
    stageId: 1357,
  },
  LodgingScreen: {
    phrases: lodging,
    title: 'Lodging',
    banner: 'lodging',
    glyph: 'hotel',
    stageId: 1337,
  },
  ToolsScreen: { phrases: tools, title: 'Tools', banner: 'tools', glyph: 'screwdriver' },
  AuthorityScreen: {
    phrases: authority,
    title: 'Authority',
    banner: 'authority',
    glyph: 'security',
    stageId: 1351,
  },
  DrivingScreen: {
    phrases: driving,
    title: 'Driving',
    banner: 'driving',
    glyph: 'gauge',
    stageId: 1387,
  },
  TransportationScreen: {
    phrases: transportation,
    title: 'Transportation',
    banner: 'metro',
    glyph: 'bus',
    stageId: 1381,
  },
  InternetandPhoneScreen: {
    phrases: internetAndPhone,
    title: 'Internet and Phone',
    banner: 'phone',
    glyph: 'phone',
    stageId: 1369,
  },
  MoneyScreen: { phrases: money, title: 'Money', banner: 'money', glyph: 'cash', stageId: 1335 },
  TimeScreen: { phrases: time, title: 'Time', banner: 'time', glyph: 'watch', stageId: 1375 },
  InsultScreen: { phrases: insult, title: 'Expression and Slang', banner: 'insults', glyph: 'cat' },
  QuestionScreen: {
    phrases: question,
    title: 'Question words',
    banner: 'basics',
    glyph: 'comment-question-outline',
    stageId: 1325,
  },
  HelloScreen: {
    phrases: hello,
    title: 'Hello and Politeness',
    banner: 'basics',
    glyph: 'human-greeting',
    stageId: 1323,
  },
  HowCookedScreen: {
    phrases: howCooked,
    title: 'Cooked How?',
    banner: 'eating',
    glyph: 'stove',
    stageId: 1327,
  },
  IngredientsScreen: {
    phrases: ingredients,
    title: 'Ingredients',
    banner: 'eating',
    glyph: 'fridge',
    stageId: 1329,
  },
  VegetableScreen: { phrases: vegetable, title: 'Vegetables', banner: 'eating', glyph: 'corn' },
  FruitScreen: { phrases: fruit, title: 'Fruits', banner: 'eating', glyph: 'food-apple' },
  MeatScreen: { phrases: meat, title: 'Meat', banner: 'eating', glyph: 'cow' },
  MealsScreen: { phrases: meals, title: 'Meals', banner: 'eating', glyph: 'rice', stageId: 1331 },
  HobbiesScreen: {
    phrases: hobbies,
    title: 'Entertainment and hobbies',
    banner: 'hobbies',
    glyph: 'movie-roll',
  },
  PopularsportScreen: {
    phrases: popularSport,
    title: 'Popular sports',
    banner: 'sport',
    glyph: 'bike',
  },
  AquaticsportScreen: {
    phrases: aquaticSport,
    title: 'Aquatic sports',
    banner: 'sport',
    glyph: 'pool',
  },
  BallgameScreen: { phrases: ballGame, title: 'Ball games', banner: 'sport', glyph: 'football' },
  CombatsportScreen: {
    phrases: combatSport,
    title: 'Combat sports',
    banner: 'sport',
    glyph: 'yin-yang',
  },
  EmergencyScreen: {
    phrases: emergency,
    title: 'Emergencies',
    banner: 'police',
    glyph: 'help-circle-outline',
    stageId: 1345,
  },
  BodypartScreen: {
    phrases: bodyPart,
    title: 'Body Parts',
    banner: 'doctor',
    glyph: 'human-handsup',
  },
  FacepartScreen: {
    phrases: facePart,
    title: 'Face Parts',
    banner: 'doctor',
    glyph: 'face',
    stageId: 1355,
  },
  ItemtobuyScreen: {
    phrases: itemToBuy,
    title: 'Items to buy',
    banner: 'shopping',
    glyph: 'playlist-check',
    stageId: 1359,
  },
  TouristOfficeScreen: {
    phrases: touristOffice,
    title: 'Tourist Office',
    banner: 'phone',
    glyph: 'map',
    stageId: 1365,
  },
  PlanningaTripScreen: {
    phrases: planningATrip,
    title: 'Planning a trip',
    banner: 'time',
    glyph: 'airplane-takeoff',
    stageId: 1377,
  },
  DayoftheWeekScreen: {
    phrases: dayOfTheWeek,
    title: 'Days of the week',
    banner: 'time',
    glyph: 'timer-sand-empty',
    stageId: 1371,
  },
  MonthScreen: {
    phrases: month,
    title: 'Months',
    banner: 'time',
    glyph: 'timer-sand-full',
    stageId: 1373,
  },
  TaxiScreen: { phrases: taxi, title: 'Taxi', banner: 'metro', glyph: 'taxi', stageId: 1383 },
  DirectionIndicationScreen: {
    phrases: directionIndication,
    title: 'Directions',
    banner: 'driving',
    glyph: 'directions-fork',
    stageId: 1379,
  },
  InformationBoardScreen: {
    phrases: informationBoard,
    title: 'Sign',
    banner: 'driving',
    glyph: 'directions',
    stageId: 1385,
  },
  WeatherScreen: {
    phrases: weather,
    title: 'Weather',
    banner: 'wheater',
    glyph: 'weather-sunny',
    stageId: 1461,
  },
  TemperatureScreen: {
    phrases: temperature,
    title: 'Temperature',
    banner: 'wheater',
    glyph: 'oil-temperature',
  },
  SeasonsScreen: {
    phrases: seasons,
    title: 'Seasons',
    banner: 'wheater',
    glyph: 'weather-partlycloudy',
  },
  NationalityScreen: {
    phrases: nationality,
    title: 'Nationalities',
    banner: 'nationalities',
    glyph: 'flag',
    stageId: 1391,
  },
  NumberScreen: {
    phrases: number,
    title: 'Number 1 to 9',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1393,
  },
  Number10Screen: {
    phrases: number10,
    title: 'Number 10 to 23',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1395,
  },
  Number30Screen: {
    phrases: number30,
    title: 'Number 30 to 101',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1397,
  },
  Number110Screen: {
    phrases: number110,
    title: 'Numbers 110 to 10002',
    banner: 'number',
    glyph: 'plus-one',
    stageId: 1399,
  },
  Number20kScreen: {
    phrases: number20k,
    title: 'Number 20 000 to 1M',
    banner: 'number',
    glyph: 'plus-one',
  },
} as const satisfies Record<string, CategoryRow>;
