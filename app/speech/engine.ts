// The app's one speech engine: default language, voice, rate and pitch for every screen, the
// choice of the best voice for a language, and start, finish and cancel events.
import { speechPlatform } from './platform';
import type { PlatformVoice, SpeechPlatform } from './platformTypes';

export type Voice = PlatformVoice;
export type SpeechEventName = 'start' | 'finish' | 'cancel';
/** What a start, finish or cancel event carries. */
export type SpeechEvent = { readonly utteranceId: number; readonly text: string };
export type SpeechSubscription = { readonly remove: () => void };

type LanguageTag = { language: string; region?: string };

function parseTag(tag: string): LanguageTag {
  const [first = '', ...rest] = tag.replaceAll('_', '-').toLowerCase().split('-');
  // Mandarin is tagged "cmn" by some engines and "zh" by most.
  const language = first === 'cmn' ? 'zh' : first;
  return { language, region: rest.find((part) => /^([a-z]{2}|\d{3})$/.test(part)) };
}

// Chinese voices of Hong Kong and Macau speak Cantonese, which a Mandarin phrase must not get.
const CANTONESE_REGIONS = new Set(['hk', 'mo']);

/** How well a voice's language serves the wanted one: 0 not at all, 3 same language and region. */
function languageFit(voiceTag: string, wantedTag: string): number {
  const voice = parseTag(voiceTag);
  const wanted = parseTag(wantedTag);
  if (voice.language !== wanted.language) return 0;
  if (voice.region === wanted.region) return 3;
  if (voice.language === 'zh' && voice.region && CANTONESE_REGIONS.has(voice.region)) return 0;
  return voice.region ? 1 : 2;
}

/**
 * The installed voice that speaks the language best: same language and region first, then the
 * same language without a region, then another region; within each, a voice on the device
 * before one that needs the network; otherwise in the order the device lists them.
 */
export function bestVoice(voices: readonly Voice[], language: string): Voice | undefined {
  return voices
    .filter((voice) => !voice.notInstalled && languageFit(voice.language, language) > 0)
    .map((voice, order) => ({ voice, order, fit: languageFit(voice.language, language) }))
    .sort(
      (a, b) =>
        b.fit - a.fit ||
        Number(a.voice.networkConnectionRequired) - Number(b.voice.networkConnectionRequired) ||
        a.order - b.order,
    )[0]?.voice;
}

export function createSpeechEngine(platform: SpeechPlatform) {
  const listeners: Record<SpeechEventName, Set<(event: SpeechEvent) => void>> = {
    start: new Set(),
    finish: new Set(),
    cancel: new Set(),
  };
  const settings = {
    language: undefined as string | undefined,
    voiceId: undefined as string | undefined,
    /** The voices are known and none speaks the default language: speaking stays silent. */
    noVoiceForLanguage: false,
    rate: 1,
    pitch: 1,
    volume: 1,
  };
  let knownVoices: readonly Voice[] = [];
  let pendingVoices: Promise<readonly Voice[]> | undefined;
  let lastUtteranceId = 0;

  function emit(name: SpeechEventName, event: SpeechEvent) {
    for (const handler of [...listeners[name]]) {
      try {
        handler(event);
      } catch {
        // One failing handler must not keep the others from their event.
      }
    }
  }

  function voices(): Promise<readonly Voice[]> {
    if (knownVoices.length > 0) return Promise.resolve(knownVoices);
    pendingVoices ??= platform
      .getVoices()
      .catch(() => [])
      .then((listed) => {
        knownVoices = listed;
        pendingVoices = undefined;
        return listed;
      });
    return pendingVoices;
  }

  /** Chooses the voice for the default language from the voices as now known. */
  async function chooseVoiceFor(language: string): Promise<void> {
    const listed = await voices();
    if (settings.language !== language) return;
    const voice = bestVoice(listed, language);
    settings.voiceId = voice?.id;
    settings.noVoiceForLanguage = listed.length > 0 && voice === undefined;
    if (settings.noVoiceForLanguage) throw new Error(`No voice speaks ${language}`);
  }

  function speakNow(text: string) {
    const event = { utteranceId: ++lastUtteranceId, text };
    platform.speak({
      text,
      language: settings.language ?? '',
      voiceId: settings.voiceId,
      rate: settings.rate,
      pitch: settings.pitch,
      volume: settings.volume,
      onStart: () => emit('start', event),
      onDone: () => emit('finish', event),
      onStopped: () => emit('cancel', event),
    });
  }

  return {
    async setDefaultLanguage(language: string): Promise<void> {
      if (!platform.isAvailable()) throw new Error('No speech engine on this device');
      settings.language = language;
      await chooseVoiceFor(language);
    },

    async setDefaultVoice(id: string): Promise<void> {
      const voice = (await voices()).find((candidate) => candidate.id === id);
      if (!voice) throw new Error(`No voice ${id}`);
      settings.voiceId = voice.id;
      settings.noVoiceForLanguage = false;
    },

    async setDefaultRate(rate: number): Promise<void> {
      if (!(rate > 0 && rate <= 10)) throw new Error(`Rate ${rate} is out of range`);
      settings.rate = rate;
    },

    async setDefaultPitch(pitch: number): Promise<void> {
      if (!(pitch > 0 && pitch <= 2)) throw new Error(`Pitch ${pitch} is out of range`);
      settings.pitch = pitch;
    },

    /** The output volume of speech, 0 to 1, where the device has no volume the app may set. */
    setOutputVolume(volume: number): void {
      if (Number.isFinite(volume)) settings.volume = Math.min(1, Math.max(0, volume));
    },

    voices,

    async getInitStatus(): Promise<'success'> {
      if (!platform.isAvailable()) throw new Error('No speech engine on this device');
      return 'success';
    },

    /** Speaks the text exactly as given, at once, so a browser counts it as part of the tap. */
    speak(text: string): void {
      if (!platform.isAvailable() || settings.noVoiceForLanguage) return;
      const { language } = settings;
      // Voices that a browser lists late are picked up for the next tap.
      if (language && knownVoices.length === 0 && !settings.voiceId) {
        chooseVoiceFor(language).catch(() => {});
      }
      try {
        speakNow(text);
      } catch {
        // A speech service that throws is as silent as one that is missing.
      }
    },

    stop(): void {
      try {
        platform.stop();
      } catch {
        // Nothing is speaking that could be stopped.
      }
    },

    addEventListener(name: SpeechEventName, handler: (event: SpeechEvent) => void) {
      listeners[name].add(handler);
      return { remove: () => listeners[name].delete(handler) } satisfies SpeechSubscription;
    },

    /** How many handlers an event has: they must not pile up as screens come and go. */
    listenerCount(name: SpeechEventName): number {
      return listeners[name].size;
    },
  };
}

export type SpeechEngine = ReturnType<typeof createSpeechEngine>;

export const speechEngine: SpeechEngine = createSpeechEngine(speechPlatform);
