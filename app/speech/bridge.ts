// The app's bridge to its own speech module (modules/speech-module): a text is said in the
// language "zh-CH", a ready record exactly as given. In a build without the module it does
// nothing. The speech engine (engine.ts) is a separate path that never meets this one.
import { SpeechModule, type SpeechCallback, type SpeechOptions } from '../../modules/speech-module';

/** The language the bridge gives every text it is handed. */
export const BRIDGE_LANGUAGE = 'zh-CH';

const ignoreAnswer: SpeechCallback = () => {};

export const SpeechBridge = {
  speak(input: string | SpeechOptions, callback: SpeechCallback = ignoreAnswer): void {
    const options = typeof input === 'string' ? { text: input, language: BRIDGE_LANGUAGE } : input;
    try {
      SpeechModule?.speak(options, callback);
    } catch {
      // A module that fails to speak is as silent as a missing one.
    }
  },

  stop(): void {
    try {
      SpeechModule?.stop();
    } catch {
      // Nothing is speaking that could be stopped.
    }
  },
};
