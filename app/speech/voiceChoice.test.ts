/*
 * Checks which voice bestVoice picks from small hand-made lists, with no speech service involved.
 * A helper joins a voice's tag and place into its id, so an expected id tells both which tag won
 * and where that voice runs. One table of cases feeds a single test body.
 */
import type { PlatformVoice } from './platformTypes';
import { bestVoice } from './voiceChoice';

/** A voice named by its tag, on the device unless marked "network" or "not installed". */
const voice = (language: string, where: 'device' | 'network' | 'not installed' = 'device') => ({
  id: `${language} ${where}`,
  name: language,
  language,
  networkConnectionRequired: where === 'network',
  notInstalled: where === 'not installed',
});

describe('bestVoice', () => {
  // Each row holds the title, the wanted language, the voices in device order and the expected id.
  // A same-tag network voice scores 3 * 2 + 0 = 6 and beats another variant on the device with 1 *
  // 2 + 1 = 3. Order decides only ties: "cmn" and "zh" both score 5 for "zh-CN", so the first
  // stays.
  it.each<[string, string, PlatformVoice[], string | undefined]>([
    [
      'a voice on the device before one that needs the network',
      'zh-CN',
      [voice('zh-CN', 'network'), voice('zh-CN')],
      'zh-CN device',
    ],
    [
      'a voice of the same tag over the network before another variant on the device',
      'zh-CN',
      [voice('zh-TW'), voice('zh-CN', 'network')],
      'zh-CN network',
    ],
    [
      'another variant, even over the network, before nothing',
      'zh-CN',
      [voice('zh-TW', 'network')],
      'zh-TW network',
    ],
    ['never one that is not installed', 'zh-CN', [voice('zh-CN', 'not installed')], undefined],
    ['the first of equals', 'zh-CN', [voice('cmn'), voice('zh')], 'cmn device'],
    ['no Cantonese tagged zh-yue for Mandarin', 'zh-CN', [voice('zh-yue')], undefined],
    [
      'traditional characters for Taiwan',
      'zh-TW',
      [voice('zh-Hans'), voice('zh-Hant')],
      'zh-Hant device',
    ],
    [
      'simplified characters for zh-Hans',
      'zh-Hans',
      [voice('zh-TW'), voice('zh-SG')],
      'zh-SG device',
    ],
    ['Cantonese for Cantonese', 'zh-HK', [voice('zh-CN'), voice('yue-HK')], 'yue-HK device'],
    [
      'a plain zh before the mainland for Taiwan',
      'zh-TW',
      [voice('zh-CN'), voice('zh')],
      'zh device',
    ],
    [
      'zh-cmn as Mandarin',
      'zh-CN',
      [voice('zh-TW'), voice('zh-cmn-Hans-CN')],
      'zh-cmn-Hans-CN device',
    ],
    ["Hong Kong's English is English", 'en-GB', [voice('en-HK')], 'en-HK device'],
    ['a numeric region is a region', 'es-ES', [voice('es-419'), voice('es')], 'es device'],
    [
      'a private-use part names no region',
      'zh-CN',
      [voice('zh-TW'), voice('zh-x-tw')],
      'zh-x-tw device',
    ],
  ])('%s', (_case, language, voices, expected) => {
    // With no voice chosen the id reads as undefined, so rows that expect none share this check.
    expect(bestVoice(voices, language)?.id).toBe(expected);
  });
});
