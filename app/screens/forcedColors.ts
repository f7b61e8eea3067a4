// Hooks for the page's forced-colours rules (public/index.html): where a browser in a
// high-contrast mode drops the app's fills, these elements get an outline in system colours.
// The phones have no such mode, so there the props are empty.
import { Platform } from 'react-native';

const cue = (name: string): object =>
  Platform.OS === 'web' ? { dataSet: { forcedCue: name } } : {};

export const forcedColorCue = {
  /** A button drawn by a fill of the brand colour. */
  button: cue('button'),
  /** A view round such a platform button, which takes no props of ours. */
  aroundButton: cue('around'),
} as const;
