import { isChineseCharacter } from './chinese';

describe('a Chinese character', () => {
  it.each([
    ['你', true],
    ['〇', true], // a numeral of the Han script
    ['㐀', true], // the first of the rarer characters
    ['豈', true], // a compatibility form
    ['𠀀', true], // beyond the Basic Multilingual Plane, one character of two code units
    ['。', false],
    ['？', false],
    ['ā', false],
    ['A', false],
    ['ㄅ', false], // bopomofo, which spells Chinese but is not written in it
    ['あ', false],
    ['䷀', false], // a hexagram sign, among the Han ranges' numbers but no character
    ['你好', false], // two characters are not one
  ])('%s: %p', (char, chinese) => {
    expect(isChineseCharacter(char)).toBe(chinese);
  });
});
