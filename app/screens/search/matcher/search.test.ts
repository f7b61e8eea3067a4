import * as fc from 'fast-check';

import { CONTRACTIONS } from './contractions';
import { NO_TONE, type Stream } from './letterStream';
import { indexOf } from './lineIndex';
import { readQuery, queryWords, MAX_QUERY_LENGTH } from './query';
import { rankMatches, search, Tier } from './search';
import { SYNONYMS } from './synonyms';
import { editsApart } from './typos';
import { searchCorpus } from '../../../content';

const english = (line: string) => line.split(' - ')[0];
const found = (query: string) => search(query, searchCorpus);
const titles = (query: string) => found(query).map(english);

/** The English of what the query finds: its first lines exactly, and how many lines in all. */
function expectFinds(query: string, first: readonly string[], count: number) {
  const all = titles(query);
  expect({ first: all.slice(0, first.length), count: all.length }).toEqual({ first, count });
}

describe('what a traveller types, over the corpus', () => {
  // query, the first lines it finds (English), how many lines in all
  it.each<[string, string[], number]>([
    [
      'washroom',
      [
        'Toilets.',
        'Where are the toilets?',
        'Toilet paper.',
        'Is there a toilet near here?',
        // "washroom" is two letters from "bathroom", ranked last as a typo
        'Does the room have its own bathroom?',
      ],
      5,
    ],
    ['where can i change money', ['Where can I change money?', "I'd like to change money."], 2],
    ['how much per night', ['How much is it per night?', 'How much is it per day?'], 6],
    ['im lost', ["I'm lost.", "I've lost my bag.", "I've lost my wallet."], 3],
    // a phone keyboard puts in the typographic apostrophe
    ['i’m lost', ["I'm lost.", "I've lost my bag.", "I've lost my wallet."], 3],
    ['it’s far', ["It's far."], 1],
    ['lost bag', ["I've lost my bag.", "I'm lost.", 'Can I have a bag?'], 4],
    ['gas station', ['Where is the nearest petrol station?', 'Station entrance.'], 6],
    ['parking', ['No parking.', 'Where is the car park?', 'Can I park here?'], 5],
    ['train station', ['How do I get to the railway station?', 'Station entrance.'], 9],
    ['coffe', ['Coffee.', 'Black coffee.'], 2],
    // a word typed part way, as the list shows it at each keystroke: the English word it
    // starts above pinyin that runs on into the next syllable
    ['yel', ['Yellow.', 'Night.'], 2],
    ['les', ['Less than.', 'Less salt, please.'], 2],
    [
      'beers',
      ['Two beers, please.', 'Beer.', 'A draught beer, please.', 'Do you have cold beer?'],
      4,
    ],
    ['credit cards', ['Credit card.', 'Can I pay by credit card?'], 2],
    ['what time do you close', ['What time do you close?', 'What time is it?'], 4],
    ['xie xie', ['Thank you.', "I'm fine, thank you.", 'No, thank you.'], 6],
    ['duo shao qian', ['How much does it cost?', 'How much is it?', 'How much is the ticket?'], 31],
    ['水', ['Water.', 'Shampoo.', 'Mineral water.', 'Tonic water.', 'Hot water.'], 5],
    ['shui3', ['Water.', 'Shampoo.', 'Mineral water.', 'Tonic water.', 'Hot water.'], 5],
  ])('%s', expectFinds);
});

