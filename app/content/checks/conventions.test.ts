/*
 * Fixes what counts as a well-written phrase by example. Accepted phrases must give an empty list
 * of problems; faulty ones, mostly copies of one good phrase with a single field changed, must
 * give a particular message. The number-list cases pass a second argument that lets a title be
 * digits, and the numeral reader those cases rely on is then tested by itself.
 */
import type { Phrase } from '../types';
import { chineseNumeralValue, conventionProblems } from './conventions';

/**
 * The faulty cases spread this phrase and override one field, so it must stay free of problems
 * itself; the first accepted case checks that.
 */
const hello: Phrase = { title: 'Hello.', content: '你好。', pinyin: 'Nǐ hǎo.' };

describe('conventionProblems', () => {
  // The gap of three marks ends in "。" too, and counts as a gap only because "。。。" is looked up
  // before "。". In the amount, 元 passes in an English title because a digit stands right before
  // it.
  it.each<[string, Phrase]>([
    ['a statement', hello],
    ['a question', { title: 'Where?', content: '哪里？', pinyin: 'Nǎlǐ?' }],
    ['an exclamation', { title: 'Help!', content: '救命！', pinyin: 'Jiùmìng!' }],
    ['a gap', { title: 'My name is...', content: '我叫…', pinyin: 'Wǒ jiào...' }],
    ['a gap of three marks', { title: 'I want…', content: '我要。。。', pinyin: 'Wǒ yào…' }],
    ['an amount', { title: 'It is 50元.', content: '50元。', pinyin: 'Wǔshí yuán.' }],
    ['an inner comma', { title: 'Yes, OK.', content: '是的，好。', pinyin: 'Shì de, hǎo.' }],
    ['a capital with a tone mark', { title: 'Ear.', content: '耳朵。', pinyin: 'Ěrduo.' }],
  ])('accepts %s', (_case, phrase) => {
    expect(conventionProblems(phrase)).toEqual([]);
  });

  // A wrong set of fields or an empty field ends the check at once, so those two give no further
  // messages. Code points print in bare lower-case hex: ĭ is U+12d. The 7 in "Qī diǎn 7." is a
  // stray digit and not a tone number, since a space and not a letter comes before it.
  it.each<[string, Phrase, string]>([
    [
      'an extra field',
      { ...hello, note: 'x' } as Phrase,
      'has the fields content, note, pinyin, title',
    ],
    ['an empty field', { ...hello, pinyin: '' }, 'pinyin is empty or not a text'],
    [
      'a lower-case title',
      { ...hello, title: 'hello.' },
      'the title does not begin with a capital',
    ],
    ['a trailing space', { ...hello, content: '你好。 ' }, 'content has white space at an end'],
    ['a tab', { ...hello, pinyin: 'Nǐ\thǎo.' }, 'pinyin has white space other than single spaces'],
    ['a leading space', { ...hello, pinyin: ' Nǐ hǎo.' }, 'pinyin has white space at an end'],
    ['a breve letter', { ...hello, pinyin: 'Nĭ hǎo.' }, 'the pinyin holds "ĭ" (U+12d)'],
    ['a tone number', { ...hello, pinyin: 'Ni3 hao3.' }, 'the pinyin has a tone number'],
    [
      'a number in digits in the pinyin',
      { title: 'At 7.', content: '7点。', pinyin: 'Qī diǎn 7.' },
      'the pinyin holds "7" (U+37)',
    ],
    ['a combining mark', { ...hello, pinyin: 'Ni\u030C hǎo.' }, 'pinyin has combining marks'],
    [
      'a Chinese mark in the pinyin',
      { ...hello, pinyin: 'Nǐ hǎo。' },
      'the pinyin holds "。" (U+3002)',
    ],
    ['an ASCII mark in the characters', { ...hello, content: '你好?' }, 'the characters hold "?"'],
    ['a space in the characters', { ...hello, content: '你 好。' }, 'the characters hold " "'],
    [
      'a lower-case pinyin',
      { ...hello, pinyin: 'nǐ hǎo.' },
      'the pinyin does not begin with a capital',
    ],
    [
      'a missing end mark',
      { ...hello, pinyin: 'Nǐ hǎo' },
      'the end marks do not agree (stop, stop, none)',
    ],
    [
      'mixed end marks',
      { ...hello, title: 'Hello?' },
      'the end marks do not agree (question, stop, stop)',
    ],
    [
      'an astral character',
      { ...hello, title: 'Hello 😀.' },
      'title has a character outside the BMP',
    ],
  ])('finds %s', (_case, phrase, problem) => {
    // Looks for one message among several, as one fault can raise more: "Nǐ hǎo。" holds a foreign
    // mark and also leaves the pinyin without an end mark.
    expect(conventionProblems(phrase)).toContain(problem);
  });

  describe('in a number list', () => {
    // Both 二 and 两 have the value 2, so either passes. The comma starts at 10,000, hence "2000"
    // but "10,002". "Half." is not in digits, so it keeps the ordinary rules and needs its end
    // marks.
    it.each<[Phrase]>([
      [{ title: '2', content: '二', pinyin: 'Èr.' }],
      [{ title: '2', content: '两', pinyin: 'Liǎng.' }],
      [{ title: '2000', content: '两千', pinyin: 'Liǎngqiān.' }],
      [{ title: '10,002', content: '一万零二', pinyin: 'Yíwàn líng èr.' }],
      [{ title: 'Half.', content: '一半。', pinyin: 'Yíbàn.' }],
    ])('accepts $title', (phrase) => {
      expect(conventionProblems(phrase, true)).toEqual([]);
    });

    // 二十一 is read as 2 × 10 + 1 = 21. "三。" fails on its mark before any value is compared.
    it.each<[Phrase, string]>([
      [
        { title: '10000', content: '一万', pinyin: 'Yíwàn.' },
        'the number should be written "10,000"',
      ],
      [
        { title: '1,000', content: '一千', pinyin: 'Yìqiān.' },
        'the number should be written "1000"',
      ],
      [{ title: '12', content: '二十一', pinyin: 'Èrshíyī.' }, '二十一 is 21, not 12'],
      [{ title: '3', content: '三。', pinyin: 'Sān.' }, 'the characters are not a Chinese numeral'],
      [{ title: '3', content: '三', pinyin: 'Sān' }, 'a numeral’s pinyin ends with a full stop'],
    ])('finds the fault in $title', (phrase, problem) => {
      expect(conventionProblems(phrase, true)).toContain(problem);
    });
  });
});

describe('chineseNumeralValue', () => {
  // A unit with no digit before it counts once, so 十 is 10. In 一万亿 the 万 makes 10,000, which 亿
  // then multiplies to 1,000,000,000,000.
  it.each([
    ['零', 0],
    ['十', 10],
    ['十一', 11],
    ['二十三', 23],
    ['一百零一', 101],
    ['一百一十', 110],
    ['两千', 2000],
    ['一万零一', 10001],
    ['十万', 100_000],
    ['一百万', 1_000_000],
    ['一千万', 10_000_000],
    ['一亿', 100_000_000],
    ['一万亿', 1_000_000_000_000],
    ['三点', NaN],
  ])('%s is %d', (numeral, value) => {
    // toBe compares with Object.is, so the NaN expected for 三点 matches; with === it never would.
    expect(chineseNumeralValue(numeral)).toBe(value);
  });
});
