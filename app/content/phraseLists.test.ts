/*
 * Holds the stored phrases to their counts, order, text conventions, script and reading. The lists
 * are read from phraseLists when the module loads, and describe.each turns each one into its own
 * group of tests. Most checks gather their complaints into an array and expect it to be empty, so
 * one run shows every bad phrase of a list. The final block turns the check round and asks whether
 * each reading exception is still needed.
 */
import * as OpenCC from 'opencc-js';

import { conventionProblems } from './checks/conventions';
import { readingProblem, unmarkedToneChanges } from './checks/reading';
import { readingExceptions } from './checks/readingExceptions';
import { phraseLists } from './phraseLists';
import { ownEntries } from './searchCorpus';
import type { PhraseList } from './types';

/** How many phrases each category holds, in route-table order. */
const expectedCounts = {
  BasicsScreen: 15,
  ColorScreen: 15,
  EatingsScreen: 16,
  ProblemsScreen: 9,
  ShoppingScreen: 19,
  ClothesScreen: 20,
  WinterclothesScreen: 12,
  ShoesScreen: 11,
  AccessoriesScreen: 21,
  FabricScreen: 16,
  BarScreen: 10,
  SoftDrinkScreen: 18,
  DrinkScreen: 13,
  WineScreen: 6,
  CocktailsScreen: 15,
  CoffeeScreen: 13,
  TeaScreen: 16,
  DoctorScreen: 14,
  LodgingScreen: 15,
  ToolsScreen: 19,
  AuthorityScreen: 8,
  DrivingScreen: 13,
  TransportationScreen: 19,
  InternetandPhoneScreen: 7,
  MoneyScreen: 14,
  TimeScreen: 16,
  InsultScreen: 8,
  QuestionScreen: 6,
  HelloScreen: 14,
  HowCookedScreen: 12,
  IngredientsScreen: 11,
  VegetableScreen: 20,
  FruitScreen: 19,
  MeatScreen: 14,
  MealsScreen: 16,
  HobbiesScreen: 24,
  PopularsportScreen: 17,
  AquaticsportScreen: 9,
  BallgameScreen: 14,
  CombatsportScreen: 9,
  EmergencyScreen: 13,
  BodypartScreen: 14,
  FacepartScreen: 9,
  ItemtobuyScreen: 25,
  TouristOfficeScreen: 8,
  PlanningaTripScreen: 12,
  DayoftheWeekScreen: 15,
  MonthScreen: 13,
  TaxiScreen: 6,
  DirectionIndicationScreen: 21,
  InformationBoardScreen: 16,
  WeatherScreen: 17,
  TemperatureScreen: 14,
  SeasonsScreen: 11,
  NationalityScreen: 10,
  NumberScreen: 15,
  Number10Screen: 14,
  Number30Screen: 9,
  Number110Screen: 10,
  Number20kScreen: 8,
} as const;

/**
 * Routes for which conventionProblems gets true as its second argument. These are plain strings,
 * so the compiler will not notice when a route is renamed in the table but not here.
 */
const NUMBER_LISTS = new Set([
  'NumberScreen',
  'Number10Screen',
  'Number30Screen',
  'Number110Screen',
  'Number20kScreen',
]);

/**
 * Converts traditional to mainland simplified characters; a phrase passes when the conversion
 * leaves it unchanged.
 */
const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const lists: [string, PhraseList][] = Object.entries(phraseLists);
const allPhrases = lists.flatMap(([, list]) => list);

/**
 * Looks at neither title nor list, so one exception covers the same phrase wherever it is stored.
 */
function isExcused(content: string, pinyin: string): boolean {
  return readingExceptions.some((entry) => entry.content === content && entry.pinyin === pinyin);
}

describe('the phrase lists', () => {
  it('are the categories of the route table, in its order', () => {
    const names = Object.keys(phraseLists);
    // The expected names are first cut down to those present, so this line catches a wrong order
    // or an unknown route. A missing list shows up in the count of sixty below.
    expect(names).toEqual(Object.keys(expectedCounts).filter((name) => names.includes(name)));
  });

  it('hold sixty lists of 823 phrases', () => {
    // Both totals must move together with expectedCounts, whose values add up to 823.
    expect(lists).toHaveLength(60);
    expect(allPhrases).toHaveLength(823);
  });

  it('are frozen down to each phrase', () => {
    // Object.isFrozen looks at one level only, hence a separate check for the record, the arrays
    // and the phrases.
    expect(Object.isFrozen(phraseLists)).toBe(true);
    expect(lists.every(([, list]) => Object.isFrozen(list))).toBe(true);
    expect(allPhrases.every((phrase) => Object.isFrozen(phrase))).toBe(true);
  });
});

describe.each(lists)('%s', (name, list) => {
  it('has its number of phrases', () => {
    expect(list).toHaveLength(expectedCounts[name as keyof typeof expectedCounts]);
  });

  it('follows the text conventions', () => {
    // Positions in the messages count from 1, so "3 Title: ..." is the third phrase of the list.
    const problems = list.flatMap((phrase, index) =>
      conventionProblems(phrase, NUMBER_LISTS.has(name)).map(
        (problem) => `${index + 1} ${phrase.title}: ${problem}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  it('writes simplified characters', () => {
    const traditional = list
      .filter((phrase) => toSimplified(phrase.content) !== phrase.content)
      .map((phrase) => `${phrase.content} → ${toSimplified(phrase.content)}`);
    expect(traditional).toEqual([]);
  });

  it('reads the characters as an independent reading does', () => {
    const problems = list.flatMap(({ title, content, pinyin }, index) => {
      const problem = readingProblem(content, pinyin);
      // An exception silences only this comparison; the conventions and the tone changes are still
      // checked for an excused phrase.
      return problem && !isExcused(content, pinyin) ? [`${index + 1} ${title}: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('marks the tone changes of 一 and 不 as spoken', () => {
    const unmarked = list.flatMap(({ title, content, pinyin }) =>
      unmarkedToneChanges(content, pinyin).map((syllable) => `${title}: ${syllable}`),
    );
    expect(unmarked).toEqual([]);
  });
});

describe('the reading exceptions', () => {
  it('each excuse a stored phrase or search line that the independent reading gets wrong', () => {
    // The search lines are included because an exception may belong to one of them and to no list.
    const phrases = [...allPhrases, ...Object.values(ownEntries)];
    // An exception is stale when its phrase is gone or reworded, when the comparison now accepts
    // the pinyin, or when its reason is blank.
    const stale = readingExceptions.filter(
      ({ content, pinyin, reason }) =>
        !phrases.some((phrase) => phrase.content === content && phrase.pinyin === pinyin) ||
        readingProblem(content, pinyin) === null ||
        reason.trim() === '',
    );
    expect(stale).toEqual([]);
  });
});
