// The letters that Hanyu Pinyin writes, read by the search and by the content tests.

const MARKED_VOWELS: Record<string, string> = {
  a: 'āáǎà',
  e: 'ēéěè',
  i: 'īíǐì',
  o: 'ōóǒò',
  u: 'ūúǔù',
  ü: 'ǖǘǚǜ',
};

/** Each precomposed lower-case tone-marked vowel, with its plain letter and tone (1 to 4). */
export const TONE_MARKS: ReadonlyMap<string, { letter: string; tone: number }> = new Map(
  Object.entries(MARKED_VOWELS).flatMap(([letter, marked]) =>
    [...marked].map((char, index) => [char, { letter, tone: index + 1 }] as const),
  ),
);

/** Every letter a pinyin may hold, in both cases: a to z, ü, and the tone-marked vowels. */
export const PINYIN_LETTERS: ReadonlySet<string> = new Set(
  ['abcdefghijklmnopqrstuvwxyzü', ...Object.values(MARKED_VOWELS)]
    .join('')
    .split('')
    .flatMap((char) => [char, char.toUpperCase()]),
);
