// Phones' own keyboards compose Chinese before they hand it over; only a browser's input method
// needs watching. useCompositionEnd.web.ts is the browser's.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export function useCompositionEnd(
  _input: RefObject<TextInput | null>,
  _onCommit: (text: string) => void,
): void {}
