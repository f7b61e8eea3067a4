// Hands a web address to the device, which opens it in the browser; links.web.ts is the web one.
import * as Linking from 'expo-linking';

/** Opens the address and moves on: whether a browser takes it is never waited for or shown. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // A link opener that throws outright is as silent as one that rejects.
  }
}
