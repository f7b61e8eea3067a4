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
};

/** What the speech engine needs of the device. */
export type SpeechPlatform = {
  /** Whether the device can speak at all. */
  readonly isAvailable: () => boolean;
  /** The voices, once the device has listed them; an empty list if it never does. */
  readonly getVoices: () => Promise<readonly PlatformVoice[]>;
  /** Starts speaking at once, in the caller's turn: never after an await. */
  readonly speak: (utterance: Utterance) => void;
  readonly stop: () => void;
};
