// On a phone nothing is drawn before the app is live, so no tap is held. heldTaps.web.ts is the
// browser's twin.
export function whenTapHeld(_run: () => void): void {}

export function releaseHeldTaps(_replay: boolean): void {}
