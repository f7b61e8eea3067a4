// The base word behind a form that the stemmer does not join to it: irregular forms from a
// table ("went" is "go", "teeth" is "tooth"), and the regular comparatives and adverbs
// ("cheapest" and "cheaper" are "cheap", "slower" and "slowly" are "slow").

// One row a line: the base word, an arrow, its irregular forms. A form that is also a word of
// its own in the phrases ("left", "leaves") is left out, or it would find the other word.
const ROWS = `
  go <- went, gone, goes
  buy <- bought
  eat <- ate, eaten
  drink <- drank, drunk
  take <- took, taken
  give <- gave, given
  get <- got, gotten
  come <- came
  see <- saw, seen
  say <- said
  speak <- spoke, spoken
  pay <- paid
  lose <- lost
  steal <- stole, stolen
  catch <- caught
  break <- broke, broken
  think <- thought
  write <- wrote, written
  drive <- drove, driven
  fly <- flew, flown
  ride <- rode, ridden
  send <- sent
  tell <- told
  understand <- understood
  sell <- sold
  sit <- sat
  sleep <- slept
  spend <- spent
  meet <- met
  know <- knew, known
  make <- made
  run <- ran
  wake <- woke, woken
  fall <- fell, fallen
  feel <- felt
  wear <- wore, worn
  choose <- chose, chosen
  forget <- forgot, forgotten
  bring <- brought
  teach <- taught
  build <- built
  find <- found
  hear <- heard
  hold <- held
  keep <- kept
  begin <- began, begun
  swim <- swam, swum
  ring <- rang, rung
  child <- children
  man <- men
  woman <- women
  person <- people
  foot <- feet
  tooth <- teeth
  mouse <- mice
  knife <- knives
  wife <- wives
  far <- further, furthest, farther, farthest
  little <- less, least
`;

function readRows(rows: string): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const row of rows.split('\n')) {
    const [base, forms] = row.split('<-');
    if (forms === undefined) continue;
    for (const form of forms.split(',')) table.set(form.trim(), base.trim());
  }
  return table;
}

/** Each irregular form's base word. */
export const IRREGULAR_FORMS = readRows(ROWS);

/**
 * Endings of comparatives, superlatives and adverbs, longest first, each with what replaces it
 * and the fewest letters the base must keep, so that "beer", "west" and "early" stay words.
 */
const ENDINGS: readonly (readonly [ending: string, base: string, shortest: number])[] = [
  ['iest', 'y', 3],
  ['ier', 'y', 3],
  ['ily', 'y', 3],
  ['est', '', 3],
  ['er', '', 3],
  ['ly', '', 4],
];

function isDoubled(word: string): boolean {
  const last = word[word.length - 1];
  return word.length >= 4 && last === word[word.length - 2] && !'aeiouslz'.includes(last);
}

/** The irregular form's base word, or the word itself. */
export function lemmaOf(word: string): string {
  return IRREGULAR_FORMS.get(word) ?? word;
}

/**
 * The word without an ending of degree or manner: "bigger" is "big", "easily" is "easy". Read
 * beside the stem, never in its place: "corner" is also "corn", but only a line without a
 * better match of "corn" finds it.
 */
export function baseOf(word: string): string {
  for (const [ending, replacement, shortest] of ENDINGS) {
    if (!word.endsWith(ending)) continue;
    const base = word.slice(0, word.length - ending.length);
    if (base.length < shortest) continue;
    // "bigger" is "big", but "smaller" is "small".
    return (isDoubled(base) ? base.slice(0, -1) : base) + replacement;
  }
  return word;
}
