// The browser's speech synthesis; platform.ts is the one for Android and iOS.
import type { PlatformVoice, SpeechPlatform } from './platformTypes';

/**
 * How long a caller waits for a browser to list its voices, as some never fire voiceschanged:
 * Chromium with speech-dispatcher takes about 3 s in a fresh browser, longer on a busy machine.
 * A list that comes later still reaches onVoicesChanged.
 */
const VOICES_WAIT_MS = 10_000;
const VOICES_POLL_MS = 100;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

function listVoices(): SpeechSynthesisVoice[] {
  try {
    return synthesis()?.getVoices() ?? [];
  } catch {
    return [];
  }
}

// A browser hands out the same voice objects on each listing, and reading their fields is slow
// across thousands of them: each is read once.
const platformVoices = new WeakMap<SpeechSynthesisVoice, PlatformVoice>();

function toPlatformVoice(voice: SpeechSynthesisVoice): PlatformVoice {
  let known = platformVoices.get(voice);
  if (!known) {
    known = {
      id: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      networkConnectionRequired: !voice.localService,
      notInstalled: false,
    };
    platformVoices.set(voice, known);
  }
  return known;
}

function waitForVoices(): Promise<SpeechSynthesisVoice[]> {
  const engine = synthesis();
  if (!engine) return Promise.resolve([]);
  return new Promise((resolve) => {
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (voices: SpeechSynthesisVoice[]) => {
      clearTimeout(timer);
      engine.removeEventListener?.('voiceschanged', onChange);
      resolve(voices);
    };
    const onChange = () => {
      const voices = listVoices();
      if (voices.length > 0) finish(voices);
    };
    const poll = () => {
      const voices = listVoices();
      if (voices.length > 0 || Date.now() - started >= VOICES_WAIT_MS) finish(voices);
      else timer = setTimeout(poll, VOICES_POLL_MS);
    };
    engine.addEventListener?.('voiceschanged', onChange);
    poll();
  });
}

export const speechPlatform: SpeechPlatform = {
  isAvailable: () => synthesis() !== undefined && typeof SpeechSynthesisUtterance !== 'undefined',

  async getVoices() {
    return (await waitForVoices()).map(toPlatformVoice);
  },

  onVoicesChanged(listener) {
    synthesis()?.addEventListener?.('voiceschanged', () => {
      const voices = listVoices();
      if (voices.length > 0) listener(voices.map(toPlatformVoice));
    });
  },

  speak(utterance) {
    const engine = synthesis();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const message = new SpeechSynthesisUtterance(utterance.text);
      message.lang = utterance.language;
      const voice = listVoices().find((candidate) => candidate.voiceURI === utterance.voiceId);
      if (voice) message.voice = voice;
      message.rate = utterance.rate;
      message.pitch = utterance.pitch;
      message.volume = utterance.volume;
      message.onstart = utterance.onStart;
      message.onend = utterance.onDone;
      message.onerror = (event) =>
        event.error === 'canceled' || event.error === 'interrupted'
          ? utterance.onStopped()
          : utterance.onError();
      engine.speak(message);
    } catch {
      // A browser that refuses the utterance stays silent.
    }
  },

  stop() {
    try {
      synthesis()?.cancel();
    } catch {
      // Nothing is speaking that could be stopped.
    }
  },
};