describe('numbers, word forms, stray words, typos and tones as a traveller types them', () => {
  // query, the first lines it finds (English), how many lines in all
  it.each<[string, string[], number]>([
    ['seven', ['7', 'Please give me a wake-up call at 7 tomorrow morning.'], 2],
    ['a thousand', ['1000'], 1],
    ['thirty', ['30'], 1],
    ['half past 10', ["It's half past ten.", 'Half.', '10'], 17],
    ['cheapest', ['Cheap.', 'Do you have anything cheaper?', 'Do you have a cheaper room?'], 5],
    [
      'where is the nearest hospital located',
      ['Where is the nearest hospital?', 'Where is the nearest petrol station?'],
      9,
    ],
    ['peking duck', ['Peking duck.'], 1],
    [
      'where is toilet',
      ['Where are the toilets?', 'Is there a toilet near here?', 'Toilets.', 'Toilet paper.'],
      5,
    ],
    ['ren4shi2', ['Nice to meet you.'], 1],
    ['kan4kan4', ["I'm just looking."], 1],
    // a swap is one edit only where the two letters are side by side in both words
    ['frida', ['Friday.'], 1],
    ['where is the metro', ['Where is the subway station?', 'Subway line 2.'], 2],
    // the small words of a phrase put in for one typed word only rank
    ['haggle', ['Can you make it a bit cheaper?', 'Cheap.', 'Do you have anything cheaper?'], 7],
    // a number said in several words counts as typed, not as put in by the synonym table
    ['two hundred hundred', ['100', '200'], 2],
  ])('%s', expectFinds);
});

describe('how the first line matched', () => {
  it.each<[string, string, number]>([
    ['xie xie', 'Thank you.', Tier.wholeLine],
    ['duo shao qian', 'How much does it cost?', Tier.wholeLine],
    ['水', 'Water.', Tier.wholeLine],
    ['What?', 'What?', Tier.wholeLine],
    ['im lost', "I'm lost.", Tier.wholeLine],
    ["it's far", "It's far.", Tier.wholeLine],
    // without the apostrophe "its" is a word of its own
    ['its far', "It's far.", Tier.wholeWords],
    ['lost bag', "I've lost my bag.", Tier.wholeWords],
    ['how much per night', 'How much is it per night?', Tier.wholeWords],
    ['coffe', 'Coffee.', Tier.wordStarts],
    ['washroom', 'Toilets.', Tier.loose],
    ['seven', '7', Tier.wholeWords],
    ['cheapest', 'Cheap.', Tier.loose],
    ['where is the nearest hospital located', 'Where is the nearest hospital?', Tier.someWords],
  ])('%s finds %s first, ranked %i', (query, first, tier) => {
    const [best] = rankMatches(query, searchCorpus);
    expect([english(best.line), best.tier]).toEqual([first, tier]);
  });
});

