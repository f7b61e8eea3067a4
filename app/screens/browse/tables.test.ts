/*
 * Holds the browse tables to one another: the category table, the Home page's cards and the Themes
 * menu. The expected counts are written out by hand, so adding or moving a category means changing
 * the tables and these numbers together. The sums agree: the rows of the 21 cards, the rows of the
 * 14 sections and the banner counts come to 60 apiece. The tables are read as the module loads and
 * no test changes them, so the tests do not depend on the order they run in.
 */
import mdiGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import type { BannerName } from './banners';
import { categories, categoryGlyph, categoryRoutes, type CategoryEntry } from './categories';
import { homeCards as homeTable, type ThemeCard } from './homeCards';
import { themeSections as menuTable, type MenuSection } from './themeSections';
import { homeRows } from '../../../test/rows';
import type { CategoryRoute } from '../../content';

/**
 * The wide type lets a card be picked by a computed index and its rows be read alike, whatever
 * literal types the table was declared with.
 */
const homeCards: readonly ThemeCard[] = homeTable;
const themeSections: readonly MenuSection[] = menuTable;
/**
 * The menu flattened to one list in page order; the comparisons with Home below rely on that
 * order.
 */
const menuRows = themeSections.flatMap((section) => section.rows);
/**
 * Object.entries types its keys as plain strings, so the cast gives the routes back their type.
 * The order is that of the table's keys, on which the list of 23 below depends.
 */
const entries = Object.entries(categories) as [CategoryRoute, CategoryEntry][];

describe('the Home cards', () => {
  it.each<[number, BannerName, number]>([
    [1, 'basics', 3],
    [2, 'eating', 7],
    [3, 'money', 1],
    [4, 'lodging', 1],
    [5, 'tools', 1],
    [6, 'bars', 7],
    [7, 'hobbies', 1],
    [8, 'sport', 4],
    [9, 'police', 2],
    [10, 'authority', 1],
    [11, 'doctor', 3],
    [12, 'shopping', 7],
    [13, 'phone', 2],
    [14, 'time', 4],
    [15, 'metro', 2],
    [16, 'driving', 3],
    [17, 'wheater', 3],
    [18, 'colors', 1],
    [19, 'nationalities', 1],
    [20, 'number', 5],
    [21, 'insults', 1],
  ])('card %i is headed by %s and holds %i rows', (position, banner, rows) => {
    // Positions count from 1 and the array from 0, so card 17 is homeCards[16].
    const card = homeCards[position - 1];
    expect(card.banner).toBe(banner);
    expect(card.rows).toHaveLength(rows);
  });

  it('has 21 cards', () => {
    expect(homeCards).toHaveLength(21);
  });
});

describe('the Themes sections', () => {
  it.each([
    ['Starting out', 3, [1]],
    ['Food', 7, [2]],
    ['Everyday Life', 3, [3, 4, 5]],
    ['Drinks', 7, [6]],
    ['Entertainment and hobbies', 5, [7, 8]],
    ['Dealing with problems', 3, [9, 10]],
    ['Heath and body', 3, [11]],
    ['Fashion', 7, [12]],
    ['Time and Planning', 6, [13, 14]],
    ['Moving around', 5, [15, 16]],
    ['Weather and seasons', 3, [17]],
    ['Colors and nationalities', 2, [18, 19]],
    ['Counting and numbers', 5, [20]],
    ['Bonus', 1, [21]],
  ])('%p holds %i rows, those of Home cards %p', (heading, rows, cards) => {
    // An unknown heading leaves section undefined, and toHaveLength then reports a failed
    // expectation instead of a TypeError.
    const section = themeSections.find((candidate) => candidate.heading === heading);
    expect(section?.rows).toHaveLength(rows);
    // Joins the rows of the named cards in the order given. For 'Time and Planning', card 13
    // brings 2 routes and card 14 brings 4, and those 6 must be the section's rows in the same
    // order.
    const cardRoutes = cards.flatMap((card) => homeCards[card - 1].rows.map((row) => row.route));
    expect(section?.rows.map((row) => row.route)).toEqual(cardRoutes);
  });

  it('has the 14 headings in page order', () => {
    expect(themeSections.map((section) => section.heading)).toEqual([
      'Starting out',
      'Food',
      'Everyday Life',
      'Drinks',
      'Entertainment and hobbies',
      'Dealing with problems',
      'Heath and body',
      'Fashion',
      'Time and Planning',
      'Moving around',
      'Weather and seasons',
      'Colors and nationalities',
      'Counting and numbers',
      'Bonus',
    ]);
  });

  it('passes sentencetheme from the Basic Chinese row alone', () => {
    // Looks for the key itself, so a row with params set to undefined would be counted too.
    const withParams = menuRows.filter((row) => 'params' in row);
    expect(withParams).toEqual([
      expect.objectContaining({
        route: 'BasicsScreen',
        label: 'Basic Chinese',
        params: { sentencetheme: 'Basics Sentences' },
      }),
    ]);
  });
});

