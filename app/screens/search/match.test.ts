/*
 * Checks the search rule against the real corpus, first with chosen queries and then with
 * generated ones. Lines are mostly named by their English part, and since ties are settled by
 * corpus order, adding or moving corpus lines can change which one is expected first. The
 * generated queries test what must hold for any input: results come from the corpus, keep its
 * order within a rank, and never grow as a query gets longer.
 */
import * as fc from 'fast-check';

import { match, queryWords, rankMatches } from './match';
import { searchCorpus } from '../../content';

const english = (line: string) => line.split(' - ')[0];
const found = (query: string) => match(query, searchCorpus);
const foundEnglish = (query: string) => found(query).map(english);

describe('match over the corpus', () => {
  // query, the English of the line it must find first, English it must not find
  it.each<[string, string, string[]]>([
    // case and tone marks are optional
    ['ni hao', 'Hello.', []],
    ['nǐ hǎo', 'Hello.', ['Hello (polite).']],
    ['NI HAO', 'Hello.', []],
    ['nihao', 'Hello.', []],
    ['Nǐhǎo', 'Hello.', []],
    // a tone given, by mark or number, must be the syllable's
    ['ni3 hao3', 'Hello.', []],
    ['hao3', 'Hello.', []],
    ['shui3', 'Water.', []],
    // joined pinyin splits into syllables; the query's spaces may be left out or added
    ['xiexie', 'Two beers, please.', ['Could you write down the address for me?']],
    ['xie xie', 'Two beers, please.', ['Could you write down the address for me?']],
    ['xie4xie5', 'Two beers, please.', []],
    ['xie4 xie0', 'Two beers, please.', []],
    ['jiangluo', 'When does the plane land?', []],
    ['ni3', 'Hello.', ['Hello (polite).']],
    // ü as v, as ü, or as u with its tone
    ['lvse', 'Green.', []],
    ['lüse', 'Green.', []],
    ['lu4se4', 'Green.', []],
    // English, at the start of a word, running on across words
    ['wat', 'Water.', []],
    ['tea', 'Tea.', ['Steak.']],
    ['howmuch', 'How much is it per night?', []],
    ['much how', 'How much is it per night?', []],
    ['im lost', "I'm lost.", []],
    ['thank', 'Thank you.', []],
    // characters, anywhere
    ['你好', 'Hello.', []],
    ['钱包', 'My wallet has been stolen.', ['How much is it?']],
  ])('%s finds %s first', (query, first, absent) => {
    const titles = foundEnglish(query);
    expect(titles[0]).toBe(first);
    for (const title of absent) expect(titles).not.toContain(title);
  });

  it.each([
    ['tea', 'steak'],
    ['hao4', 'nǐ hǎo'],
    ['ni2', 'nǐ hǎo'],
    ['xie3', 'xièxie'],
  ])('%s does not find what only looks like it (%s)', (query, pinyin) => {
    // The second column is sought in the whole line, so it can be English or pinyin. "hao4" asks
    // for tone 4 where hǎo has 3, and "tea" may not begin inside "steak" because only word starts
    // are tried.
    expect(found(query).filter((line) => line.toLowerCase().includes(pinyin))).toEqual([]);
  });

  it('needs every word, in any order', () => {
    const both = found('red wine');
    expect(both.map(english)).toContain('Red wine.');
    expect(both.every((line) => /red/i.test(line) && /wine/i.test(line))).toBe(true);
    // The order is compared too. "red wine" puts "Red wine." in group 0, while "wine red" looks
    // for "winered" at the start and leaves it in group 1, so this also relies on the corpus lines
    // falling in the same order both ways.
    expect(found('wine red')).toEqual(both);
  });

  it('ranks lines whose English starts with the query, then whole words, then the rest', () => {
    const titles = foundEnglish('tea');
    const startsWith = titles.filter((title) => title.toLowerCase().startsWith('tea'));
    expect(titles.slice(0, startsWith.length)).toEqual(startsWith);
    const rest = titles.slice(startsWith.length);
    const wholeWord = rest.findIndex((title) => !/\btea\b/i.test(title));
    expect(rest.slice(0, wholeWord).every((title) => /\btea\b/i.test(title))).toBe(true);
  });

  // A plain u standing for ü adds 1 to a sort key of twice the group, so such a line drops below
  // the others of its group but stays above the next group.
  it('finds ü through plain u, ranked below exact matches', () => {
    const titles = foundEnglish('lu');
    expect(titles).toContain('Green.');
    expect(titles.indexOf('Road.')).toBeLessThan(titles.indexOf('Green.'));
  });

  it('reports the repeated line twice, in corpus order', () => {
    const lines = found('need');
    expect(lines.filter((line) => line.startsWith('I need X'))).toHaveLength(2);
  });

  // None of these yields a query word, and a query without words returns before any line is
  // compared.
  it.each(['', '   ', '\t\n', '!!!', '😀', '\uD800', '- - -'])('finds nothing for %j', (query) => {
    expect(found(query)).toEqual([]);
  });

  // The 2,000 copies of "water" are counted as one word needed in 2,000 places, so they are not
  // matched one by one. The control character splits "wa" from "ter" as a space would.
  it.each([
    'x'.repeat(10_000),
    'water '.repeat(2_000),
    'نعم مرحبا',
    '\u202Ewater',
    'wa\u0000ter',
    'ni\uDC00hao',
  ])('survives a strange input', (query) => {
    expect(() => found(query)).not.toThrow();
    expect(found(query).every((line) => searchCorpus.includes(line))).toBe(true);
  });
});

