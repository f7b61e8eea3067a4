import { bestVoice, createSpeechEngine, type Voice } from './engine';
import type { SpeechPlatform, Utterance } from './platformTypes';

const voice = (id: string, language: string, local = true): Voice => ({
  id,
  name: id,
  language,
  networkConnectionRequired: !local,
  notInstalled: false,
});

function fakePlatform(listed: readonly Voice[] = [], available = true) {
  const spoken: Utterance[] = [];
  const platform: SpeechPlatform = {
    isAvailable: () => available,
    getVoices: jest.fn(async () => [...listed]),
    speak: (utterance) => spoken.push(utterance),
    stop: jest.fn(),
  };
  return { platform, spoken };
}

describe('bestVoice', () => {
  it.each<[string, Voice[], string | undefined]>([
    ['the same language and region', [voice('tw', 'zh-TW'), voice('cn', 'zh-CN')], 'cn'],
    ['an underscore tag', [voice('en', 'en-US'), voice('cn', 'zh_CN')], 'cn'],
    ['a cmn tag with a script', [voice('tw', 'zh-TW'), voice('cmn', 'cmn-Hans-CN')], 'cmn'],
    [
      'a local voice over a network one',
      [voice('net', 'zh-CN', false), voice('local', 'zh-CN')],
      'local',
    ],
    ['a regionless voice over another region', [voice('tw', 'zh-TW'), voice('zh', 'zh')], 'zh'],
    ['another region over nothing', [voice('en', 'en-GB'), voice('tw', 'zh-TW')], 'tw'],
    ['no Cantonese voice for Mandarin', [voice('hk', 'zh-HK'), voice('en', 'en-US')], undefined],
    ['nothing when no voice speaks it', [voice('en', 'en-US')], undefined],
  ])('picks %s', (_case, voices, id) => {
    expect(bestVoice(voices, 'zh-CN')?.id).toBe(id);
  });

  it('skips a voice that is not installed', () => {
    const missing = { ...voice('missing', 'zh-CN'), notInstalled: true };
    expect(bestVoice([missing, voice('tw', 'zh-TW')], 'zh-CN')?.id).toBe('tw');
  });
});

describe('the speech engine', () => {
  it('speaks the text as given, in the default language, with the best voice', async () => {
    const { platform, spoken } = fakePlatform([voice('en', 'en-US'), voice('cn', 'zh-CN')]);
    const engine = createSpeechEngine(platform);
    await engine.setDefaultLanguage('zh-CN');
    engine.speak(' 我住X晚。 ');
    expect(spoken).toEqual([
      expect.objectContaining({ text: ' 我住X晚。 ', language: 'zh-CN', voiceId: 'cn' }),
    ]);
  });

  it('speaks in the same turn as the call, before any voice has been listed', () => {
    const { platform, spoken } = fakePlatform([voice('cn', 'zh-CN')]);
    const engine = createSpeechEngine(platform);
    void engine.setDefaultLanguage('zh-CN');
    engine.speak('你好。');
    expect(spoken).toEqual([expect.objectContaining({ text: '你好。', language: 'zh-CN' })]);
  });

  it('stays silent, and says why to whoever asks, when no voice speaks the language', async () => {
    const { platform, spoken } = fakePlatform([voice('en', 'en-US')]);
    const engine = createSpeechEngine(platform);
    await expect(engine.setDefaultLanguage('zh-CN')).rejects.toThrow('No voice speaks zh-CN');
    engine.speak('你好。');
    expect(spoken).toEqual([]);
  });

  it('is silent without a speech service, and never throws', async () => {
    const { platform, spoken } = fakePlatform([], false);
    const engine = createSpeechEngine(platform);
    await expect(engine.setDefaultLanguage('zh-CN')).rejects.toThrow();
    await expect(engine.getInitStatus()).rejects.toThrow();
    expect(() => engine.speak('你好。')).not.toThrow();
    expect(spoken).toEqual([]);
  });

  it('survives a speech service that throws', () => {
    const { platform } = fakePlatform();
    const engine = createSpeechEngine({
      ...platform,
      speak: () => {
        throw new Error('synthesis-failed');
      },
      stop: () => {
        throw new Error('nothing to stop');
      },
    });
    expect(() => engine.speak('你好。')).not.toThrow();
    expect(() => engine.stop()).not.toThrow();
  });

  it('picks up voices that a browser lists late, for the next tap', async () => {
    const late: Voice[] = [];
    const { platform, spoken } = fakePlatform(late);
    const engine = createSpeechEngine(platform);
    await engine.setDefaultLanguage('zh-CN');
    late.push(voice('cn', 'zh-CN'));
    engine.speak('一');
    await new Promise((resolve) => setTimeout(resolve, 0));
    engine.speak('二');
    expect(spoken.map((utterance) => utterance.voiceId)).toEqual([undefined, 'cn']);
  });

  it.each([
    ['rate', 0],
    ['rate', 11],
    ['pitch', 0],
    ['pitch', Number.NaN],
  ] as const)('rejects a %s of %d', async (setting, value) => {
    const engine = createSpeechEngine(fakePlatform().platform);
    const set = setting === 'rate' ? engine.setDefaultRate : engine.setDefaultPitch;
    await expect(set(value)).rejects.toThrow('out of range');
  });

  it('rejects a voice it does not have', async () => {
    const engine = createSpeechEngine(fakePlatform([voice('cn', 'zh-CN')]).platform);
    await expect(engine.setDefaultVoice('nope')).rejects.toThrow('No voice nope');
  });

  it('delivers start, finish and cancel to their subscribers until they unsubscribe', () => {
    const { platform, spoken } = fakePlatform();
    const engine = createSpeechEngine(platform);
    const heard: string[] = [];
    const start = engine.addEventListener('start', (event) => heard.push(`start ${event.text}`));
    engine.addEventListener('finish', () => {
      throw new Error('a broken handler');
    });
    engine.addEventListener('finish', (event) => heard.push(`finish ${event.text}`));
    engine.addEventListener('cancel', (event) => heard.push(`cancel ${event.text}`));
    engine.speak('好');
    spoken[0].onStart();
    spoken[0].onDone();
    spoken[0].onStopped();
    start.remove();
    spoken[0].onStart();
    expect(heard).toEqual(['start 好', 'finish 好', 'cancel 好']);
    expect(engine.listenerCount('start')).toBe(0);
    expect(engine.listenerCount('finish')).toBe(2);
  });
});
