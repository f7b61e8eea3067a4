// A page may not set the system volume, so the app's own speech output takes it; volume.ts is
// the one for Android and iOS.
let requested = 1;

export function requestMediaVolume(volume: number): void {
  if (Number.isFinite(volume)) requested = Math.min(1, Math.max(0, volume));
}

/** The volume speech is given, 0 to 1: the one last asked for. */
export function speechVolume(): number {
  return requested;
}
