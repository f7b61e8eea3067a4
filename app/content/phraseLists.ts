/*
 * Gathers the phrase modules into one frozen record, keyed by category route. The keys come from
 * categoryTable: CategoryRoute is derived from it, and the satisfies clause makes the compiler
 * refuse a table row without a list or a list without a row. The record is then rebuilt by walking
 * the table's keys, so the order of the literal has no effect on the order callers see. A new
 * category therefore needs a table row, a phrase module and an entry in the literal. Freezing
 * comes last and happens once, when the module loads.
 */
import { categoryTable } from './categories';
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

/** The route name of a category screen: a key of the category table. */
export type CategoryRoute = keyof typeof categoryTable;

/** Each category's list, by route: one for every row of the table, and no other. */
const lists = {
  BasicsScreen: basics,
  ColorScreen: color,
  EatingsScreen: eatings,
  ProblemsScreen: problems,
  ShoppingScreen: shopping,
  ClothesScreen: clothes,
  WinterclothesScreen: winterClothes,
  ShoesScreen: shoes,
  AccessoriesScreen: accessories,
  FabricScreen: fabric,
  BarScreen: bar,
  SoftDrinkScreen: softDrink,
  DrinkScreen: drink,
  WineScreen: wine,
  CocktailsScreen: cocktails,
  CoffeeScreen: coffee,
  TeaScreen: tea,
  DoctorScreen: doctor,
  LodgingScreen: lodging,
  ToolsScreen: tools,
  AuthorityScreen: authority,
  DrivingScreen: driving,
  TransportationScreen: transportation,
  InternetandPhoneScreen: internetAndPhone,
  MoneyScreen: money,
  TimeScreen: time,
  InsultScreen: insult,
  QuestionScreen: question,
  HelloScreen: hello,
  HowCookedScreen: howCooked,
  IngredientsScreen: ingredients,
  VegetableScreen: vegetable,
  FruitScreen: fruit,
  MeatScreen: meat,
  MealsScreen: meals,
  HobbiesScreen: hobbies,
  PopularsportScreen: popularSport,
  AquaticsportScreen: aquaticSport,
  BallgameScreen: ballGame,
  CombatsportScreen: combatSport,
  EmergencyScreen: emergency,
  BodypartScreen: bodyPart,
  FacepartScreen: facePart,
  ItemtobuyScreen: itemToBuy,
  TouristOfficeScreen: touristOffice,
  PlanningaTripScreen: planningATrip,
  DayoftheWeekScreen: dayOfTheWeek,
  MonthScreen: month,
  TaxiScreen: taxi,
  DirectionIndicationScreen: directionIndication,
  InformationBoardScreen: informationBoard,
  WeatherScreen: weather,
  TemperatureScreen: temperature,
  SeasonsScreen: seasons,
  NationalityScreen: nationality,
  NumberScreen: number,
  Number10Screen: number10,
  Number30Screen: number30,
  Number110Screen: number110,
  Number20kScreen: number20k,
} as const satisfies { readonly [Route in CategoryRoute]: PhraseList };

/**
 * Freezes in place from the inside out and returns the same object, not a copy. The arrays are the
 * very ones the phrase modules export, so a direct import of basics, for example, is frozen too
 * once this module has loaded. The type parameter keeps the exact route keys for callers, where a
 * plain Record of string would lose them.
 */
function freezeLists<T extends Record<string, PhraseList>>(lists: T): Readonly<T> {
  // The parameter hides the module's own constant of the same name. What arrives here is the new
  // record built from the table, which shares its arrays with that constant.
  for (const list of Object.values(lists)) {
    // Object.freeze is shallow: with only the array frozen, a phrase's title, content or pinyin
    // could still be overwritten for every screen that shares it.
    list.forEach((phrase) => Object.freeze(phrase));
    // From here on push, an in-place sort or an index assignment on the list throws a TypeError in
    // module code. A caller that needs another order must copy the list first.
    Object.freeze(list);
  }
  // Closes the record itself, so no route can be added, removed or pointed at another list.
  // Readonly says this to the compiler, and the freeze enforces it at run time.
  return Object.freeze(lists);
}

/** Every category's phrases, keyed by the category's route name, in the category table's order. */
export const phraseLists = freezeLists(
  Object.fromEntries(
    (Object.keys(categoryTable) as CategoryRoute[]).map((route) => [route, lists[route]]),
  ) as Record<CategoryRoute, PhraseList>,
);
