// In a browser an input method composes Chinese inside the field and commits it at the end;
// some browsers send no input event after that, so the committed text is searched here.
// useCompositionEnd.ts is the one for Android and iOS.
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export function useCompositionEnd(
  input: RefObject<TextInput | null>,
  onCommit: (text: string) => void,
): void {
  useEffect(() => {
    // On the web the text input's ref is its DOM element.
    const field = input.current as unknown as HTMLInputElement | null;
    if (!field?.addEventListener) return undefined;
    const commit = () => onCommit(field.value);
    field.addEventListener('compositionend', commit);
    return () => field.removeEventListener('compositionend', commit);
  }, [input, onCommit]);
}
