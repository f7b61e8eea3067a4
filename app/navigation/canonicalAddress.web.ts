// In a browser (on the phones, canonicalAddress.ts): the address made canonical before the app
// reads it.
import { canonicalPath } from './linking';

/**
 * Writes the browser's address in its canonical form: the browser takes "//basics" for a path,
 * while the history takes it for another host and refuses it.
 */
export function canonicalizeAddress(): void {
  const { pathname, search, hash } = window.location;
  const canonical = canonicalPath(pathname);
  if (canonical !== pathname) {
    window.history.replaceState(window.history.state, '', canonical + search + hash);
  }
}
