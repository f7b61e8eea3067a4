// The addresses the app hands out, fixed when the app is built. Each can be set with its
// EXPO_PUBLIC_ variable at build time. app.config.ts runs the same rules before Expo starts or
// exports, so a malformed value stops the build with a message naming its variable.

type Setting = { readonly variable: string; readonly value: string | undefined };
type Kind = 'https' | 'email';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+[^\s]*$/;
const EMAIL_ADDRESS = /^[^\s@<>()",;:]+@[^\s@<>()",;:]+\.[^\s@<>()",;:]+$/;

/** Whether a text is an e-mail address the app will hand to a mail app. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** The setting's value, or its default; throws a message naming it when the value is malformed. */
export function readSetting({ variable, value }: Setting, fallback: string, kind: Kind): string {
  const chosen = value?.trim() || fallback;
  const valid = kind === 'https' ? HTTPS_ADDRESS.test(chosen) : isEmailAddress(chosen);
  if (!valid) {
    const expected = kind === 'https' ? 'an absolute https: address' : 'an e-mail address';
    throw new Error(`${variable} must be ${expected}, not "${chosen}"`);
  }
  return kind === 'https' ? chosen.replace(/\/+$/, '') : chosen;
}

const SETTINGS = {
  learningAppUrl: {
    variable: 'EXPO_PUBLIC_LEARNING_APP_URL',
    fallback: 'https://app.quenlow.com',
    kind: 'https',
  },
  makerSiteUrl: {
    variable: 'EXPO_PUBLIC_MAKER_SITE_URL',
    fallback: 'https://www.quenlow.com',
    kind: 'https',
  },
  storeUrl: {
    variable: 'EXPO_PUBLIC_STORE_URL',
    fallback: 'https://play.google.com',
    kind: 'https',
  },
  contactEmail: {
    variable: 'EXPO_PUBLIC_CONTACT_EMAIL',
    fallback: 'contact@quenlow.com',
    kind: 'email',
  },
} as const satisfies Record<string, { variable: string; fallback: string; kind: Kind }>;

type Settings = { readonly [Name in keyof typeof SETTINGS]: string };
type Variable = (typeof SETTINGS)[keyof Settings]['variable'];

/** All four settings read from the given variables; throws at the first malformed one. */
export function readSettings(env: { readonly [variable: string]: string | undefined }): Settings {
  const entries = Object.entries(SETTINGS).map(([name, { variable, fallback, kind }]) => [
    name,
    readSetting({ variable, value: env[variable] }, fallback, kind),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as Settings;
}

// Each variable is named in full so the bundler can write its value in at build time.
export const settings = readSettings({
  EXPO_PUBLIC_LEARNING_APP_URL: process.env.EXPO_PUBLIC_LEARNING_APP_URL,
  EXPO_PUBLIC_MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
} satisfies Record<Variable, string | undefined>);
