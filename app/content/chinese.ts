// Chinese as the app knows it: the language its Mandarin is spoken and read in, and the one rule
// that tells a Chinese character, shared by the screens, the matcher and the content checks.

/** Mainland Mandarin: the language the app asks a voice for and a screen reader reads in. */
export const MANDARIN = 'zh-CN';

/** A Chinese character, as a regular expression class: any character of the Han script. */
export const CHINESE_CHARACTER = '\\p{Script=Han}';

const ONE_CHINESE_CHARACTER = new RegExp(`^${CHINESE_CHARACTER}$`, 'u');

/** Whether `char`, one character, is a Chinese character. */
export function isChineseCharacter(char: string): boolean {
  return ONE_CHINESE_CHARACTER.test(char);
}
