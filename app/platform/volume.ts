// The device's media volume on Android and iOS; volume.web.ts is the browser's.
import { VolumeManager } from 'react-native-volume-manager';

/** Asks for the media volume, 0 to 1, without waiting; a refusal changes nothing. */
export function requestMediaVolume(volume: number): void {
  try {
    VolumeManager.setVolume(volume).catch(() => {});
  } catch {
    // No volume control on this device.
  }
}

/** Speech plays at full volume: the media volume already scales it. */
export function speechVolume(): number {
  return 1;
}