describe('pinyin and characters', () => {
  it.each<[string, string[], number]>([
    // case and tone marks are optional; a tone given, by mark or number, must be the syllable's
    ['ni hao', ['Hello.', 'How are you?', 'Hello (polite).'], 29],
    ['nǐ hǎo', ['Hello.', 'How are you?', 'Hello (polite).'], 12],
    ['NI3 HAO3', ['Hello.', 'How are you?', 'Hello (polite).'], 12],
    ['Nǐhǎo', ['Hello.', 'How are you?'], 2],
    ['hao4', ['Subway line 2.'], 1],
    // the neutral second syllable of xièxie takes any tone typed for it
    ['xie3', ['Could you write down the address for me?', 'Thank you.'], 7],
    ['xie4xie5', ['Thank you.', "I'm fine, thank you."], 6],
    ['jiangluo', ['When does the plane land?'], 1],
    ['shei2', ['Who?'], 1],
    // the syllable that is the word (qī) before the one it starts (qǐng)
    ['qi dian', ['Please give me a wake-up call at 7 tomorrow morning.'], 86],
    // a tone number ends its syllable: qi1 is qī, never the start of qīng
    ['qi1 dian3', ['Please give me a wake-up call at 7 tomorrow morning.', '7'], 42],
    // toned ū/ú/ǔ/ù and a combining mark read as a tone
    [
      'shū',
      [
        'English book.',
        'A twin room.',
        'Vegetables.',
        'Toothbrush.',
        'Sun lotion.',
        'Please speak more slowly.',
        'Can I pay by credit card?',
        "I don't speak Chinese.",
        'Do you speak English?',
        'Please say that again.',
        'A pair of chopsticks, please.',
      ],
      11,
    ],
    ['shu\u0304', ['English book.', 'A twin room.', 'Vegetables.'], 11],
    ['shu', ['English book.', 'A twin room.', 'Vegetables.', 'Toothbrush.', 'Shampoo.'], 17],
    ['zài', ['Where are the toilets?', "It's on the corner.", 'Where is the car park?'], 22],
    ['zai4', ['Where are the toilets?', "It's on the corner.", 'Where is the car park?'], 22],
    // ü as ü or v; plain u finds it too, ranked below
    ['lü', ['Green.', 'Lunch.', "Traveller's cheques.", 'What is the exchange rate?'], 9],
    ['lv', ['Green.', "Traveller's cheques.", 'What is the exchange rate?'], 8],
    ['lu', ['Road.', 'The number 5 bus.', 'Is this the road to X?', 'Lunch.'], 16],
    ['lu4se4', ['Green.'], 1],
    ['lu\u0308se', ['Green.'], 3],
    ['lu\u0308', ['Green.', 'Lunch.', "Traveller's cheques.", 'What is the exchange rate?'], 9],
    // characters anywhere; the line that is the characters first
    ['你好', ['Hello.', 'How are you?'], 2],
    ['钱包', ['My wallet has been stolen.', "I've lost my wallet."], 2],
    // characters and toned pinyin are never small words that only rank
    ['你好ma', ['How are you?'], 70],
    ['hán zǎocān ma', ['Is breakfast included?', 'Is insurance included?', 'Breakfast.'], 71],
    // English digits and marks typed with the words
    ['10', ['10', 'In ten minutes.', "It's half past ten.", '100', '101', '1000', '10,000'], 14],
    ['What?', ['What?', "What's your name?", 'What do you recommend?'], 11],
    ['9', ['9', '90'], 2],
    ['bus9', ['9'], 7],
    // numbers are no words to misspell, and a word of the lines is no typo of another
    ['1000', ['1000', '10,000', '10,001'], 9],
    ['cafe', ['Is there an internet café near here?'], 1],
    // jiānádà splits as jiā-ná-dà, so "ada" is no run of its syllables
    ['ada', ['Power adapter.'], 1],
  ])('%s', expectFinds);

  it.each<[string, string]>([
    ['ha\u030Co', 'hǎo'],
    ['ha\u030C\u0300o', 'hǎo'],
    ['n\u030Ci', 'ni'],
    ['lu\u0308', 'lü'],
    ['lu\u0308\u0300', 'lǜ'],
  ])('%j, marked as a keyboard combines it, finds what %s finds', (combined, precomposed) => {
    expect(found(combined)).toEqual(found(precomposed));
  });

  it('reads every pinyin word of the lines as syllables with tones, the placeholder X aside', () => {
    const wordAt = ({ text, wordEnd }: Stream, start: number) => {
      let end = start;
      while (!wordEnd[end]) end += 1;
      return text.slice(start, end + 1);
    };
    const unread = indexOf(searchCorpus).lines.flatMap(({ pinyin }) =>
      pinyin.starts.filter((at) => pinyin.tone[at] === NO_TONE).map((at) => wordAt(pinyin, at)),
    );
    expect(unread.filter((word) => word !== 'x')).toEqual([]);
  });

  it.each(['tea', 'hao4', 'ni2'])('%s finds no line that only looks like it', (query) => {
    const lookalikes: Record<string, string> = {
      tea: 'Steak.',
      hao4: 'Hello.',
      ni2: 'Hello.',
    };
    expect(titles(query)).not.toContain(lookalikes[query]);
  });
});

