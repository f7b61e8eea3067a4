// Which of the device's voices says a language best. Chinese needs care: engines tag Mandarin
// "zh-CN", "cmn", "cmn-Hans-CN" or "zh-Hans", Taiwan's Mandarin "zh-TW", and a "zh-HK" or
// "zh-MO" voice speaks Cantonese, which must never say a Mandarin phrase.
import type { PlatformVoice } from './platformTypes';

type Tag = {
  /** The whole tag, compared as written apart from case and separator. */
  readonly written: string;
  /** The spoken language: Mandarin is "zh" however tagged, Cantonese "yue". */
  readonly language: string;
  readonly script?: string;
  readonly region?: string;
};

const CANTONESE_REGIONS = new Set(['hk', 'mo']);

function parseTag(tag: string): Tag {
  const subtags = tag.replaceAll('_', '-').toLowerCase().split('-').filter(Boolean);
  const privateUse = subtags.indexOf('x');
  const [first = '', ...rest] = privateUse >= 0 ? subtags.slice(0, privateUse) : subtags;
  // "zh-yue" names Cantonese in its second subtag; "zh-cmn" is Mandarin, as "zh" alone.
  const named = first === 'zh' && rest[0] === 'yue' ? rest.shift()! : first;
  const script = rest.find((subtag) => /^[a-z]{4}$/.test(subtag));
  const region = rest.find((subtag) => /^([a-z]{2}|\d{3})$/.test(subtag));
  let language = named === 'cmn' ? 'zh' : named;
  if (language === 'zh' && region && CANTONESE_REGIONS.has(region)) language = 'yue';
  // Of the regions left to Mandarin, Taiwan alone writes traditional characters.
  const impliedScript =
    language === 'zh' && region ? (region === 'tw' ? 'hant' : 'hans') : undefined;
  return { written: subtags.join('-'), language, script: script ?? impliedScript, region };
}

const agree = (a?: string, b?: string) => a === undefined || b === undefined || a === b;

/**
 * How well a voice's tag serves the wanted one: 3 the same tag, 2 the same language with no
 * region or script against it, 1 the same language in another variant, 0 another language.
 */
function fit(voiceTag: string, wanted: Tag): number {
  const voice = parseTag(voiceTag);
  if (voice.language !== wanted.language) return 0;
  if (voice.written === wanted.written) return 3;
  return agree(voice.region, wanted.region) && agree(voice.script, wanted.script) ? 2 : 1;
}

/**
 * The installed voice that says the language best (for "zh-CN": "zh-CN", then "cmn",
 * "cmn-Hans-CN", "zh-Hans" or "zh", then "zh-TW" or "cmn-Hant-TW"); within each, a voice on the
 * device before one that needs the network, then the device's order. None when no voice speaks
 * the language.
 */
export function bestVoice<Voice extends PlatformVoice>(
  voices: readonly Voice[],
  language: string,
): Voice | undefined {
  const wanted = parseTag(language);
  // Engines list thousands of voices over a hundred or so tags: each tag is weighed once.
  const fits = new Map<string, number>();
  let best: { voice: Voice; score: number } | undefined;
  for (const voice of voices) {
    if (voice.notInstalled) continue;
    let tagFit = fits.get(voice.language);
    if (tagFit === undefined) {
      tagFit = fit(voice.language, wanted);
      fits.set(voice.language, tagFit);
    }
    // Fit counts most, then being on the device; the first of equals is kept.
    const score = tagFit * 2 + Number(!voice.networkConnectionRequired);
    if (score >= 2 && (!best || score > best.score)) best = { voice, score };
  }
  return best?.voice;
}
