// The text conventions every phrase follows, as the content tests check them.
import { isChineseCharacter } from '../chinese';
import { PINYIN_LETTERS } from '../pinyinLetters';
import type { Phrase } from '../types';

type EndMark = 'stop' | 'question' | 'exclamation' | 'gap' | 'none';

const TITLE_MARKS: readonly (readonly [string, EndMark])[] = [
  ['...', 'gap'],
  ['…', 'gap'],
  ['.', 'stop'],
  ['?', 'question'],
  ['!', 'exclamation'],
];
const CONTENT_MARKS: readonly (readonly [string, EndMark])[] = [
  ['。。。', 'gap'],
  ['…', 'gap'],
  ['。', 'stop'],
  ['？', 'question'],
  ['！', 'exclamation'],
];

function endMark(text: string, marks: readonly (readonly [string, EndMark])[]): EndMark {
  return marks.find(([mark]) => text.endsWith(mark))?.[1] ?? 'none';
}

const NUMERAL_TITLE = /^[0-9][0-9,]*$/;
const NUMERAL_CHARACTERS = /^[零一二两三四五六七八九十百千万亿]+$/;

/** Characters a title may hold besides printable ASCII. */
const TITLE_EXTRAS = new Set(['’', '…', '℃', 'é']);
/** Characters the Chinese may hold besides the ideographs: its own marks, digits, capitals. */
const CONTENT_EXTRAS = /^[。？！，、…／·：%0-9A-Z]$/;
/** Marks a pinyin may hold besides its letters: no digit, as the pinyin says every number. */
const PINYIN_MARKS = /^[ .,?!…:'\-]$/;

const FIELDS = ['title', 'content', 'pinyin'] as const;

/** The value a Chinese numeral writes (一万零二 is 10002), or NaN if it is not one. */
export function chineseNumeralValue(numeral: string): number {
  const digits = '零一二三四五六七八九';
  const smallUnits: Record<string, number> = { 十: 10, 百: 100, 千: 1000 };
  let total = 0;
  let section = 0;
  let digit = 0;
  for (const char of numeral) {
    if (char === '两') digit = 2;
    else if (digits.includes(char)) digit = digits.indexOf(char);
    else if (char in smallUnits) {
      section += (digit || 1) * smallUnits[char];
      digit = 0;
    } else if (char === '万') {
      section = (section + digit) * 10_000;
      digit = 0;
    } else if (char === '亿') {
      total += (section + digit) * 100_000_000;
      section = 0;
      digit = 0;
    } else return NaN;
  }
  return total + section + digit;
}

function numeralProblems({ title, content, pinyin }: Phrase): string[] {
  const problems: string[] = [];
  const value = Number(title.replaceAll(',', ''));
  const written = value >= 10_000 ? value.toLocaleString('en-US') : String(value);
  if (title !== written) problems.push(`the number should be written "${written}"`);
  if (!NUMERAL_CHARACTERS.test(content)) problems.push('the characters are not a Chinese numeral');
  else if (chineseNumeralValue(content) !== value) {
    problems.push(`${content} is ${chineseNumeralValue(content)}, not ${title}`);
  }
  if (!pinyin.endsWith('.') || pinyin.endsWith('..')) {
    problems.push('a numeral’s pinyin ends with a full stop');
  }
  return problems;
}

function textProblems(field: string, text: string): string[] {
  const problems: string[] = [];
  if (text.trim() !== text) problems.push(`${field} has white space at an end`);
  if (/\s/.test(text.replaceAll(' ', '')) || text.includes('  ')) {
    problems.push(`${field} has white space other than single spaces`);
  }
  if (/[\uD800-\uDFFF]/.test(text)) problems.push(`${field} has a character outside the BMP`);
  if (text.normalize('NFC') !== text || /[\u0300-\u036f]/.test(text)) {
    problems.push(`${field} has combining marks`);
  }
  return problems;
}

/**
 * Every way a phrase departs from the conventions: three non-empty texts and nothing else,
 * English beginning with a capital, simplified characters ending with the full-width form of
 * the title's mark, tone-marked pinyin repeating the mark in ASCII. In a number list a numeral
 * is its digits, its Chinese numeral without a mark, and its pinyin with a full stop.
 */
export function conventionProblems(phrase: Phrase, inNumberList = false): string[] {
  const keys = Object.keys(phrase).sort();
  if (keys.join() !== 'content,pinyin,title') return [`has the fields ${keys.join(', ')}`];
  const blank = FIELDS.filter((field) => typeof phrase[field] !== 'string' || !phrase[field]);
  if (blank.length > 0) return blank.map((field) => `${field} is empty or not a text`);

  const { title, content, pinyin } = phrase;
  const problems = FIELDS.flatMap((field) => textProblems(field, phrase[field]));

  if (!/^[A-Z]/.test(title) && !(inNumberList && /^\d/.test(title))) {
    problems.push('the title does not begin with a capital');
  }
  for (const [index, char] of [...title].entries()) {
    const afterAmount = char === '元' && /\d/.test(title[index - 1] ?? '');
    if (!/[\x20-\x7e]/.test(char) && !TITLE_EXTRAS.has(char) && !afterAmount) {
      problems.push(`the title holds "${char}"`);
    }
  }
  for (const char of content) {
    if (!isChineseCharacter(char) && !CONTENT_EXTRAS.test(char)) {
      problems.push(`the characters hold "${char}"`);
    }
  }
  for (const char of pinyin) {
    if (!PINYIN_LETTERS.has(char) && !PINYIN_MARKS.test(char)) {
      problems.push(`the pinyin holds "${char}" (U+${char.codePointAt(0)?.toString(16)})`);
    }
  }
  if (/[a-zü][0-9]/i.test(pinyin.normalize('NFD').replace(/[\u0300-\u036f]/g, ''))) {
    problems.push('the pinyin has a tone number');
  }
  const first = [...pinyin][0];
  if (first === first.toLowerCase()) {
    problems.push('the pinyin does not begin with a capital');
  }

  if (inNumberList && NUMERAL_TITLE.test(title)) return [...problems, ...numeralProblems(phrase)];

  const marks = [
    endMark(title, TITLE_MARKS),
    endMark(content, CONTENT_MARKS),
    endMark(pinyin, TITLE_MARKS),
  ];
  if (marks.includes('none') || new Set(marks).size > 1) {
    problems.push(`the end marks do not agree (${marks.join(', ')})`);
  }
  return problems;
}