describe('the English rule', () => {
  it.each<[string, string[], number]>([
    // small words never make a line fail, and a query of small words alone looks for them
    ['where is the nearest hospital please', ['Where is the nearest hospital?'], 9],
    ['how is it', ['How much is it?', 'How much is it per night?'], 67],
    ['not spicy', ['Not spicy, please.', 'Is this spicy?', 'Mildly spicy, please.'], 3],
    // contractions, with or without the apostrophe; bare letters that spell a word stay a word
    ["i don't eat meat", ["I don't eat meat.", "I don't eat pork."], 2],
    ['i dont eat meat', ["I don't eat meat.", "I don't eat pork."], 2],
    ['do not eat meat', ["I don't eat meat.", "I don't eat pork."], 2],
    ['whats your name', ["What's your name?", 'My name is...'], 2],
    ['ill', ["I'm ill."], 1],
    ['its own', ['Does the room have its own bathroom?'], 1],
    // word forms; a line that is mostly the query's words first
    [
      'toilet',
      [
        'Toilets.',
        'Where are the toilets?',
        'Toilet paper.',
        'Is there a toilet near here?',
        'Toiletries.',
      ],
      5,
    ],
    ['leaving', ['Leave me alone!', 'Leave me alone!', 'When does the boat leave?'], 4],
    ['leaves', ['Leave me alone!', 'Leave me alone!', 'When does the boat leave?'], 4],
    ['paying', ["I'd like to pay.", 'Can I pay in cash?', 'Can I pay the fine now?'], 4],
    // a word with a z in it has its stem too
    [
      'sizes',
      ['What size is this?', 'Do you have a bigger size?', 'Do you have a smaller size?'],
      3,
    ],
    // typos: one edit from 4 letters, two from 8, ranked below exact matches
    ['cofee', ['Coffee.', 'Black coffee.'], 2],
    ['tiolets', ['Toilets.', 'Where are the toilets?'], 2],
    // a word of the lines is never read as a typo: "beer" is no "beef"
    [
      'beer',
      ['Beer.', 'A draught beer, please.', 'Do you have cold beer?', 'Two beers, please.'],
      4,
    ],
    ['tootpsate', ['Toothpaste.'], 1],
    ['dictoinery', ['English-Chinese dictionary.', 'Chinese-English dictionary.'], 2],
    ['tae', [], 0],
    ['hsopitl', [], 0],
    // words run together only whole
    ['howmuch', ['How much is it?', 'How much does it cost?', 'How much is the ticket?'], 7],
  ])('%s', expectFinds);

  it.each<[string, string]>([
    ['wc', 'Toilets.'],
    ['loo', 'Toilets.'],
    ['restroom', 'Toilets.'],
    ['cashpoint', 'Where is there a cash machine?'],
    ['atm', 'Where is there a cash machine?'],
    ['underground', 'Where is the subway station?'],
    ['tube', 'Where is the subway station?'],
    ['ac', 'Does the room have air conditioning?'],
    ['cellphone', 'Can I use your phone?'],
    ['bathroom', 'Does the room have its own bathroom?'],
    ['price', 'How much is it?'],
    ['bureau de change', 'Where can I change money?'],
  ])('%s finds %s through the synonym table', (query, line) => {
    expect(titles(query)).toContain(line);
  });

  it('spells each contraction out in words whose letters it keeps', () => {
    const keeps = (short: string, long: string) => {
      let at = 0;
      for (const char of long) if (char === short[at]) at += 1;
      return at === short.length;
    };
    const wrong = [...CONTRACTIONS].filter(
      ([short, long]) => short !== 'wont' && !keeps(short, long.replace(' ', '')),
    );
    expect(wrong).toEqual([]);
    expect(CONTRACTIONS.get('wont')).toBe('will not');
  });

  it('finds a synonym by whole words only, not by their starts', () => {
    expect(titles('washroom')).not.toContain('Toiletries.');
  });

  it('puts in for each typed word of the table only the words that the lines hold', () => {
    const words = new Set(
      searchCorpus.flatMap((line) => readQuery(english(line)).readings[0].map((t) => t.english)),
    );
    const missing = [...SYNONYMS.values()].flat().filter((word) => !words.has(word));
    expect(missing).toEqual([]);
  });
});

