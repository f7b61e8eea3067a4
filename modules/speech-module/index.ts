// Tavrelo's own speech module: TextToSpeech on Android, AVSpeechSynthesizer on iOS and
// speechSynthesis on the web, each registered as "SpeechModule". Offered here with a callback.
import registered from './src/SpeechModule';
import type {
  RegisteredSpeechModule,
  SpeechCallback,
  SpeechModuleApi,
  SpeechOptions,
} from './src/SpeechModule.types';

export type { SpeechCallback, SpeechModuleApi, SpeechOptions } from './src/SpeechModule.types';

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

function withCallback(module: RegisteredSpeechModule): SpeechModuleApi {
  return {
    speak(options: SpeechOptions, callback: SpeechCallback) {
      let said: Promise<void>;
      try {
        said = module.speak(options);
      } catch (failure) {
        callback(asError(failure));
        return;
      }
      said.then(
        () => callback(null),
        (failure: unknown) => callback(asError(failure)),
      );
    },
    stop() {
      try {
        void Promise.resolve(module.stop()).catch(() => {});
      } catch {
        // Nothing is speaking that could be stopped.
      }
    },
  };
}

/** The speech module of this build, or null where the build has none. */
export const SpeechModule: SpeechModuleApi | null = registered ? withCallback(registered) : null;
