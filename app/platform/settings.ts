// The addresses the app hands out, fixed when the app is built. Each can be set with its
// EXPO_PUBLIC_ variable at build time; an address that is not absolute https stops the build.

type Setting = { readonly variable: string; readonly value: string | undefined };

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+[^\s]*$/;
const EMAIL_ADDRESS = /^[^\s@<>()",;:]+@[^\s@<>()",;:]+\.[^\s@<>()",;:]+$/;

/** The setting's value, or its default; throws a message naming it when the value is malformed. */
export function readSetting(
  { variable, value }: Setting,
  fallback: string,
  kind: 'https' | 'email',
): string {
  const chosen = value?.trim() || fallback;
  const valid = kind === 'https' ? HTTPS_ADDRESS.test(chosen) : EMAIL_ADDRESS.test(chosen);
  if (!valid) {
    const expected = kind === 'https' ? 'an absolute https: address' : 'an e-mail address';
    throw new Error(`${variable} must be ${expected}, not "${chosen}"`);
  }
  return kind === 'https' ? chosen.replace(/\/+$/, '') : chosen;
}

// Each variable is named in full so the bundler can write its value in at build time.
export const settings = {
  learningAppUrl: readSetting(
    { variable: 'EXPO_PUBLIC_LEARNING_APP_URL', value: process.env.EXPO_PUBLIC_LEARNING_APP_URL },
    'https://app.quenlow.com',
    'https',
  ),
  makerSiteUrl: readSetting(
    { variable: 'EXPO_PUBLIC_MAKER_SITE_URL', value: process.env.EXPO_PUBLIC_MAKER_SITE_URL },
    'https://www.quenlow.com',
    'https',
  ),
  storeUrl: readSetting(
    { variable: 'EXPO_PUBLIC_STORE_URL', value: process.env.EXPO_PUBLIC_STORE_URL },
    'https://play.google.com',
    'https',
  ),
  contactEmail: readSetting(
    { variable: 'EXPO_PUBLIC_CONTACT_EMAIL', value: process.env.EXPO_PUBLIC_CONTACT_EMAIL },
    'contact@quenlow.com',
    'email',
  ),
} as const;