describe('ranking', () => {
  const lines = [
    'Tea with milk. - 奶茶。 - Nǎichá.',
    'Tea. - 茶。 - Chá.',
    'Teapot. - 茶壶。 - Cháhú.',
    'Green teas. - 绿茶。 - Lǜchá.',
    'Tee. - 球座。 - Qiúzuò.',
    'Milk. - 牛奶。 - Niúnǎi.',
    'A tea for me. - 一杯茶。 - Yì bēi chá.',
    'Tea at noon. - 中午喝茶。 - Zhōngwǔ hē chá.',
  ];
  const ranked = (query: string) =>
    rankMatches(query, lines).map((match) => [english(match.line), match.tier]);

  it('ranks the whole line, whole words, word starts, other forms and typos, then some words', () => {
    expect(ranked('tea')).toEqual([
      ['Tea.', Tier.wholeLine],
      ['A tea for me.', Tier.wholeWords],
      ['Tea with milk.', Tier.wholeWords],
      ['Tea at noon.', Tier.wholeWords],
      // the same word in another form counts as the word, and the start of another word not
      ['Green teas.', Tier.wholeWords],
      ['Teapot.', Tier.wordStarts],
    ]);
    expect(ranked('teas')).toEqual([
      ['Green teas.', Tier.wholeWords],
      ['Tea.', Tier.loose],
      ['A tea for me.', Tier.loose],
      ['Tea with milk.', Tier.loose],
      ['Tea at noon.', Tier.loose],
    ]);
    expect(ranked('teas milk')).toEqual([
      ['Tea with milk.', Tier.loose],
      ['Milk.', Tier.someWords],
      // mostly the query's words before a better match of one of them
      ['Tea.', Tier.someWords],
      ['A tea for me.', Tier.someWords],
      ['Green teas.', Tier.someWords],
      ['Tea at noon.', Tier.someWords],
    ]);
    expect(ranked('mlik')).toEqual([
      ['Milk.', Tier.loose],
      ['Tea with milk.', Tier.loose],
    ]);
  });

  it('ranks lines that hold the small words too above those that do not', () => {
    // "a" ranks only as a word of its own, not as the start of "at"
    expect(ranked('a tea')).toEqual([
      ['A tea for me.', Tier.wholeWords],
      ['Tea.', Tier.wholeWords],
      ['Tea with milk.', Tier.wholeWords],
      ['Tea at noon.', Tier.wholeWords],
      ['Green teas.', Tier.wholeWords],
      ['Teapot.', Tier.wordStarts],
    ]);
    expect(ranked('tea for').slice(0, 2)).toEqual([
      ['A tea for me.', Tier.wholeWords],
      ['Tea.', Tier.wholeWords],
    ]);
  });

  it('reports the repeated line twice, in corpus order', () => {
    const needed = rankMatches('need', searchCorpus).filter((m) => m.line.startsWith('I need X'));
    expect(needed.map((match) => match.order)).toEqual([256, 281]);
  });
});

describe('any input', () => {
  it.each(['', '   ', '\t\n', '!!!', '😀', '\uD800', '- - -', "'"])(
    'finds nothing for %j',
    (query) => {
      expect(found(query)).toEqual([]);
    },
  );

  it('reads a line without Chinese as English alone', () => {
    expect(search('hello', ['Hello there', 'Hello - 你好 - Nǐ hǎo'])).toEqual([
      'Hello - 你好 - Nǐ hǎo',
      'Hello there',
    ]);
  });

  // Bit sets over a line's words hold only its first 31; the words after them still match.
  const long = (tail: string) => `${'word '.repeat(40)}${tail} - 词 - Cí`;
  it.each<[string, string, boolean]>([
    ['toilets', 'the toilets', true],
    ['toil', 'the toilets', true],
    ['toilet', 'the toilets', true],
    ['tiolets', 'the toilets', true],
    ['ac', 'a cold', false],
  ])('for %j, past the 31st word, finds %j: %j', (query, tail, finds) => {
    expect(search(query, [long(tail)])).toEqual(finds ? [long(tail)] : []);
  });

  it('reads the first 100 characters of a longer paste', () => {
    const paste = 'water '.repeat(16) + 'zzzz' + ' beer'.repeat(2_000);
    expect(paste.slice(0, MAX_QUERY_LENGTH).endsWith('water zzzz')).toBe(true);
    expect(titles(paste)).toEqual(titles('water zzzz'));
  });

  it.each(['x'.repeat(10_000), 'نعم مرحبا', '\u202Ewater', 'wa\u0000ter', 'ni\uDC00hao'])(
    'survives a strange input',
    (query) => {
      expect(found(query).every((line) => searchCorpus.includes(line))).toBe(true);
    },
  );

  it('reads a word that objects hold as a property name as a word like any other', () => {
    const lines = ['The constructor. - 建筑商。 - Jiànzhùshāng.', 'Tea. - 茶。 - Chá.'];
    expect(search('constructor', lines)).toEqual([lines[0]]);
    expect(found('constructor')).toEqual([]);
  });
});