describe('the Home rows and the menu rows', () => {
  it('open every category once, in the same order', () => {
    const homeRoutes = homeRows.map((row) => row.route);
    // Sorted copies are compared, so the category table may keep an order of its own, while a
    // route repeated in just one list fails. toSorted leaves homeRoutes in page order for the last
    // check.
    expect(homeRoutes.toSorted()).toEqual(categoryRoutes.toSorted());
    expect(new Set(homeRoutes).size).toBe(60);
    expect(menuRows.map((row) => row.route)).toEqual(homeRoutes);
  });

  it('differ in seven labels only', () => {
    // Pairs the rows by index, which works because the test above holds both lists to one order.
    // Rows worded alike drop out.
    const differences = homeRows
      .map((row, index) => [row.route, row.title, menuRows[index].label])
      .filter(([, title, label]) => title !== label);
    expect(differences).toEqual([
      ['WineScreen', 'Wine and beer', 'Wine & Beers'],
      ['BallgameScreen', 'Ball games', 'Ballgame'],
      ['AquaticsportScreen', 'Aquatic sport', 'Aquatic sports'],
      ['CombatsportScreen', 'Combat sport', 'Combat sports'],
      ['ShoesScreen', 'Shoes and flip-flops', 'Shoes'],
      ['AccessoriesScreen', 'Accessories & Other', 'Accessories'],
      ['NumberScreen', 'Numbers: 1 to 9', 'Numbers'],
    ]);
  });

  it('draw every glyph from the icon font, so that none is blank', () => {
    // Collects the names that the font lacks, so a failure prints the glyphs to mend.
    const missing = categoryRoutes.map(categoryGlyph).filter((glyph) => !(glyph in mdiGlyphs));
    expect(missing).toEqual([]);
  });

  it.each([
    ['menu', mdiGlyphs],
    ['magnify', mdiGlyphs],
    ['play-circle-outline', materialGlyphs],
  ])('find the screens’ own glyph %s in its font too', (glyph, font) => {
    expect(glyph in font).toBe(true);
  });
});

describe('the category table', () => {
  // Returning an empty array drops a category without a stage and narrows stageId to a number in
  // the same step.
  const staged = entries.flatMap(([route, { stageId }]) =>
    stageId === undefined ? [] : [{ route, stageId }],
  );

  it('gives 37 categories a stage, no two the same', () => {
    const stageIds = staged.map((entry) => entry.stageId);
    expect(stageIds).toHaveLength(37);
    // The length alone would accept a shared stage; a set of the same size rules that out.
    expect(new Set(stageIds).size).toBe(37);
  });

  it('numbers the stages as the learning app does: odd, 1323 to 1399, Weather 1461', () => {
    // Even numbers and numbers out of range are gathered together. The range has 39 odd numbers,
    // (1399 - 1323) / 2 + 1, of which 36 are taken; Weather, at 1461, is the 37th stage.
    const outside = staged.filter(
      (entry) => entry.stageId % 2 === 0 || entry.stageId < 1323 || entry.stageId > 1399,
    );
    expect(outside).toEqual([{ route: 'WeatherScreen', stageId: 1461 }]);
  });

  it('leaves these 23 without learn cards', () => {
    // The remainder of the 60 after the 37 with a stage. The comparison is ordered, so moving keys
    // within the category table fails here too.
    expect(
      entries.filter(([, entry]) => entry.stageId === undefined).map(([route]) => route),
    ).toEqual([
      'ClothesScreen',
      'WinterclothesScreen',
      'ShoesScreen',
      'AccessoriesScreen',
      'FabricScreen',
      'WineScreen',
      'CocktailsScreen',
      'CoffeeScreen',
      'TeaScreen',
      'ToolsScreen',
      'InsultScreen',
      'VegetableScreen',
      'FruitScreen',
      'MeatScreen',
      'HobbiesScreen',
      'PopularsportScreen',
      'AquaticsportScreen',
      'BallgameScreen',
      'CombatsportScreen',
      'BodypartScreen',
      'TemperatureScreen',
      'SeasonsScreen',
      'Number20kScreen',
    ]);
  });

  it.each<[BannerName, number]>([
    ['eating', 7],
    ['shopping', 7],
    ['bars', 7],
    ['number', 5],
    ['time', 4],
    ['sport', 4],
    ['basics', 3],
    ['doctor', 3],
    ['driving', 3],
    ['wheater', 3],
    ['police', 2],
    ['metro', 2],
    ['phone', 2],
    ['colors', 1],
    ['lodging', 1],
    ['tools', 1],
    ['authority', 1],
    ['money', 1],
    ['insults', 1],
    ['hobbies', 1],
    ['nationalities', 1],
  ])('%s heads %i categories', (banner, count) => {
    // These counts match the rows of the Home card under the same banner, for example 7 for
    // 'eating' in both.
    expect(entries.filter(([, entry]) => entry.banner === banner)).toHaveLength(count);
  });
});

// Cards the types refuse. Never run: the type check fails as soon as one compiles.
export function refusedCards(): readonly ThemeCard[] {
  // Without as const the route would widen to string and the first card would be refused as well.
  // That card compiles, which shows that the row is fine and that the banner alone causes the
  // error expected below it.
  const basics = { route: 'BasicsScreen', title: 'Basic Chinese', description: '' } as const;
  return [
    { banner: 'basics', rows: [basics] },
    // @ts-expect-error BasicsScreen's screen is headed by the basics banner, not money's.
    { banner: 'money', rows: [basics] },
  ];
}
