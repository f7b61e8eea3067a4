/*
 * Pins the search corpus to its expected content and order, so that an edit to a phrase list
 * cannot silently change what the search offers. Two tables compare chosen positions with list
 * entries and with the corpus's own lines. Further tests check the one repeated line, the format
 * and spelling of lines, and how many entries of each list can be found. Lines are compared as
 * whole joined strings.
 */
import { conventionProblems } from './checks/conventions';
import { readingProblem } from './checks/reading';
import { readingExceptions } from './checks/readingExceptions';
import { phraseLists, type CategoryRoute } from './phraseLists';
import { corpusLine, ownEntries, searchCorpus } from './searchCorpus';

/**
 * Positions count from 1, so WineScreen 5 reads index 4. A position past the end gives undefined,
 * and taking a phrase apart from that throws, so a wrong table row fails.
 */
const line = (list: CategoryRoute, position: number) => corpusLine(phraseLists[list][position - 1]);

describe('searchCorpus', () => {
  // The total is 484 lines taken from lists plus 8 of the corpus's own.
  it('holds 492 frozen lines', () => {
    expect(searchCorpus).toHaveLength(492);
    // Freezing covers only the array itself, which is enough here because its items are strings.
    expect(Object.isFrozen(searchCorpus)).toBe(true);
  });

  // Where each block starts and ends, counted from 1.
  it.each<[number, CategoryRoute, number]>([
    [1, 'QuestionScreen', 1],
    [6, 'QuestionScreen', 6],
    [7, 'LodgingScreen', 1],
    [21, 'LodgingScreen', 15],
    [22, 'DayoftheWeekScreen', 1],
    [36, 'DayoftheWeekScreen', 15],
    [37, 'ColorScreen', 1],
    [51, 'ColorScreen', 15],
    [52, 'AuthorityScreen', 1],
    [59, 'AuthorityScreen', 8],
    [60, 'BarScreen', 1],
    [69, 'BarScreen', 10],
    [70, 'BasicsScreen', 1],
    [84, 'BasicsScreen', 15],
    [85, 'BodypartScreen', 1],
    [98, 'BodypartScreen', 14],
    [99, 'DirectionIndicationScreen', 1],
    [104, 'DirectionIndicationScreen', 6],
    [105, 'DirectionIndicationScreen', 10],
    [116, 'DirectionIndicationScreen', 21],
    [117, 'DoctorScreen', 1],
    [130, 'DoctorScreen', 14],
    [131, 'WineScreen', 5],
    [132, 'WineScreen', 2],
    [133, 'DrinkScreen', 4],
    [136, 'DrinkScreen', 6],
    [138, 'DrivingScreen', 1],
    [150, 'DrivingScreen', 13],
    [151, 'EatingsScreen', 1],
    [166, 'EatingsScreen', 16],
    [167, 'EmergencyScreen', 1],
    [179, 'EmergencyScreen', 13],
    [180, 'FacepartScreen', 1],
    [187, 'FacepartScreen', 8],
    [188, 'HelloScreen', 1],
    [201, 'HelloScreen', 14],
    [202, 'HowCookedScreen', 1],
    [213, 'HowCookedScreen', 12],
    [214, 'InformationBoardScreen', 1],
    [229, 'InformationBoardScreen', 16],
    [230, 'MeatScreen', 2],
    [234, 'MeatScreen', 8],
    [235, 'IngredientsScreen', 2],
    [240, 'IngredientsScreen', 9],
    [242, 'IngredientsScreen', 10],
    [243, 'IngredientsScreen', 11],
    [244, 'MealsScreen', 4],
    [247, 'MealsScreen', 7],
    [250, 'InternetandPhoneScreen', 1],
    [256, 'InternetandPhoneScreen', 7],
    [258, 'ItemtobuyScreen', 2],
    [281, 'ItemtobuyScreen', 25],
    [283, 'MealsScreen', 1],
    [285, 'MealsScreen', 3],
    [286, 'MealsScreen', 8],
    [291, 'MealsScreen', 13],
    [292, 'MoneyScreen', 1],
    [305, 'MoneyScreen', 14],
    [306, 'MonthScreen', 1],
    [318, 'MonthScreen', 13],
    [319, 'NationalityScreen', 1],
    [328, 'NationalityScreen', 10],
    [329, 'NumberScreen', 1],
    [343, 'NumberScreen', 15],
    [344, 'Number10Screen', 1],
    [357, 'Number10Screen', 14],
    [358, 'Number30Screen', 1],
    [366, 'Number30Screen', 9],
    [367, 'Number110Screen', 1],
    [376, 'Number110Screen', 10],
    [377, 'Number20kScreen', 1],
    [384, 'Number20kScreen', 8],
    [385, 'PlanningaTripScreen', 1],
    [396, 'PlanningaTripScreen', 12],
    [397, 'ProblemsScreen', 1],
    [405, 'ProblemsScreen', 9],
    [406, 'ShoppingScreen', 1],
    [424, 'ShoppingScreen', 19],
    [425, 'SoftDrinkScreen', 1],
    [428, 'SoftDrinkScreen', 15],
    [430, 'SoftDrinkScreen', 13],
    [431, 'SoftDrinkScreen', 16],
    [432, 'CoffeeScreen', 8],
    [434, 'SoftDrinkScreen', 8],
    [435, 'CoffeeScreen', 11],
    [436, 'SoftDrinkScreen', 12],
    [437, 'TeaScreen', 1],
    [440, 'TeaScreen', 4],
    [441, 'TaxiScreen', 1],
    [446, 'TaxiScreen', 6],
    [447, 'TimeScreen', 1],
    [462, 'TimeScreen', 16],
    [463, 'TouristOfficeScreen', 1],
    [470, 'TouristOfficeScreen', 8],
    [471, 'TransportationScreen', 1],
    [481, 'TransportationScreen', 11],
    [482, 'DirectionIndicationScreen', 7],
    [484, 'DirectionIndicationScreen', 9],
    [485, 'TransportationScreen', 12],
    [492, 'TransportationScreen', 19],
  ])('line %d is %s entry %d', (position, list, entry) => {
    // For example, position 105 must be direction entry 10, because entries 7 to 9 are held back
    // for positions 482 to 484.
    expect(searchCorpus[position - 1]).toBe(line(list, entry));
  });

  // These eight positions are the ones between list blocks. The key type makes a misspelled name a
  // type error.
  it.each<[number, keyof typeof ownEntries]>([
    [137, 'cocktail'],
    [241, 'dumpling'],
    [248, 'fuck'],
    [249, 'damnIt'],
    [257, 'needX'],
    [282, 'needX'],
    [429, 'tonicWater'],
    [433, 'blackCoffee'],
  ])('line %d is its own line %s, held by no list', (position, name) => {
    expect(searchCorpus[position - 1]).toBe(corpusLine(ownEntries[name]));
    const listLines = Object.values(phraseLists).flatMap((list) => list.map(corpusLine));
    // Only an identical line counts, so a list may hold the same word in another wording.
    expect(listLines).not.toContain(searchCorpus[position - 1]);
  });

  it('keeps the placeholder line twice: the first thing to buy, its gap filled with " X"', () => {
    const [need] = phraseLists.ItemtobuyScreen;
    const filled = {
      title: need.title.replace(/(\.\.\.|…)$/, ' X'),
      content: need.content.replace(/(。。。|…)$/, ' X'),
      pinyin: need.pinyin.replace(/(\.\.\.|…)$/, ' X'),
    };
    // Indexes 256 and 281 are positions 257 and 282, either side of the other things to buy.
    expect(searchCorpus[256]).toBe(corpusLine(filled));
    expect(searchCorpus[281]).toBe(searchCorpus[256]);
    // One fewer than 492, so this line is the only repeat in the corpus.
    expect(new Set(searchCorpus).size).toBe(491);
  });

  it('writes every line as English, Chinese and pinyin, within the BMP', () => {
    // Three parts is a minimum, as a phrase could contain the separator itself. Without the u flag
    // the pattern looks at single UTF-16 units, so half of a surrogate pair is enough to reveal a
    // character outside the BMP.
    const malformed = searchCorpus.filter(
      (text) => text.split(' - ').length < 3 || /[\uD800-\uDFFF]/.test(text),
    );
    expect(malformed).toEqual([]);
  });

  it('writes its own lines correctly', () => {
    // The placeholder line has no closing punctuation, unlike the other six, so it skips the
    // convention check and gets only the reading check at the end.
    const { needX, ...phrases } = ownEntries;
    const problems = Object.entries(phrases).flatMap(([name, phrase]) => {
      const reading = readingProblem(phrase.content, phrase.pinyin);
      // An exception must match both the Chinese and the pinyin, so editing either one ends it. It
      // excuses only a reading problem, not a broken convention.
      const excused = readingExceptions.some(
        (entry) => entry.content === phrase.content && entry.pinyin === phrase.pinyin,
      );
      return [...conventionProblems(phrase), ...(reading && !excused ? [reading] : [])].map(
        (problem) => `${name}: ${problem}`,
      );
    });
    expect(problems).toEqual([]);
    expect(readingProblem(needX.content, needX.pinyin)).toBeNull();
  });

  // How many entries of each list the search finds (a word held twice counts twice).
  it('draws on 42 lists, whole or in part', () => {
    // Membership goes by line text, not by which list a block named, so identical records in other
    // lists are found too.
    const corpus = new Set(searchCorpus);
    // Lists with no hits are dropped. A list that gains its first match therefore appears as an
    // extra key and fails the comparison.
    const found = Object.fromEntries(
      Object.entries(phraseLists)
        .map(([name, list]) => [name, list.filter((phrase) => corpus.has(corpusLine(phrase)))])
        .filter(([, entries]) => entries.length > 0)
        .map(([name, entries]) => [name, entries.length]),
    );
    // Counts are written out because only some entries are searchable: SoftDrinkScreen gives 4 + 2
    // + 1 + 1 = 8. The blocks take just two entries from CoffeeScreen; its third match is a line
    // that stands identically elsewhere in the corpus.
    const partly = {
      SoftDrinkScreen: 8,
      DrinkScreen: 4,
      WineScreen: 2,
      CoffeeScreen: 3,
      TeaScreen: 4,
      IngredientsScreen: 8,
      MeatScreen: 5,
      MealsScreen: 13,
      FacepartScreen: 8,
      // Its first entry stands in the corpus with the gap filled in.
      ItemtobuyScreen: 24,
      // Records that stand identically in two lists are found in both.
      VegetableScreen: 1, // bread, as in IngredientsScreen
      AccessoriesScreen: 2, // umbrella and glasses, as in ItemtobuyScreen
    };
    // These 32 lists and the first ten above make the 42. Their expected counts are the current
    // lengths, so a phrase added to one of them fails here until its corpus span includes it.
    const whole = [
      'BasicsScreen',
      'ColorScreen',
      'EatingsScreen',
      'ProblemsScreen',
      'ShoppingScreen',
      'BarScreen',
      'DoctorScreen',
      'LodgingScreen',
      'AuthorityScreen',
      'DrivingScreen',
      'TransportationScreen',
      'InternetandPhoneScreen',
      'MoneyScreen',
      'TimeScreen',
      'QuestionScreen',
      'HelloScreen',
      'HowCookedScreen',
      'EmergencyScreen',
      'BodypartScreen',
      'TouristOfficeScreen',
      'PlanningaTripScreen',
      'DayoftheWeekScreen',
      'MonthScreen',
      'TaxiScreen',
      'DirectionIndicationScreen',
      'InformationBoardScreen',
      'NationalityScreen',
      'NumberScreen',
      'Number10Screen',
      'Number30Screen',
      'Number110Screen',
      'Number20kScreen',
    ] as const;
    expect(found).toEqual({
      ...Object.fromEntries(whole.map((name) => [name, phraseLists[name].length])),
      ...partly,
    });
  });
});