describe('queryWords', () => {
  it.each<[string, string[]]>([
    ['Ni3hao3', ['latin:nihao']],
    ['nǐ hǎo', ['latin:ni', 'latin:hao']],
    ['ni\u030C', ['latin:ni']],
    ['你好ma', ['characters:你好', 'latin:ma']],
    ['hao34', ['latin:hao', 'latin:4']],
    // a digit that is no tone number, typed straight after a word, is a word of its own
    ['room8', ['latin:room', 'latin:8']],
    ['10am', ['latin:10', 'latin:am']],
    ["don't", ['latin:dont']],
    ['don’t', ['latin:dont']],
    ["xi'an", ['latin:xian']],
  ])('reads %j as %j', (query, expected) => {
    const words = queryWords(query).map((word) =>
      word.kind === 'latin' ? `latin:${word.pinyin}` : `characters:${word.text}`,
    );
    expect(words).toEqual(expected);
  });
});

describe('editsApart', () => {
  it.each<[string, string, number, number]>([
    ['coffee', 'coffee', 1, 0],
    ['cofee', 'coffee', 1, 1],
    ['toliet', 'toilet', 1, 1],
    ['beer', 'beef', 1, 1],
    ['abcd', 'dcba', 2, 3],
    ['tootpsate', 'toothpaste', 2, 2],
    ['tea', 'teapot', 2, 3],
    ['', 'ab', 2, 2],
  ])('%s to %s within %i is %i', (a, b, limit, edits) => {
    expect(editsApart(a, b, limit)).toBe(edits);
    expect(editsApart(b, a, limit)).toBe(edits);
  });
});

describe('search, for any input', () => {
  const anyQuery = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 12 }),
    fc.string({
      unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzü ǎáàā12345-你好水'),
      maxLength: 8,
    }),
  );
  const exact = (query: string) =>
    rankMatches(query, searchCorpus)
      .filter((match) => match.tier <= Tier.wordStarts)
      .map((match) => match.line);

  it('never throws, returns corpus lines, and ranks no loose or partial match above an exact one', () => {
    fc.assert(
      fc.property(anyQuery, (query) => {
        const ranked = rankMatches(query, searchCorpus);
        ranked.forEach(({ line, order, tier }, index) => {
          expect(searchCorpus[order]).toBe(line);
          expect(tier).toBeGreaterThanOrEqual(ranked[index - 1]?.tier ?? Tier.wholeLine);
        });
      }),
    );
  });

  it('finds no exact match after one more letter that it did not find before', () => {
    const meaningful = (query: string) =>
      (readQuery(query).readings[0] ?? [])
        .filter((term) => !term.stop)
        .map((term) => term.english ?? term.pinyin?.pinyin ?? term.characters ?? '');
    const letter = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzü ǎáàā123450-你好水\u030C');
    fc.assert(
      fc.property(anyQuery, letter, (query, next) => {
        // Only while the words that must match stay and grow: a small word typed on alone
        // ("how is m") is no longer needed once a word of meaning joins it.
        const before = meaningful(query);
        const after = meaningful(query + next);
        const last = before.length - 1;
        // A word typed twice asks for two places ("xie xie"), which one more letter may split.
        fc.pre(last >= 0 && after.length > last && new Set(before).size === before.length);
        fc.pre(
          before.every((word, i) => (i < last ? after[i] === word : after[i].startsWith(word))),
        );
        const shorter = new Set(exact(query));
        expect(exact(query + next).filter((line) => !shorter.has(line))).toEqual([]);
      }),
    );
  });
});

describe('a word of the lines is never read as a typo', () => {
  it.each<[string, string]>([
    ['peking duck', 'Fuck (vulgar)!'],
    ['duck', 'Fuck (vulgar)!'],
    ['beer', 'Beef.'],
    ['night', 'Right.'],
    ['cafe', 'Is there a safe in the room?'],
    // nor a number said in words
    ['eight', 'Right.'],
  ])('%s does not find %s', (query, line) => {
    expect(titles(query)).not.toContain(line);
  });

  it.each<[string, string]>([
    ['cofee', 'Coffee.'],
    ['toliet', 'Toilet paper.'],
    ['peking duk', 'Peking duck.'],
  ])('a word that is none, %s, still finds %s', (query, line) => {
    expect(titles(query)).toContain(line);
  });
});

