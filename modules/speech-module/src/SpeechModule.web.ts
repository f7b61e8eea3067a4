// The browser's speech synthesis, registered under the name that Android and iOS use
// (SpeechModule.ts looks theirs up).
import { NativeModule, registerWebModule } from 'expo';

import type { RegisteredSpeechModule, SpeechOptions } from './SpeechModule.types';

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

class SpeechModule extends NativeModule implements RegisteredSpeechModule {
  /** Settles when the browser has said the text or stopped it, or fails with the browser's error. */
  speak({ text, language }: SpeechOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      const engine = synthesis();
      if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
        reject(new Error('This browser has no speech synthesis'));
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      if (language !== undefined) utterance.lang = language;
      utterance.onend = () => resolve();
      utterance.onerror = (event) =>
        event.error === 'canceled' || event.error === 'interrupted'
          ? resolve()
          : reject(new Error(`Speech failed: ${event.error}`));
      // Spoken in the caller's turn: a browser lets a page speak only in answer to a tap.
      engine.speak(utterance);
    });
  }

  stop(): void {
    synthesis()?.cancel();
  }
}

export default registerWebModule(SpeechModule, 'SpeechModule') as unknown as RegisteredSpeechModule;
