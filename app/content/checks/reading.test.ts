import { readingProblem, unmarkedToneChanges } from './reading';

describe('readingProblem', () => {
  it.each([
    ['spaced syllables', '你好。', 'Nǐ hǎo.'],
    ['syllables joined into words', '厕所在哪里？', 'Cèsuǒ zài nǎlǐ?'],
    ['a neutral tone where the reading has a full one', '谢谢。', 'Xièxie.'],
    ['一 and 不 as spoken', '我不是一个人。', 'Wǒ bú shì yí gè rén.'],
    ['一 and 不 in their citation tones', '我不是一个人。', 'Wǒ bù shì yī gè rén.'],
    ['儿 written as a final r', '一点儿。', 'Yìdiǎnr.'],
    ['儿 written as its own syllable', '一点儿。', 'Yìdiǎn ér.'],
    ['digits and the placeholder X', '我住X晚，10点走。', 'Wǒ zhù X wǎn, 10 diǎn zǒu.'],
    ['a Latin letter in a word', 'T恤衫。', 'T xùshān.'],
    ['an apostrophe between syllables', '西安。', "Xī'ān."],
    ['ü written with its mark', '绿色。', 'Lǜsè.'],
  ])('accepts %s', (_case, content, pinyin) => {
    expect(readingProblem(content, pinyin)).toBeNull();
  });

  it.each([
    ['a wrong tone', '你好。', 'Nǐ hào.', '好 (hao) has tone 3, the pinyin tone 4'],
    ['a breve for a caron', '你好。', 'Nĭ hǎo.', '你 reads "ni" but the pinyin has "nhao"'],
    ['a wrong syllable', '你好。', 'Wǒ hǎo.', '你 reads "ni" but the pinyin has "wohao"'],
    ['a missing syllable', '谢谢你。', 'Xièxie.', '你 reads "ni" but the pinyin has "nothing"'],
    ['a syllable too many', '你好。', 'Nǐ hǎo ma?', 'the pinyin has "ma" left over'],
    [
      'a digit left out',
      '10点。',
      'Shí diǎn.',
      '"1" of the characters is not written at "shidian"',
    ],
    ['u for ü', '绿色。', 'Lùsè.', '绿 reads "lü" but the pinyin has "luse"'],
  ])('rejects %s', (_case, content, pinyin, problem) => {
    expect(readingProblem(content, pinyin)).toBe(problem);
  });
});

describe('unmarkedToneChanges', () => {
  it.each([
    ['不是。', 'Bù shì.', ['不bu4']],
    ['一个。', 'Yī gè.', ['一yi1']],
    ['不是一个。', 'Bú shì yí gè.', []],
    ['第一。', 'Dì yī.', []],
    ['对不起。', 'Duìbuqǐ.', []],
  ])('%s written %s leaves %j unmarked', (content, pinyin, unmarked) => {
    expect(unmarkedToneChanges(content, pinyin)).toEqual(unmarked);
  });
});