describe('the slang lines', () => {
  const slang = ['Fuck (vulgar)!', 'Damn it (vulgar)!'];
  const slangFound = (query: string) => titles(query).filter((title) => slang.includes(title));

  it.each<[string, string[]]>([
    ['fuck', ['Fuck (vulgar)!']],
    ['damn', ['Damn it (vulgar)!']],
    ['cao', ['Fuck (vulgar)!']],
    ['ta ma de', ['Damn it (vulgar)!']],
    ['vulgar', slang],
  ])('are found by their own words: %s', (query, lines) => {
    expect(slangFound(query)).toEqual(lines);
  });

  // typos, word forms, numbers and the synonym table's words reach them never
  it.each(['fuk', 'fack', 'damm', 'fucking', 'damned', 'duck', 'dump', 'vulgarity'])(
    'are not found by %s',
    (query) => {
      expect(slangFound(query)).toEqual([]);
    },
  );

  it('are never what a synonym of the table stands for', () => {
    const lines = [...SYNONYMS.values()].map((words) => titles(words.join(' ')));
    expect(lines.flat().filter((title) => slang.includes(title))).toEqual([]);
  });
});

describe('a word that no line holds', () => {
  it.each<[string, string]>([
    ['where is the hospital exactly', 'Where is the nearest hospital?'],
    ['toilet located', 'Toilets.'],
    ['how much is a taxi ride', 'Taxi!'],
    ['where are the toilets right now', 'Where are the toilets?'],
  ])('leaves the others to find their lines: %s finds %s first', (query, line) => {
    expect(titles(query)[0]).toBe(line);
  });

  it('ranks the lines by how many of the words they hold', () => {
    const lines = ['Red tea. - 红茶。 - Hóngchá.', 'Tea. - 茶。 - Chá.', 'Red. - 红色。 - Hóngsè.'];
    expect(search('red xyzzy tea', lines).map(english)).toEqual(['Red tea.', 'Tea.', 'Red.']);
  });

  it('finds nothing when no word is held', () => {
    expect(found('exactly')).toEqual([]);
  });
});

describe('neutral tones', () => {
  it.each<[string, string]>([
    ['kan4kan4', "I'm just looking."],
    ['kan4kan', "I'm just looking."],
    ['kan4kan5', "I'm just looking."],
    ['kan4kan0', "I'm just looking."],
    ['ke4qi4', "You're welcome."],
    ['er3duo3', 'Ear.'],
    ['xie4xie4', 'Thank you.'],
    // syllables typed apart that spell one word rank that word first
    ['shi2 hou4', 'When?'],
    ['ren4 shi2', 'Nice to meet you.'],
  ])('a neutral syllable takes any tone typed for it: %s finds %s first', (query, line) => {
    expect(titles(query)[0]).toBe(line);
  });

  it.each<[string, string]>([
    ['kan3kan', "I'm just looking."],
    ['xie3xie', 'Thank you.'],
    ['er2duo', 'Ear.'],
    ['ren2shi', 'Nice to meet you.'],
  ])('a full tone still takes only its own number: %s does not find %s', (query, line) => {
    expect(titles(query)).not.toContain(line);
  });
});

describe('what the traveller asked', () => {
  it('ranks a line that asks the same question above one that holds the other small words', () => {
    const lines = [
      'Is the bank open? - 银行开门吗？ - Yínháng kāimén ma?',
      'Where, bank open? - 哪里银行开门？ - Nǎlǐ yínháng kāimén?',
    ];
    expect(search('where is bank', lines).map(english)).toEqual([
      'Where, bank open?',
      'Is the bank open?',
    ]);
  });

  it.each<[string, string]>([
    ['where is toilet', 'Toilet paper.'],
    ['when is the train', 'Is the train delayed?'],
  ])('%s puts no line that only shares the noun above the answer: not %s', (query, noun) => {
    const all = titles(query);
    expect(all.indexOf(noun)).toBeGreaterThan(1);
  });
});
