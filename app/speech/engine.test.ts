/*
 * Tests the speech engine over three kinds of device: a simulated browser behind the web platform,
 * a mocked expo-speech behind the native one, and a bare fake platform. They check which voice is
 * chosen, which settings go with each phrase, and which start, finish and cancel events
 * subscribers hear. The browser simulation runs on fake timers, while in the other two the test
 * itself fires the callbacks the engine handed over, in whatever order a device might. Each test
 * makes its own engine, so its settings and subscribers start afresh.
 */
import { createSpeechEngine, type SpeechEngine, type Voice } from './engine';
import type { SpeechPlatform, Utterance } from './platformTypes';

const voice = (id: string, language: string, local = true): Voice => ({
  id,
  name: id,
  language,
  networkConnectionRequired: !local,
  notInstalled: false,
});

/**
 * A device under the test's control. Whatever the engine speaks lands in spoken together with its
 * callbacks, so a test plays the device by calling, say, spoken[0].onStart(). listAgain sends a
 * new list of voices to the listener the engine registered.
 */
function fakePlatform(listed: readonly Voice[] = [], available = true) {
  const spoken: Utterance[] = [];
  // Does nothing until the engine registers its listener, so listAgain can be called at any time.
  let onVoicesChanged: (voices: readonly Voice[]) => void = () => {};
  const platform: SpeechPlatform = {
    isAvailable: () => available,
    getVoices: jest.fn(async () => [...listed]),
    onVoicesChanged: (listener) => (onVoicesChanged = listener),
    speak: (utterance) => spoken.push(utterance),
    stop: jest.fn(),
  };
  const listAgain = (voices: readonly Voice[]) => onVoicesChanged(voices);
  return { platform, spoken, listAgain };
}

/** The browser's volume adapter, loaded by its path, as the web build's engine reads it. */
const webVolume = () =>
  jest.requireActual<typeof import('../platform/volume.web')>('../platform/volume.web');

/** Each start, finish and cancel the engine reports, as "start 你好" (or by utterance id). */
function hear(engine: SpeechEngine, by: 'text' | 'utteranceId') {
  const heard: string[] = [];
  for (const name of ['start', 'finish', 'cancel'] as const) {
    engine.addEventListener(name, (event) => heard.push(`${name} ${event[by]}`));
  }
  return heard;
}

// The browser as the web build meets it: speechSynthesis with a queue, start and end events,
// and cancel reporting each utterance it drops, a moment later, as Chromium does.
type BrowserVoice = { voiceURI: string; name: string; lang: string; localService: boolean };
type Said = { text: string; lang: string; voice: string | null } & Record<Setting, number>;
type Setting = 'rate' | 'pitch' | 'volume';

/**
 * Starts with a neutral rate, pitch and volume of 1 and no voice, so a value the platform fails to
 * set shows up in the device log as its default.
 */
