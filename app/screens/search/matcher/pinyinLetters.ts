// The letters of pinyin as the matcher reads them: each letter plain, with the tone its mark
// gives, ü written v; and the Chinese characters, which are read as they are.
import { TONE_MARKS } from '../../../content/pinyinLetters';

/** The tone of a mark that a keyboard sends after its vowel, as a combining character. */
export const COMBINING_TONES: Readonly<Record<string, number>> = {
  '\u0304': 1,
  '\u0301': 2,
  '\u030c': 3,
  '\u0300': 4,
};
export const COMBINING_DIAERESIS = '\u0308';

export { isChineseCharacter as isChinese } from '../../../content/chinese';

/** A lower-case letter of pinyin as [plain letter, tone mark 1-4 or 0], ü written v; or null. */
export function pinyinLetter(char: string): readonly [string, number] | null {
  if (char >= 'a' && char <= 'z') return [char, 0];
  if (char === 'ü') return ['v', 0];
  const marked = TONE_MARKS.get(char);
  if (!marked) return null;
  return [marked.letter === 'ü' ? 'v' : marked.letter, marked.tone];
}
