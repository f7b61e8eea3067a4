// The app's one speech engine: default language, voice, rate and pitch for every screen, the
// choice of the best voice for a language, and start, finish and cancel events.
import { speechPlatform } from './platform';
import type { PlatformVoice, SpeechPlatform } from './platformTypes';
import { bestVoice } from './voiceChoice';
import { speechVolume } from '../platform/volume';

export type Voice = PlatformVoice;
export type SpeechEventName = 'start' | 'finish' | 'cancel';
/** What a start, finish or cancel event carries. */
export type SpeechEvent = { readonly utteranceId: number; readonly text: string };
export type SpeechSubscription = { readonly remove: () => void };

type Utterance = { stopped: boolean; readonly over: (name?: 'finish' | 'cancel') => void };

/** `outputVolume` is the volume of each utterance, 0 to 1, read as it is spoken. */
export function createSpeechEngine(platform: SpeechPlatform, outputVolume: () => number = () => 1) {
  const listeners: Record<SpeechEventName, Set<(event: SpeechEvent) => void>> = {
    start: new Set(),
    finish: new Set(),
    cancel: new Set(),
  };
  const settings = {
    language: undefined as string | undefined,
    voiceId: undefined as string | undefined,
    /** The voice was set by id, not chosen for the language: a new voice list keeps it. */
    voiceSetById: false,
    rate: 1,
    pitch: 1,
  };
  /** Empty until the device has listed its voices. */
  let knownVoices: readonly Voice[] = [];
  let pendingVoices: Promise<readonly Voice[]> | undefined;
  let watchingVoices = false;
  /**
   * The utterances handed to the device and not yet over, oldest first. Each one's finish or
   * cancel is the device's own report, so a phrase that ended just as it was stopped still
   * finished; one the device never reports on is cancelled once a newer one starts.
   */
  const unfinished: Utterance[] = [];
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

  function chooseVoice() {
    if (settings.voiceSetById || settings.language === undefined) return;
    settings.voiceId = bestVoice(knownVoices, settings.language)?.id;
  }

  /** A list, however late it comes, serves the default language of the moment it comes. */
  function takeVoices(listed: readonly Voice[]) {
    if (listed.length === 0) return;
    knownVoices = listed;
    chooseVoice();
  }

  function voices(): Promise<readonly Voice[]> {
    if (!watchingVoices) {
      watchingVoices = true;
      try {
        platform.onVoicesChanged(takeVoices);
      } catch {
        // A device that cannot report new voices still answers when asked.
      }
    }
    if (knownVoices.length > 0) return Promise.resolve(knownVoices);
    pendingVoices ??= platform
      .getVoices()
      .catch(() => [])
      .then((listed) => {
        pendingVoices = undefined;
        takeVoices(listed);
        return knownVoices;
      });
    return pendingVoices;
  }

  /** The voices are known and none speaks the default language. */
  const noVoiceForLanguage = () =>
    knownVoices.length > 0 && settings.language !== undefined && settings.voiceId === undefined;

  function stop(): void {
    try {
      platform.stop();
    } catch {
      // The device did not stop, so what it is saying goes on and reports itself.
      return;
    }
    for (const utterance of unfinished) utterance.stopped = true;
  }

  function speakNow(text: string) {
    const event = { utteranceId: ++lastUtteranceId, text };
    let started = false;
    const utterance: Utterance = { stopped: false, over };
    function over(name?: 'finish' | 'cancel') {
      const at = unfinished.indexOf(utterance);
      if (at < 0) return;
      unfinished.splice(at, 1);
      if (name) emit(name, event);
    }
    unfinished.push(utterance);
    try {
      platform.speak({
        text,
        language: settings.language ?? '',
        voiceId: settings.voiceId,
        rate: settings.rate,
        pitch: settings.pitch,
        volume: outputVolume(),
        onStart: () => {
          const at = unfinished.indexOf(utterance);
          if (started || at < 0) return;
          started = true;
          // The device has moved on from every older utterance.
          for (const older of unfinished.slice(0, at)) older.over('cancel');
          emit('start', event);
        },
        onDone: () => over('finish'),
        onStopped: () => over('cancel'),
        // A failed utterance neither finished nor was cancelled: it is only over.
        onError: () => over(),
      });
    } catch {
      // A speech service that throws is as silent as one that is missing.
      over();
    }
  }

  return {
    async setDefaultLanguage(language: string): Promise<void> {
      if (!platform.isAvailable()) throw new Error('No speech engine on this device');
      settings.language = language;
      settings.voiceSetById = false;
      chooseVoice();
      const listed = await voices();
      // A later call of either setter has the last word.
      if (settings.language !== language || settings.voiceSetById) return;
      if (listed.length > 0 && settings.voiceId === undefined) {
        throw new Error(`No voice speaks ${language}`);
      }
    },

    async setDefaultVoice(id: string): Promise<void> {
      const voice = (await voices()).find((candidate) => candidate.id === id);
      if (!voice) throw new Error(`No voice ${id}`);
      settings.voiceId = voice.id;
      settings.voiceSetById = true;
    },

    async setDefaultRate(rate: number): Promise<void> {
      if (!(rate > 0 && rate <= 10)) throw new Error(`Rate ${rate} is out of range`);
      settings.rate = rate;
    },

    async setDefaultPitch(pitch: number): Promise<void> {
      if (!(pitch > 0 && pitch <= 2)) throw new Error(`Pitch ${pitch} is out of range`);
      settings.pitch = pitch;
    },

    voices,

    async getInitStatus(): Promise<'success'> {
      if (!platform.isAvailable()) throw new Error('No speech engine on this device');
      return 'success';
    },

    /**
     * Speaks the text exactly as given, at once, so a browser counts it as part of the tap. What
     * is being said is stopped first: a new phrase replaces it, it never waits in a queue.
     */
    speak(text: string): void {
      if (!platform.isAvailable()) return;
      // The first use starts the listing; a voice found for it serves the next tap.
      void voices();
      if (noVoiceForLanguage()) return;
      if (unfinished.some((utterance) => !utterance.stopped)) stop();
      speakNow(text);
    },

    stop,

    addEventListener(
      name: SpeechEventName,
      handler: (event: SpeechEvent) => void,
    ): SpeechSubscription {
      listeners[name].add(handler);
      return { remove: () => listeners[name].delete(handler) };
    },
  };
}

export type SpeechEngine = ReturnType<typeof createSpeechEngine>;

export const speechEngine: SpeechEngine = createSpeechEngine(speechPlatform, speechVolume);
