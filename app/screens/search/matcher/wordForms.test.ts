/*
 * Checks that different forms of one word meet in the search. The first group asks the word
 * functions directly: a table lookup for irregular forms, an ending cut off for comparatives and
 * adverbs, and the root under which words are grouped. The second runs whole queries over the
 * corpus, where a form counts only if it brings the right lines to the top.
 */
import { rootOf, stemOf } from './englishWords';
import { indexOf } from './lineIndex';
import { search } from './search';
import { baseOf, IRREGULAR_FORMS, lemmaOf } from './wordForms';
import { searchCorpus } from '../../../content';

const english = (line: string) => line.split(' - ')[0];
const titles = (query: string) => search(query, searchCorpus).map(english);

describe('word forms', () => {
  it.each<[string, string]>([
    ['went', 'go'],
    ['bought', 'buy'],
    ['ate', 'eat'],
    ['children', 'child'],
    ['teeth', 'tooth'],
    ['further', 'far'],
    // a word of its own, and one that is no form in the table
    ['left', 'left'],
    ['cheap', 'cheap'],
  ])('reads %s as %s', (form, base) => {
    expect(lemmaOf(form)).toBe(base);
  });

  it.each<[string, string]>([
    ['cheapest', 'cheap'],
    ['cheaper', 'cheap'],
    ['bigger', 'big'],
    ['smaller', 'small'],
    ['slowly', 'slow'],
    ['easily', 'easy'],
    ['spicier', 'spicy'],
    ['easiest', 'easy'],
    ['hotter', 'hot'],
    ['lowest', 'low'],
    // too short to hold an ending
    ['beer', 'beer'],
    ['west', 'west'],
    ['early', 'early'],
    ['only', 'only'],
  ])('takes the ending off %s: %s', (word, base) => {
    // "easiest" loses "iest", keeps "eas" and gains "y"; "hotter" leaves "hott", whose doubled
    // letter is dropped; "early" would leave three letters where "ly" asks for four.
    expect(baseOf(word)).toBe(base);
  });

  it('joins the forms of one word that the stemmer leaves apart, and no others', () => {
    expect(stemOf('ate')).not.toBe(stemOf('at'));
    expect(rootOf('slower')).toBe(rootOf('slowly'));
    expect(rootOf('meter')).not.toBe(rootOf('meet'));
  });

  it('joins through the endings only words of the corpus that are one word', () => {
    const { vocabulary } = indexOf(searchCorpus);
    const byRoot = new Map<string, Set<string>>();
    for (const word of vocabulary) {
      const words = byRoot.get(rootOf(word)) ?? new Set();
      byRoot.set(rootOf(word), words.add(word));
    }
    // A group with more than one stem was joined by something other than the stemmer. The expected
    // list is exact, so a new phrase that adds a pair fails here until someone has judged the
    // pair.
    const joined = [...byRoot.values()]
      .filter((words) => new Set([...words].map(stemOf)).size > 1)
      .map((words) => [...words].sort());
    expect(joined).toEqual([
      ['cheap', 'cheaper'],
      ['near', 'nearest', 'nearly'],
    ]);
  });

  it('takes no irregular form that is a base word of the table too', () => {
    // `lemmaOf` looks a word up once. Were "found" given a row of its own, "founded" would become
    // "found" while "found" itself became "find", and the two would no longer meet.
    const bases = new Set(IRREGULAR_FORMS.values());
    expect([...IRREGULAR_FORMS.keys()].filter((form) => bases.has(form))).toEqual([]);
  });
});

describe('word forms over the corpus', () => {
  it.each<[string, string[]]>([
    ['cheapest', ['Cheap.', 'Do you have anything cheaper?', 'Do you have a cheaper room?']],
    ['slower', ['Please speak more slowly.']],
    ['i went to the airport', ['How do I get to the airport?']],
    ['bought', ['I want to buy...', 'Where can I buy a ticket?']],
    ['ate', ["I don't eat meat.", "I don't eat pork."]],
    ['teeth', ['Tooth.']],
    ['stole my wallet', ['My wallet has been stolen.']],
    ['catch a cold', ["I've caught a cold.", 'I have a cold.']],
  ])('%s finds %j first', (query, first) => {
    expect(titles(query).slice(0, first.length)).toEqual(first);
  });

  it('does not read an irregular form as the word its stem looks like', () => {
    // Porter cuts "ate" to "at"
    expect(titles('ate')).not.toContain('Can we order at the table?');
  });
});
