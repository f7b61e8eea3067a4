// How a number written in digits in the characters is said, as the content tests read it. The
// characters keep the digits that signs and tickets show; the pinyin says the number, and the
// word after the number decides how.

/** Digit by digit with 1 said yāo, as a number, or as a count (a lone 2 said liǎng). */
export type NumberReading = 'digits' | 'number' | 'count';

/**
 * How a number is said before the word that follows it. A number before any other word fails
 * the check until its reading is set here.
 */
const NUMBER_CONTEXTS: Readonly<Record<string, readonly NumberReading[]>> = {
  /** A train: 1461次, yāo sì liù yāo cì. */
  次: ['digits'],
  /** A bus line: 5路, wǔ lù; longer ones are also said digit by digit. */
  路: ['number', 'digits'],
  /** A subway line: 2号线, èr hào xiàn; 10号线 is shí hào xiàn. */
  号线: ['number'],
  /** An hour: 7点, qī diǎn; 2点 is liǎng diǎn. */
  点: ['count'],
  /** Degrees: 30度, sānshí dù. */
  度: ['number'],
};

const NUMERALS = '零一二三四五六七八九';
const PLACES = ['', '十', '百', '千'];
const GROUPS = ['', '万', '亿', '万亿'];

/** A number said digit by digit: 1 is 幺 (yāo), as train and room numbers say it. */
function spokenDigits(digits: string): string {
  return [...digits].map((digit) => (digit === '1' ? '幺' : NUMERALS[Number(digit)])).join('');
}

/**
 * A number said as a number, in characters written as the number lists write them: a leading
 * 2 before 百, 千, 万 or 亿 is 两 (两百, 两万), 10 to 19 begin with 十, and one 零 stands for
 * each run of zeros between the digits said (一万零二).
 */
export function spokenNumber(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`cannot say ${value}`);
  if (value === 0) return NUMERALS[0];
  const groups: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 10_000)) groups.unshift(rest % 10_000);
  if (groups.length > GROUPS.length) throw new RangeError(`cannot say ${value}`);

  let said = '';
  let zero = false;
  groups.forEach((group, index) => {
    const groupUnit = GROUPS[groups.length - 1 - index];
    if (group === 0) {
      zero ||= said !== '';
      return;
    }
    [...String(group).padStart(4, '0')].forEach((char, position) => {
      const digit = Number(char);
      const place = 3 - position;
      if (digit === 0) {
        zero ||= said !== '';
        return;
      }
      const first = said === '';
      if (zero) said += NUMERALS[0];
      zero = false;
      let numeral = NUMERALS[digit];
      if (first && digit === 1 && place === 1) numeral = '';
      else if (first && digit === 2 && (place >= 2 || (place === 0 && groupUnit))) numeral = '两';
      said += numeral + PLACES[place];
    });
    said += groupUnit;
    // Zeros closing a group are not said: 一千一百万一千.
    zero = false;
  });
  return said;
}

/** The characters of a number as one reading says it. */
export function spokenAs(digits: string, reading: NumberReading): string {
  if (reading === 'digits') return spokenDigits(digits);
  const value = Number(digits);
  return reading === 'count' && value === 2 ? '两' : spokenNumber(value);
}

/** One way to say the characters: the numbers replaced by how they are said. */
export type SpokenForm = {
  readonly text: string;
  /** How each number was said, as "1461 as 幺四六幺". */
  readonly numbers: readonly string[];
};

function contextOf(after: string): readonly NumberReading[] | null {
  const words = Object.keys(NUMBER_CONTEXTS).filter((word) => after.startsWith(word));
  const longest = words.sort((a, b) => b.length - a.length)[0];
  return longest ? NUMBER_CONTEXTS[longest] : null;
}

/**
 * Every way the characters may be said, each number read as the word after it allows; the
 * characters themselves if they hold no number. A string says which number has no reading.
 */
export function spokenForms(content: string): readonly SpokenForm[] | string {
  let forms: SpokenForm[] = [{ text: '', numbers: [] }];
  let at = 0;
  for (const found of content.matchAll(/[0-9]+/g)) {
    const digits = found[0];
    const end = found.index + digits.length;
    const readings = contextOf(content.slice(end));
    if (!readings) {
      const next = content[end];
      return `no reading is set for ${digits} ${next ? `before "${next}"` : 'at the end'}`;
    }
    const before = content.slice(at, found.index);
    // 5路 is 五路 either way: one form for each different way of saying it.
    const ways = [...new Set(readings.map((reading) => spokenAs(digits, reading)))];
    forms = forms.flatMap((form) =>
      ways.map((said) => ({
        text: form.text + before + said,
        numbers: [...form.numbers, `${digits} as ${said}`],
      })),
    );
    at = end;
  }
  return forms.map((form) => ({ ...form, text: form.text + content.slice(at) }));
}
