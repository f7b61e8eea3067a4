import { joinDigitGroups, spokenNumbers } from './numberWords';
import { search } from './search';
import { searchCorpus } from '../../../content';

const english = (line: string) => line.split(' - ')[0];
const titles = (query: string) => search(query, searchCorpus).map(english);
const read = (text: string) =>
  spokenNumbers(text.split(' ')).map(({ start, length, value }) => [start, length, value]);

describe('a number said in words', () => {
  // text, then each number found in it: [first word, words, value]
  it.each<[string, number[][]]>([
    ['seven', [[0, 1, 7]]],
    ['thirty', [[0, 1, 30]]],
    ['twenty one', [[0, 2, 21]]],
    ['a hundred', [[0, 2, 100]]],
    ['a hundred and ten', [[0, 4, 110]]],
    ['one hundred', [[0, 2, 100]]],
    ['a thousand', [[0, 2, 1000]]],
    ['ten thousand', [[0, 2, 10_000]]],
    ['two thousand and five', [[0, 4, 2005]]],
    ['three million two hundred thousand and one', [[0, 7, 3_200_001]]],
    ['a trillion', [[0, 2, 1e12]]],
    ['hundred', [[0, 1, 100]]],
    ['thousand', [[0, 1, 1000]]],
    [
      'half past ten',
      [
        [0, 1, 0.5],
        [2, 1, 10],
      ],
    ],
    // words that cannot go on with a number start the next one
    [
      'one two',
      [
        [0, 1, 1],
        [1, 1, 2],
      ],
    ],
    [
      'twenty ten',
      [
        [0, 1, 20],
        [1, 1, 10],
      ],
    ],
    [
      'nineteen ninety',
      [
        [0, 1, 19],
        [1, 1, 90],
      ],
    ],
    [
      'ten one',
      [
        [0, 1, 10],
        [1, 1, 1],
      ],
    ],
    [
      'thousand million',
      [
        [0, 1, 1000],
        [1, 1, 1_000_000],
      ],
    ],
    [
      'two hundred hundred',
      [
        [0, 2, 200],
        [2, 1, 100],
      ],
    ],
    // digits are read as they are
    ['train 1461', [[1, 1, 1461]]],
    // "a" and "and" only inside a number; nothing else that looks like one
    ['a room', []],
    ['and ten', [[1, 1, 10]]],
    ['ten and', [[0, 1, 10]]],
    ['constructor tone often', []],
  ])('%j', (text, numbers) => {
    expect(read(text)).toEqual(numbers);
  });

  it.each<[string, string]>([
    ['10,000', '10000'],
    ['1,000,000,000,000', '1000000000000'],
    ['It costs 1,500 yuan, or 2,000.', 'It costs 1500 yuan, or 2000.'],
    // a comma that does not group digits in threes stays
    ['1,2', '1,2'],
    ['12,3456', '12,3456'],
    ['one, two', 'one, two'],
    ['a,000', 'a,000'],
  ])('joins the digit groups of %j', (text, joined) => {
    expect(joinDigitGroups(text)).toBe(joined);
  });
});

describe('numbers over the corpus', () => {
  it.each<[string, string[]]>([
    ['seven', ['7', 'Please give me a wake-up call at 7 tomorrow morning.']],
    ['ninety', ['90']],
    ['twenty-two', ['22']],
    ['a hundred and one', ['101']],
    ['ten thousand and one', ['10,001']],
    ['a million', ['1,000,000']],
    ['a trillion', ['1,000,000,000,000']],
    // digits find the lines that say the number in words
    ['10 minutes', ['In ten minutes.']],
    ['ten minutes', ['In ten minutes.', '10', 'Minute.']],
    ['2 beers', ['Two beers, please.']],
    // a number said in words covers that word alone: the other word still ranks its own line
    ['two glasses', ['Two glasses, please.', 'Glasses.']],
    // and digits written in groups read as the number they write
    ['10,000', ['10,000']],
  ])('%s finds %j first', (query, first) => {
    expect(titles(query).slice(0, first.length)).toEqual(first);
  });

  it('finds a number only as the whole number, never as digits inside another', () => {
    expect(titles('seven')).not.toContain('70');
    expect(titles('a thousand')).toEqual(['1000']);
    expect(titles('ten thousand')).not.toContain('100,000');
  });
});
