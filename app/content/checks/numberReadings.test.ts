/*
 * Checks how digits in the Chinese text are turned into spoken characters, from a single number up
 * to a whole sentence. Fixed examples cover each reading, and random values are said and then read
 * back by chineseNumeralValue, so the two functions check each other. The app's own number lists
 * serve as a further set of expected spellings.
 */
import * as fc from 'fast-check';

import { phraseLists } from '../phraseLists';
import { chineseNumeralValue } from './conventions';
import { spokenAs, spokenForms, spokenNumber } from './numberReadings';

describe('spokenAs', () => {
  it.each([
    ['1461', '幺四六幺'],
    ['10', '幺零'],
    ['30', '三零'],
    ['20000', '二零零零零'],
    ['7', '七'],
  ])('says %s digit by digit as %s', (digits, said) => {
    expect(spokenAs(digits, 'digits')).toBe(said);
  });

  // Only a 2 that opens the number becomes 两, and not before 十: 22000 is 两万二千, while 200000 is
  // 二十万. 零 marks a gap between spoken digits, so the zeros that end the group 1100 in 11001000 go
  // unsaid.
  it.each([
    ['0', '零'],
    ['2', '二'],
    ['10', '十'],
    ['12', '十二'],
    ['20', '二十'],
    ['30', '三十'],
    ['101', '一百零一'],
    ['110', '一百一十'],
    ['200', '两百'],
    ['220', '两百二十'],
    ['1010', '一千零一十'],
    ['1461', '一千四百六十一'],
    ['2000', '两千'],
    ['10002', '一万零二'],
    ['20000', '两万'],
    ['22000', '两万二千'],
    ['100000', '十万'],
    ['200000', '二十万'],
    ['100100', '十万零一百'],
    ['11001000', '一千一百万一千'],
    ['100001000', '一亿零一千'],
    ['1000000000000', '一万亿'],
  ])('says %s as the number %s', (digits, said) => {
    expect(spokenAs(digits, 'number')).toBe(said);
  });

  it.each([
    ['2', '两'],
    ['12', '十二'],
    ['20', '二十'],
    ['7', '七'],
  ])('counts %s as %s', (digits, said) => {
    expect(spokenAs(digits, 'count')).toBe(said);
  });
});

describe('spokenNumber', () => {
  it('writes the value it says, with no 零 doubled or closing the number', () => {
    // Starts at 1 because 0 is said 零, which the pattern below rejects as a closing 零. The upper
    // bound fills thirteen digits, enough to reach the fourth group, 万亿.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9_999_999_999_999 }), (value) => {
        const said = spokenNumber(value);
        expect(chineseNumeralValue(said)).toBe(value);
        expect(said).not.toMatch(/零零|零$|零[万亿]/);
      }),
    );
  });

  // 20,000 is 两万 here, not the 二万 of a cheque: the Number20k list says it so, as the lists
  // say 两百 and 两千, and one rule must not teach both.
  it('writes every numeral of the number lists as the lists write it', () => {
    const numerals = Object.entries(phraseLists)
      .filter(([name]) => name.startsWith('Number'))
      .flatMap(([, list]) => list)
      .filter(({ title }) => /^[0-9,]+$/.test(title));
    const differing = numerals.filter(({ title, content }) => {
      const digits = title.replaceAll(',', '');
      // A numeral may match either reading, since a lone 2 can be listed as 二 or 两.
      return content !== spokenAs(digits, 'number') && content !== spokenAs(digits, 'count');
    });
    // Guards the next check, which would pass on nothing if the filters above found no numerals.
    expect(numerals).toHaveLength(52);
    expect(differing).toEqual([]);
  });

  // 1e16 is a whole number but lies beyond the safe integers, where neighbouring values can no
  // longer be told apart.
  it.each([-1, 1.5, 1e16])('refuses to say %d', (value) => {
    expect(() => spokenNumber(value)).toThrow(RangeError);
  });
});

describe('spokenForms', () => {
  // Readings multiply: 12路 can be said two ways and 12点 one, giving two forms. 5路 has two readings
  // that sound alike, so one form is left.
  it.each<[string, string[]]>([
    ['你好。', ['你好。']],
    ['地铁2号线。', ['地铁二号线。']],
    ['1461次7点开。', ['幺四六幺次七点开。']],
    ['332路。', ['三百三十二路。', '三三二路。']],
    ['5路。', ['五路。']],
    ['12路12点。', ['十二路十二点。', '幺二路十二点。']],
  ])('says %s as %j', (content, texts) => {
    const forms = spokenForms(content);
    // A refusal comes back as a string; passing it through puts its message in the failed
    // comparison.
    expect(typeof forms === 'string' ? forms : forms.map((form) => form.text)).toEqual(texts);
  });

  it('takes the longest word after the number: 号线 is a line, not any 号', () => {
    expect(spokenForms('10号线。')).toEqual([{ text: '十号线。', numbers: ['10 as 十'] }]);
    expect(spokenForms('10号。')).toBe('no reading is set for 10 before "号"');
  });
});