// In "hao34" the 3 is the tone of hao, and the 4, coming after a tone, starts a word of its own.
// In "Ni3hao3" the letters after the tone number carry on the same word.
describe('queryWords', () => {
  it.each<[string, string[]]>([
    ['Ni3hao3', ['latin:nihao']],
    ['nǐ hǎo', ['latin:ni', 'latin:hao']],
    ['ni\u030C', ['latin:ni']],
    ['你好ma', ['characters:你好', 'latin:ma']],
    ['hao34', ['latin:hao', 'latin:4']],
    ['10am', ['latin:10', 'latin:am']],
  ])('reads %j as %j', (query, expected) => {
    // Only the letters are compared here; the tones read along with them are left out.
    const words = queryWords(query).map((word) =>
      word.kind === 'latin' ? `latin:${word.pinyin}` : `characters:${word.text}`,
    );
    expect(words).toEqual(expected);
  });
});

describe('match, for any input', () => {
  // Arbitrary code points look for crashes but seldom match a line, so the second source draws on
  // letters, tones and characters that the corpus is likely to hold.
  const anyQuery = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 12 }),
    fc.string({
      unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzü ǎáàā12345-你好水'),
      maxLength: 8,
    }),
  );

  it('never throws and returns only corpus lines, in corpus order within each rank', () => {
    fc.assert(
      fc.property(anyQuery, (query) => {
        const ranked = rankMatches(query, searchCorpus);
        // Neighbours of equal rank must have strictly rising positions, which also rules out
        // reporting one position twice. A line that the corpus repeats has a position for each
        // copy.
        ranked.forEach(({ line, order, group, throughU }, index) => {
          expect(searchCorpus[order]).toBe(line);
          const previous = ranked[index - 1];
          if (previous && previous.group === group && previous.throughU === throughU) {
            expect(previous.order).toBeLessThan(order);
          }
        });
      }),
    );
  });

  it('never finds more after one more character, once there is something to search for', () => {
    // The added character may also be a tone number or a combining caron, which change the word
    // already typed: "ni" followed by 3 keeps only the syllables in the third tone.
    const letter = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzü ǎáàā123450-你好水\u030C');
    fc.assert(
      fc.property(anyQuery, letter, (query, next) => {
        // A query without words finds nothing, so its first real letter is bound to find more;
        // such queries are thrown away.
        fc.pre(queryWords(query).length > 0);
        const before = new Set(found(query));
        expect(found(query + next).filter((line) => !before.has(line))).toEqual([]);
      }),
    );
  });
});
