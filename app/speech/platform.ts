// The device's speech service on Android and iOS; platform.web.ts is the browser's.
import * as Speech from 'expo-speech';

import type { PlatformVoice, SpeechPlatform } from './platformTypes';

export const speechPlatform: SpeechPlatform = {
  isAvailable: () => true,

  async getVoices(): Promise<readonly PlatformVoice[]> {
    const voices = await Speech.getAvailableVoicesAsync();
    // Neither platform reports these flags through expo-speech; the voices it lists are on the device.
    return voices.map((voice) => ({
      id: voice.identifier,
      name: voice.name,
      language: voice.language,
      networkConnectionRequired: false,
      notInstalled: false,
    }));
  },

  // expo-speech answers getVoices once the device's engine has started, and reports no later
  // change of the list.
  onVoicesChanged: () => {},

  speak(utterance) {
    Speech.speak(utterance.text, {
      language: utterance.language,
      voice: utterance.voiceId,
      rate: utterance.rate,
      pitch: utterance.pitch,
      onStart: utterance.onStart,
      onDone: utterance.onDone,
      onStopped: utterance.onStopped,
      onError: utterance.onError,
    });
  },

  stop() {
    void Speech.stop().catch(() => {});
  },
};
