/** What to say, and in which language tag; without a language the device's own is used. */
export type SpeechOptions = { readonly text: string; readonly language?: string };

/** Told once that an utterance is over: null when it was said or stopped, else the failure. */
export type SpeechCallback = (error: Error | null) => void;

/** The speech module as the app calls it. */
export type SpeechModuleApi = {
  readonly speak: (options: SpeechOptions, callback: SpeechCallback) => void;
  readonly stop: () => void;
};

/** The module as each platform registers it: `speak` settles when the utterance is over. */
export type RegisteredSpeechModule = {
  speak(options: SpeechOptions): Promise<void>;
  stop(): Promise<void> | void;
};
