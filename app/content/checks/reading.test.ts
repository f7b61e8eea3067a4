/*
 * Runs the pinyin comparison of reading.ts on small hand-written phrases, through its two entry
 * points. readingProblem gives null or one sentence, so its tables come in pairs: spellings that
 * must pass, then spellings that must fail with an exact message. Numbers in digits have their own
 * pair, because their spoken form depends on the word after them. The last table covers
 * unmarkedToneChanges, which is stricter about 一 and 不.
 */
import { readingProblem, unmarkedToneChanges } from './reading';

describe('readingProblem', () => {
  // Both tones of 一 and 不 pass because each expected syllable carries the spoken and the citation
  // tone. A final r, as in Yìdiǎnr, uses up one stored letter for 儿 instead of two.
  it.each([
    ['spaced syllables', '你好。', 'Nǐ hǎo.'],
    ['syllables joined into words', '厕所在哪里？', 'Cèsuǒ zài nǎlǐ?'],
    ['a neutral tone where the reading has a full one', '谢谢。', 'Xièxie.'],
    ['一 and 不 as spoken', '我不是一个人。', 'Wǒ bú shì yí gè rén.'],
    ['一 and 不 in their citation tones', '我不是一个人。', 'Wǒ bù shì yī gè rén.'],
    ['儿 written as a final r', '一点儿。', 'Yìdiǎnr.'],
    ['儿 written as its own syllable', '一点儿。', 'Yìdiǎn ér.'],
    ['a number beside the placeholder X', '我住X晚，10点走。', 'Wǒ zhù X wǎn, shí diǎn zǒu.'],
    ['a Latin letter in a word', 'T恤衫。', 'T xùshān.'],
    ['an apostrophe between syllables', '西安。', "Xī'ān."],
    ['ü written with its mark', '绿色。', 'Lǜsè.'],
  ])('accepts %s', (_case, content, pinyin) => {
    expect(readingProblem(content, pinyin)).toBeNull();
  });

  // Each message quotes the letters left from the failing syllable on, without tones or spaces. A
  // breve letter is no known tone mark and is dropped, so "Nĭ hǎo." becomes "nhao".
  it.each([
    ['a wrong tone', '你好。', 'Nǐ hào.', '好 (hao) has tone 3, the pinyin tone 4'],
    ['a breve for a caron', '你好。', 'Nĭ hǎo.', '你 reads "ni" but the pinyin has "nhao"'],
    ['a wrong syllable', '你好。', 'Wǒ hǎo.', '你 reads "ni" but the pinyin has "wohao"'],
    ['a missing syllable', '谢谢你。', 'Xièxie.', '你 reads "ni" but the pinyin has "nothing"'],
    ['a syllable too many', '你好。', 'Nǐ hǎo ma?', 'the pinyin has "ma" left over'],
    ['u for ü', '绿色。', 'Lùsè.', '绿 reads "lü" but the pinyin has "luse"'],
  ])('rejects %s', (_case, content, pinyin, problem) => {
    expect(readingProblem(content, pinyin)).toBe(problem);
  });
});

describe('readingProblem of a number in digits', () => {
  // One fitting form is enough: 332路 passes both as 三百三十二 and as 三三二.
  it.each([
    ['a train digit by digit, 1 said yāo', '1461次列车。', 'Yāo sì liù yāo cì lièchē.'],
    ['an hour as a number', '现在10点半。', 'Xiànzài shí diǎn bàn.'],
    ['two o’clock as a count', '2点。', 'Liǎng diǎn.'],
    ['a subway line as a number', '地铁10号线。', 'Dìtiě shí hào xiàn.'],
    ['degrees as a number', '明天30度。', 'Míngtiān sānshí dù.'],
    ['a bus line as a number', '332路。', "Sānbǎi sānshí'èr lù."],
    ['a bus line digit by digit', '332路。', 'Sān sān èr lù.'],
    ['two numbers, each by its word', '1461次7点开。', 'Yāo sì liù yāo cì qī diǎn kāi.'],
  ])('accepts %s', (_case, content, pinyin) => {
    expect(readingProblem(content, pinyin)).toBeNull();
  });

  // Digits in the pinyin are refused before any form is tried. When no form fits, the message
  // comes from the first one: for 30度, "san" matches 三, then 十 meets "du".
  it.each([
    [
      'a number left in digits',
      '1461次列车。',
      '1461 cì lièchē.',
      'the pinyin writes 1461 in digits, not as it is said',
    ],
    [
      'a train said as a number',
      '1461次。',
      'Yìqiān sìbǎi liùshíyī cì.',
      'said 1461 as 幺四六幺, 幺 reads "yao" but the pinyin has "yiqiansibailiushiyici"',
    ],
    [
      'a train’s 1 said yī',
      '1次。',
      'Yī cì.',
      'said 1 as 幺, 幺 reads "yao" but the pinyin has "yici"',
    ],
    [
      'an hour said digit by digit',
      '10点。',
      'Yāo líng diǎn.',
      'said 10 as 十, 十 reads "shi" but the pinyin has "yaolingdian"',
    ],
    [
      'two o’clock said èr',
      '2点。',
      'Èr diǎn.',
      'said 2 as 两, 两 reads "liang" but the pinyin has "erdian"',
    ],
    [
      'a wrong number',
      '30度。',
      'Sān dù.',
      'said 30 as 三十, 十 reads "shi" but the pinyin has "du"',
    ],
    [
      'a number before a word with no reading',
      '50元。',
      'Wǔshí yuán.',
      'no reading is set for 50 before "元"',
    ],
    [
      'a number at the end',
      '房间302',
      'Fángjiān sān líng èr.',
      'no reading is set for 302 at the end',
    ],
  ])('rejects %s', (_case, content, pinyin, problem) => {
    expect(readingProblem(content, pinyin)).toBe(problem);
  });
});

describe('unmarkedToneChanges', () => {
  // A reported entry joins character, letters and citation tone, as in 不bu4. 对不起 gives none
  // because a neutral tone counts as 0, not 4.
  it.each([
    ['不是。', 'Bù shì.', ['不bu4']],
    ['一个。', 'Yī gè.', ['一yi1']],
    ['不是一个。', 'Bú shì yí gè.', []],
    ['第一。', 'Dì yī.', []],
    ['对不起。', 'Duìbuqǐ.', []],
    ['1461度。', 'Yīqiān sìbǎi liùshíyī dù.', ['一yi1']],
    ['1461度。', 'Yìqiān sìbǎi liùshíyī dù.', []],
  ])('%s written %s leaves %j unmarked', (content, pinyin, unmarked) => {
    expect(unmarkedToneChanges(content, pinyin)).toEqual(unmarked);
  });
});
