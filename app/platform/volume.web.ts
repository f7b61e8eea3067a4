// A page may not set the system volume, so the app's own speech output takes it; volume.ts is
// the one for Android and iOS.
import { speechEngine } from '../speech/engine';

export function requestMediaVolume(volume: number): void {
  speechEngine.setOutputVolume(volume);
}