class FakeUtterance {
  lang = '';
  voice: BrowserVoice | null = null;
  rate = 1;
  pitch = 1;
  volume = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

/**
 * Long enough for the second tap, 100 ms after the first, to fall in the middle of the first
 * utterance.
 */
const UTTERANCE_MS = 500;

function fakeBrowser(listed: BrowserVoice[]) {
  // Speaks and cancels share one log, so their order can be checked as well as their number.
  const device: (Said | 'cancel')[] = [];
  const queue: { utterance: FakeUtterance; started: boolean }[] = [];
  const changeListeners: (() => void)[] = [];
  let voices = listed;
  // Starts the utterance at the head of the queue unless it is already running, which makes it
  // harmless to call after every speak. The start event follows after 5 ms; the end comes after
  // UTTERANCE_MS and sets off the next one.
  const startNext = () => {
    const head = queue[0];
    if (!head || head.started) return;
    head.started = true;
    setTimeout(() => head.utterance.onstart?.(), 5);
    setTimeout(() => {
      // A cancelled utterance's timer still fires. Without this check it would end its successor:
      // with taps at 0 and 100 ms, the first timer fires at 500 ms and finds the second utterance
      // at the head, which should run until 600 ms.
      if (queue[0] !== head) return;
      queue.shift();
      head.utterance.onend?.();
      startNext();
    }, UTTERANCE_MS);
  };
  const synthesis = {
    getVoices: () => voices,
    addEventListener: (_name: string, listener: () => void) => changeListeners.push(listener),
    removeEventListener: () => {},
    speak(utterance: FakeUtterance) {
      // Copies the values at the moment of speaking, so a later change to the utterance cannot
      // alter the log.
      const { text, lang, voice, rate, pitch, volume } = utterance;
      device.push({ text, lang, voice: voice?.name ?? null, rate, pitch, volume });
      queue.push({ utterance, started: false });
      startNext();
    },
    cancel() {
      device.push('cancel');
      // splice(0) empties the queue at once and returns what was in it, so a speak right after the
      // cancel finds an empty queue and starts immediately.
      for (const { utterance, started } of queue.splice(0)) {
        // An utterance that had begun reports "interrupted", a waiting one "canceled". The 1 ms
        // delay puts the report after a speak made in the same turn, but before that new
        // utterance's start event at 5 ms.
        setTimeout(() => utterance.onerror?.({ error: started ? 'interrupted' : 'canceled' }), 1);
      }
    },
  };
  Object.assign(globalThis, {
    speechSynthesis: synthesis,
    SpeechSynthesisUtterance: FakeUtterance,
  });
  return {
    device,
    // The list is replaced before the listeners are told, so a listener that calls getVoices gets
    // the new voices.
    listLate(late: BrowserVoice[]) {
      voices = late;
      changeListeners.forEach((listener) => listener());
    },
  };
}

const browserVoice = (name: string, lang: string, localService = true): BrowserVoice => ({
  voiceURI: name,
  name,
  lang,
  localService,
});

/** Answered by the browser; the web build's platform, loaded by its path. */
const webPlatform = () =>
  jest.requireActual<typeof import('./platform.web')>('./platform.web').speechPlatform;

describe('two quick taps on play, in a browser with each list of voices', () => {
  // Marks rows where nothing may be said. It differs from null, where the phrase is spoken without
  // naming a voice.
  const SILENT = 'silent';
  const SHORT_WAIT_MS = 30_000;
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back and the browser globals go away, so the tests further down do not run as
  // if in a browser.
  afterEach(() => {
    jest.useRealTimers();
    const target = globalThis as Record<string, unknown>;
    delete target.speechSynthesis;
    delete target.SpeechSynthesisUtterance;
  });

  // Each row gives the voices the browser lists and the one that must speak. Wrong candidates
  // mostly stand before the right one, so taking the first voice would fail: in the first row five
  // voices compete, among them an online zh-CN one, and the local "Mainland" wins.
  it.each<{
    list: string;
    voices: BrowserVoice[];
    /** Listed only after every wait for the list is over. */
    late?: BrowserVoice[];
    languages?: string[];
    /** The voice each utterance names; null leaves the choice to the browser. */
    voice: string | null | typeof SILENT;
  }>([
    {
      list: 'zh-CN present: the one on the device',
      voices: [
        browserVoice('English', 'en-US'),
        browserVoice('Taiwan', 'zh-TW'),
        browserVoice('Mandarin', 'cmn'),
        browserVoice('Online', 'zh-CN', false),
        browserVoice('Mainland', 'zh-CN'),
        browserVoice('Hong Kong', 'zh-HK'),
      ],
      voice: 'Mainland',
    },
    {
      list: 'zh_CN written with an underscore',
      voices: [browserVoice('Mainland', 'zh_CN')],
      voice: 'Mainland',
    },
    {
      list: 'only cmn: plain cmn before the voice that reads Latin letters as pinyin',
      voices: [
        browserVoice('Cantonese', 'yue'),
        browserVoice('Hakka', 'hak'),
        browserVoice('Pinyin', 'cmn-LATN-PINYIN'),
        browserVoice('Mandarin', 'cmn'),
      ],
      voice: 'Mandarin',
    },
    ...['cmn-Hans-CN', 'zh-Hans', 'zh'].map((tag) => ({
      list: `${tag} before Taiwan's Mandarin`,
      voices: [
        browserVoice('Taiwan', 'zh-TW'),
        browserVoice('Taiwan cmn', 'cmn-Hant-TW'),
        browserVoice('Traditional', 'zh-Hant'),
        browserVoice(tag, tag),
      ],
      voice: tag,
    })),
    {
      list: 'only zh-TW',
      voices: [browserVoice('Hong Kong', 'zh-HK'), browserVoice('Taiwan', 'zh-TW')],
      voice: 'Taiwan',
    },
    {
      list: 'only zh-HK, zh-MO and yue: no Cantonese for Mandarin',
      voices: [
        browserVoice('Hong Kong', 'zh-HK'),
        browserVoice('Macau', 'zh-MO'),
        browserVoice('Cantonese', 'yue-Hant-HK'),
      ],
      voice: SILENT,
    },
    { list: 'only en-US', voices: [browserVoice('English', 'en-US')], voice: SILENT },
    { list: 'none', voices: [], voice: null },
    {
      list: 'late list',
      voices: [],
      late: [browserVoice('English', 'en-US'), browserVoice('Mainland', 'zh-CN')],
      voice: 'Mainland',
    },
    {
      list: 'late list, after a change to English',
      voices: [],
      late: [browserVoice('Mainland', 'zh-CN'), browserVoice('English', 'en-US')],
      languages: ['zh-CN', 'en-US'],
      voice: 'English',
    },
  ])('$list', async ({ voices, late, languages = ['zh-CN'], voice }) => {
    const browser = fakeBrowser(voices);
    const volume = webVolume();
    const engine = createSpeechEngine(webPlatform(), volume.speechVolume);
    const heard = hear(engine, 'utteranceId');
    void engine.setDefaultRate(0.8);
    void engine.setDefaultPitch(1.5);
    volume.requestMediaVolume(0.7);
    // Languages are set in turn without waiting, and the last one counts. A rejection is expected
    // where no voice fits; it is swallowed because this test judges what is spoken, not the
    // answer.
    for (const language of languages) engine.setDefaultLanguage(language).catch(() => {});
    // The async form also lets promises settle between timers, which the engine needs to receive
    // its list of voices.
    await jest.advanceTimersByTimeAsync(SHORT_WAIT_MS);
    if (late) {
      browser.listLate(late);
      await jest.advanceTimersByTimeAsync(SHORT_WAIT_MS);
    }

    engine.speak('你好。');
    // At 100 ms the first utterance has started (5 ms) but not ended (500 ms), so the second tap
    // has to interrupt it. The cancel report comes at 101 ms, the second start at 105 ms and its
    // end at 600 ms, well within the final wait.
    await jest.advanceTimersByTimeAsync(100);
    engine.speak('你好。');
    await jest.advanceTimersByTimeAsync(2 * UTTERANCE_MS);

    if (voice === SILENT) {
      // Not even a cancel may reach the browser, since nothing was ever started.
      expect(browser.device).toEqual([]);
      expect(heard).toEqual([]);
      return;
    }
    // lang is the language last asked for, not the tag of the chosen voice: a voice listed as
    // "cmn" or "zh_CN" is still handed "zh-CN".
    const said = {
      text: '你好。',
      lang: languages.at(-1),
      voice,
      rate: 0.8,
      pitch: 1.5,
      volume: 0.7,
    };
    // Exactly one cancel, between the two phrases: the first tap has nothing to interrupt.
    expect(browser.device).toEqual([said, 'cancel', said]);
    expect(heard).toEqual(['start 1', 'cancel 1', 'start 2', 'finish 2']);
  });
});

describe('on Android and iOS', () => {
  const Speech = jest.requireMock<{
    speak: jest.Mock;
    stop: jest.Mock;
    getAvailableVoicesAsync: jest.Mock;
  }>('expo-speech');
  const nativePlatform = () =>
    jest.requireActual<typeof import('./platform')>('./platform').speechPlatform;

  // Drops the calls recorded so far, so calls[0] below is this test's first phrase.
  beforeEach(() => jest.clearAllMocks());

  it('a new phrase stops the one being said, and late reports of the old one change nothing', async () => {
    // The Hong Kong voice is listed first, so "cn" can only win by its language, not by its place
    // in the list.
    Speech.getAvailableVoicesAsync.mockResolvedValueOnce([
      { identifier: 'hk', name: 'Sin-ji', language: 'zh-HK' },
      { identifier: 'cn', name: 'Tingting', language: 'zh-CN' },
    ]);
    const engine = createSpeechEngine(nativePlatform());
    const heard = hear(engine, 'text');
    await engine.setDefaultLanguage('zh-CN');
    engine.speak('一');
    // The second argument of expo-speech's speak holds the options, callbacks included; calling
    // them stands in for the phone's reports.
    const [, first] = Speech.speak.mock.calls[0];
    first.onStart();
    engine.speak('二');
    const [, second] = Speech.speak.mock.calls[1];
    // The old phrase reports only after the new one was handed over. Its stop still counts as a
    // cancel, but the onDone that follows must be ignored, because a phrase ends once.
    first.onStopped();
    first.onDone();
    second.onStart();
    second.onDone();

    expect(
      Speech.speak.mock.calls.map(([text, options]) => [text, options.language, options.voice]),
    ).toEqual([
      ['一', 'zh-CN', 'cn'],
      ['二', 'zh-CN', 'cn'],
    ]);
    // Jest numbers calls across all mocks, so a speak can be compared with a stop. An empty rest
    // means there was only one stop, and it fell between the two phrases.
    const [firstSpeak, secondSpeak] = Speech.speak.mock.invocationCallOrder;
    const [stopped, ...again] = Speech.stop.mock.invocationCallOrder;
    expect([firstSpeak < stopped, stopped < secondSpeak, again]).toEqual([true, true, []]);
    expect(heard).toEqual(['start 一', 'cancel 一', 'start 二', 'finish 二']);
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

  // Nothing is awaited between the calls and the check, so the list, which arrives through a
  // promise, cannot be there yet. An engine that waited for it before speaking would leave spoken
  // empty.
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
    // Waiting for the rejection also makes sure the list has arrived. From then on the engine
    // knows that no voice fits and keeps silent, whereas with the list still unknown it speaks.
    await expect(engine.setDefaultLanguage('zh-CN')).rejects.toThrow('No voice speaks zh-CN');
    engine.speak('你好。');
    expect(spoken).toEqual([]);
  });

  it('is silent without a speech service, and never throws', async () => {
    const { platform, spoken } = fakePlatform([], false);
    const engine = createSpeechEngine(platform);
    const missing = 'No speech engine on this device';
    await expect(engine.setDefaultLanguage('zh-CN')).rejects.toThrow(missing);
    await expect(engine.getInitStatus()).rejects.toThrow(missing);
    expect(() => engine.speak('你好。')).not.toThrow();
    expect(spoken).toEqual([]);
  });

  // An empty or failed list says nothing about what the device can do, so it must not count as "no
  // voice speaks this language". The language is accepted and voiceId stays undefined, leaving the
  // choice to the device.
  it.each([
    ['lists no voices', () => Promise.resolve([])],
    ['fails to list its voices', () => Promise.reject(new Error('no list'))],
  ])('speaks with the device default voice when the device %s', async (_case, getVoices) => {
    const { platform, spoken } = fakePlatform();
    const engine = createSpeechEngine({ ...platform, getVoices });
    await expect(engine.getInitStatus()).resolves.toBe('success');
    await expect(engine.setDefaultLanguage('zh-CN')).resolves.toBeUndefined();
    engine.speak('你好。');
    expect(spoken).toEqual([
      expect.objectContaining({ text: '你好。', language: 'zh-CN', voiceId: undefined }),
    ]);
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

  // The values lie just outside the limits: 10 for the rate and 2 for the pitch are accepted in
  // the settings test below. NaN needs its own rows because every comparison with it is false, so
  // a check for "too small or too large" would let it pass.
  it.each([
    ['rate', 0],
    ['rate', 10.5],
    ['rate', Number.NaN],
    ['pitch', 0],
    ['pitch', 2.5],
    ['pitch', Number.NaN],
  ] as const)('rejects a %s of %d', async (setting, value) => {
    const engine = createSpeechEngine(fakePlatform().platform);
    // The setter is called apart from its engine, so it must work without relying on "this".
    const set = setting === 'rate' ? engine.setDefaultRate : engine.setDefaultPitch;
    await expect(set(value)).rejects.toThrow('out of range');
  });

  // Walks one engine through a chain of changes and speaks after each. A step names only the
  // fields it should change, and everything else must stay as the steps before left it.
  it('tells the device each setting with the next phrase, and keeps the others', async () => {
    const voices = [
      voice('en', 'en-US'),
      voice('mo', 'zh-MO'),
      voice('hk', 'zh-HK'),
      voice('tw', 'zh-TW'),
      voice('cn', 'zh-CN'),
    ];
    const { platform, spoken, listAgain } = fakePlatform(voices);
    const volume = webVolume();
    // The volume module may be the same instance the browser tests left at 0.7, so it is set to
    // full first; the expected volume of 1 at the start depends on it.
    volume.requestMediaVolume(1);
    const engine = createSpeechEngine(platform, volume.speechVolume);
    // Volumes are clamped to 0 through 1, so 4 becomes 1 and -1 becomes 0, while NaN leaves the 0
    // in place. A voice picked by hand survives a reordered list, but a new language replaces it:
    // "tw" gives way to "en". An empty list takes no voice away.
    const steps: [string, () => unknown, Partial<Utterance>][] = [
      ['nothing set yet', () => {}, {}],
      ['the voices listed', () => engine.voices(), {}],
      ['Mandarin', () => engine.setDefaultLanguage('zh-CN'), { language: 'zh-CN', voiceId: 'cn' }],
      ['a slow rate', () => engine.setDefaultRate(0.5), { rate: 0.5 }],
      ['the fastest rate', () => engine.setDefaultRate(10), { rate: 10 }],
      ['the highest pitch', () => engine.setDefaultPitch(2), { pitch: 2 }],
      ['a low pitch', () => engine.setDefaultPitch(0.5), { pitch: 0.5 }],
      ['a quieter volume', () => volume.requestMediaVolume(0.3), { volume: 0.3 }],
      ['a volume above full', () => volume.requestMediaVolume(4), { volume: 1 }],
      ['a volume below silence', () => volume.requestMediaVolume(-1), { volume: 0 }],
      ['a volume that is no number', () => volume.requestMediaVolume(Number.NaN), {}],
      ["Taiwan's voice", () => engine.setDefaultVoice('tw'), { voiceId: 'tw' }],
      ['a new list of voices', () => listAgain([...voices].reverse()), {}],
      ['English', () => engine.setDefaultLanguage('en-US'), { language: 'en-US', voiceId: 'en' }],
      ['an empty list of voices', () => listAgain([]), {}],
    ];
    let expected: Partial<Utterance> = {
      language: '',
      voiceId: undefined,
      rate: 1,
      pitch: 1,
      volume: 1,
    };
    const told: [string, Partial<Utterance>][] = [];
    const wanted: [string, Partial<Utterance>][] = [];
    for (const [step, set, change] of steps) {
      await set();
      // The step's name is the spoken text, so a mismatch in the comparison shows which step it
      // belongs to.
      engine.speak(step);
      const { text, language, voiceId, rate, pitch, volume: said } = spoken.at(-1)!;
      told.push([text, { language, voiceId, rate, pitch, volume: said }]);
      // Changes pile up: after "the fastest rate" the expectation is zh-CN, voice "cn" and rate
      // 10, with pitch and volume still 1.
      expected = { ...expected, ...change };
      wanted.push([step, expected]);
    }
    expect(told).toEqual(wanted);
  });

  // The tag is matched regardless of case and of underscore or hyphen. In "zh-yue-CN" the "yue"
  // part decides, although the tag begins with zh and ends in CN like a Mandarin one.
  it.each([
    ['Hong Kong', 'zh-HK'],
    ['Macau', 'zh-MO'],
    ['Hong Kong, underscored', 'ZH_hk'],
    ['Cantonese', 'yue'],
    ['Cantonese as zh-yue', 'zh-yue-CN'],
  ])('never says Mandarin with a %s voice', async (_case, tag) => {
    const { platform, spoken } = fakePlatform([voice('cantonese', tag)]);
    const engine = createSpeechEngine(platform);
    await expect(engine.setDefaultLanguage('zh-CN')).rejects.toThrow('No voice speaks zh-CN');
    engine.speak('你好。');
    expect(spoken).toEqual([]);
  });

  it('answers each language it is given for that language, until a later call has the last word', async () => {
    const { platform } = fakePlatform([voice('cn', 'zh-CN')]);
    const engine = createSpeechEngine(platform);
    // allSettled keeps every answer; Promise.all would give up at the first rejection and hide the
    // others.
    const answers = async (calls: Promise<void>[]) =>
      (await Promise.allSettled(calls)).map((answer) =>
        answer.status === 'fulfilled' ? 'set' : (answer.reason as Error).message,
      );
    // Both calls are made in the same turn, before the list can arrive. The overtaken fr-FR call
    // resolves although no voice speaks French, because the language in force by then is zh-CN. In
    // the second pair fr-FR comes last and gets the error.
    const overtaken = [engine.setDefaultLanguage('fr-FR'), engine.setDefaultLanguage('zh-CN')];
    expect(await answers(overtaken)).toEqual(['set', 'set']);
    const last = [engine.setDefaultLanguage('zh-CN'), engine.setDefaultLanguage('fr-FR')];
    expect(await answers(last)).toEqual(['set', 'No voice speaks fr-FR']);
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
    // Subscribed ahead of the recording handler on purpose: "finish 好" must be heard even though
    // this one throws first.
    engine.addEventListener('finish', () => {
      throw new Error('a broken handler');
    });
    engine.addEventListener('finish', (event) => heard.push(`finish ${event.text}`));
    engine.addEventListener('cancel', (event) => heard.push(`cancel ${event.text}`));
    engine.speak('好');
    spoken[0].onStart();
    // A repeated start is reported once.
    spoken[0].onStart();
    spoken[0].onDone();
    engine.speak('再');
    // A phrase stopped before it began is a cancel without a start, and the start that arrives
    // afterwards is dropped.
    spoken[1].onStopped();
    spoken[1].onStart();
    // Only the start subscription ends here, so 见 begins without being recorded.
    start.remove();
    engine.speak('见');
    spoken[2].onStart();
    expect(heard).toEqual(['start 好', 'finish 好', 'cancel 再']);
  });

  // Covers two devices. One reports how the old phrase ended, and that report is passed on as it
  // is, here as a finish. The other says nothing, so the engine itself reports the cancel, just
  // before the start of the next phrase, and ignores the late onDone.
  it('reports a replaced phrase as the device does, or cancelled once the next one starts', () => {
    const { platform, spoken } = fakePlatform();
    const engine = createSpeechEngine(platform);
    const heard = hear(engine, 'text');
    engine.speak('一');
    spoken[0].onStart();
    engine.speak('二');
    // It had ended as it was stopped.
    spoken[0].onDone();
    spoken[1].onStart();
    engine.speak('三');
    // The device says nothing of 二, and goes on to 三.
    spoken[2].onStart();
    spoken[1].onDone();
    // One stop for each replacement; the first phrase has nothing to stop.
    expect(platform.stop).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['start 一', 'finish 一', 'start 二', 'cancel 二', 'start 三']);
  });

  // After an error the phrase no longer counts as being said, so the next speak calls no stop, and
  // a late onDone for the failed phrase raises no finish. The second phrase never reports a start,
  // which leaves the record empty.
  it('says nothing of an utterance the device could not say', () => {
    const { platform, spoken } = fakePlatform();
    const engine = createSpeechEngine(platform);
    const heard = hear(engine, 'text');
    engine.speak('一');
    spoken[0].onError();
    engine.speak('二');
    expect(platform.stop).not.toHaveBeenCalled();
    spoken[0].onDone();
    expect(heard).toEqual([]);
  });
});
