// The flat list of lines the Search screen searches: one line per phrase, English, Chinese and
// pinyin joined, in blocks by theme. It is built once from the phrase lists when the module loads.
import { phraseLists, type CategoryRoute } from './phraseLists';
import type { Phrase } from './types';

/** What joins a line's English, Chinese and pinyin. */
export const LINE_SEPARATOR = ' - ';

type CorpusBlock =
  /** Entries of one list, by position from 1, in this order. */
  | { readonly list: CategoryRoute; readonly entries: readonly number[] }
  /** A line of the corpus's own, written like a phrase. */
  | { readonly own: Phrase };

/** Positions first to last, from 1. */
function span(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** Lines that no list holds, or that search better in another wording than the list's. */
export const ownEntries = {
  cocktail: { title: 'Cocktail.', content: '调酒。', pinyin: 'Tiáojiǔ.' },
  dumpling: { title: 'Dumpling.', content: '饺子。', pinyin: 'Jiǎozi.' },
  fuck: { title: 'Fuck (vulgar)!', content: '操／草／肏！', pinyin: 'Cào!' },
  damnIt: { title: 'Damn it (vulgar)!', content: '他妈的！', pinyin: 'Tāmāde!' },
  tonicWater: { title: 'Tonic water.', content: '汤力水。', pinyin: 'Tānglìshuǐ.' },
  blackCoffee: { title: 'Black coffee.', content: '黑咖啡。', pinyin: 'Hēi kāfēi.' },
  /** "I need..." with the gap filled by a placeholder, so a search for "need" finds it whole. */
  needX: { title: 'I need X', content: '我需要 X', pinyin: 'Wǒ xūyào X' },
} as const satisfies Record<string, Phrase>;

const corpusBlocks: readonly CorpusBlock[] = [
  { list: 'QuestionScreen', entries: span(1, 6) },
  { list: 'LodgingScreen', entries: span(1, 15) },
  { list: 'DayoftheWeekScreen', entries: span(1, 15) },
  { list: 'ColorScreen', entries: span(1, 15) },
  { list: 'AuthorityScreen', entries: span(1, 8) },
  { list: 'BarScreen', entries: span(1, 10) },
  { list: 'BasicsScreen', entries: span(1, 15) },
  { list: 'BodypartScreen', entries: span(1, 14) },
  { list: 'DirectionIndicationScreen', entries: [...span(1, 6), ...span(10, 21)] },
  { list: 'DoctorScreen', entries: span(1, 14) },
  { list: 'WineScreen', entries: [5, 2] },
  { list: 'DrinkScreen', entries: [4, 5, 7, 6] },
  { own: ownEntries.cocktail },
  { list: 'DrivingScreen', entries: span(1, 13) },
  { list: 'EatingsScreen', entries: span(1, 16) },
  { list: 'EmergencyScreen', entries: span(1, 13) },
  { list: 'FacepartScreen', entries: span(1, 8) },
  { list: 'HelloScreen', entries: span(1, 14) },
  { list: 'HowCookedScreen', entries: span(1, 12) },
  { list: 'InformationBoardScreen', entries: span(1, 16) },
  { list: 'MeatScreen', entries: [2, 1, 3, 4, 8] },
  { list: 'IngredientsScreen', entries: [2, 5, 6, 7, 8, 9] },
  { own: ownEntries.dumpling },
  { list: 'IngredientsScreen', entries: [10, 11] },
  { list: 'MealsScreen', entries: span(4, 7) },
  { own: ownEntries.fuck },
  { own: ownEntries.damnIt },
  { list: 'InternetandPhoneScreen', entries: span(1, 7) },
  { own: ownEntries.needX },
  { list: 'ItemtobuyScreen', entries: span(2, 25) },
  { own: ownEntries.needX },
  { list: 'MealsScreen', entries: [...span(1, 3), ...span(8, 13)] },
  { list: 'MoneyScreen', entries: span(1, 14) },
  { list: 'MonthScreen', entries: span(1, 13) },
  { list: 'NationalityScreen', entries: span(1, 10) },
  { list: 'NumberScreen', entries: span(1, 15) },
  { list: 'Number10Screen', entries: span(1, 14) },
  { list: 'Number30Screen', entries: span(1, 9) },
  { list: 'Number110Screen', entries: span(1, 10) },
  { list: 'Number20kScreen', entries: span(1, 8) },
  { list: 'PlanningaTripScreen', entries: span(1, 12) },
  { list: 'ProblemsScreen', entries: span(1, 9) },
  { list: 'ShoppingScreen', entries: span(1, 19) },
  { list: 'SoftDrinkScreen', entries: [1, 2, 5, 15] },
  { own: ownEntries.tonicWater },
  { list: 'SoftDrinkScreen', entries: [13, 16] },
  { list: 'CoffeeScreen', entries: [8] },
  { own: ownEntries.blackCoffee },
  { list: 'SoftDrinkScreen', entries: [8] },
  { list: 'CoffeeScreen', entries: [11] },
  { list: 'SoftDrinkScreen', entries: [12] },
  { list: 'TeaScreen', entries: [1, 3, 10, 4] },
  { list: 'TaxiScreen', entries: span(1, 6) },
  { list: 'TimeScreen', entries: span(1, 16) },
  { list: 'TouristOfficeScreen', entries: span(1, 8) },
  { list: 'TransportationScreen', entries: span(1, 11) },
  { list: 'DirectionIndicationScreen', entries: span(7, 9) },
  { list: 'TransportationScreen', entries: span(12, 19) },
];

/** One line of the corpus: English, Chinese and pinyin, exactly as stored. */
export function corpusLine({ title, content, pinyin }: Phrase): string {
  return [title, content, pinyin].join(LINE_SEPARATOR);
}

function buildCorpus(blocks: readonly CorpusBlock[]): readonly string[] {
  const lines = blocks.flatMap((block) => {
    if ('own' in block) return [corpusLine(block.own)];
    return block.entries.map((position) => {
      const phrase = phraseLists[block.list][position - 1];
      if (!phrase) throw new Error(`${block.list} has no entry ${position}`);
      return corpusLine(phrase);
    });
  });
  return Object.freeze(lines);
}

/** Every line the Search screen searches, in display order. */
export const searchCorpus: readonly string[] = buildCorpus(corpusBlocks);
