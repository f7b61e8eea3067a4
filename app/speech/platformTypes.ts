/** A voice as the device's speech service reports it. */
export type PlatformVoice = {
  readonly id: string;
  readonly name: string;
  /** The language tag as reported: "zh-CN", "zh_CN", "cmn-Hans-CN"... */
  readonly language: string;
  readonly networkConnectionRequired: boolean;
  readonly notInstalled: boolean;
};

export type Utterance = {
  readonly text: string;
  readonly language: string;
  readonly voiceId?: string;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
  readonly onStart: () => void;
  readonly onDone: () => void;
  readonly onStopped: () => void;
  readonly onError: () => void;
};

/** What the speech engine needs of the device. */
export type SpeechPlatform = {
  readonly isAvailable: () => boolean;
  /** The voices, once the device has listed them; an empty list if it does not in good time. */
  readonly getVoices: () => Promise<readonly PlatformVoice[]>;
  /** Calls the listener with the whole list each time the device lists its voices anew. */
  readonly onVoicesChanged: (listener: (voices: readonly PlatformVoice[]) => void) => void;
  /** Starts speaking at once, in the caller's turn: never after an await. */
  readonly speak: (utterance: Utterance) => void;
  readonly stop: () => void;
};
