/*
 * Checks the settings at three levels: `readSettings` given a plain object, the `settings` value
 * the module builds as it loads, and the Expo config command run in a process of its own. The
 * first needs no environment. The second changes `process.env` before loading a new copy of the
 * module and puts it back afterwards. The third shows that a malformed value stops the command,
 * not just the function.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { readSettings } from './settings';

/**
 * Two levels compare with these values, so a changed default has to be changed here too; the
 * expected links in outboundLinks.test.ts spell out the same hosts.
 */
const DEFAULTS = {
  learningAppUrl: 'https://app.quenlow.com',
  makerSiteUrl: 'https://www.quenlow.com',
  storeUrl: 'https://play.google.com',
  contactEmail: 'contact@quenlow.com',
};

describe('readSettings', () => {
  it('takes the committed defaults when no variable is set', () => {
    expect(readSettings({})).toEqual(DEFAULTS);
  });

  it('takes each variable for its own setting, trimmed and without a closing slash', () => {
    expect(
      readSettings({
        EXPO_PUBLIC_LEARNING_APP_URL: 'https://learn.example/',
        EXPO_PUBLIC_MAKER_SITE_URL: ' https://maker.example// ',
        EXPO_PUBLIC_STORE_URL: 'https://store.example',
        EXPO_PUBLIC_CONTACT_EMAIL: 'ideas@maker.example\n',
      }),
    ).toEqual({
      learningAppUrl: 'https://learn.example',
      makerSiteUrl: 'https://maker.example',
      storeUrl: 'https://store.example',
      contactEmail: 'ideas@maker.example',
    });
  });

  it.each([
    ['EXPO_PUBLIC_LEARNING_APP_URL', 'http://app.quenlow.com', 'an absolute https: address'],
    ['EXPO_PUBLIC_MAKER_SITE_URL', '/relative', 'an absolute https: address'],
    ['EXPO_PUBLIC_STORE_URL', 'contact@quenlow.com', 'an absolute https: address'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'https://www.quenlow.com', 'an e-mail address'],
    ['EXPO_PUBLIC_MAKER_SITE_URL', 'javascript:alert("https://x")', 'an absolute https: address'],
    ['EXPO_PUBLIC_STORE_URL', 'https://', 'an absolute https: address'],
    ['EXPO_PUBLIC_LEARNING_APP_URL', 'https://app quenlow.com', 'an absolute https: address'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'contact@quenlow', 'an e-mail address'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'x@y.com,z@evil.com', 'an e-mail address'],
  ])('stops at a malformed %s, naming it', (variable, value, expected) => {
    // Only the variable under test is set, so the error can't come from another one. The message
    // quotes the value as it was given.
    expect(() => readSettings({ [variable]: value })).toThrow(
      `${variable} must be ${expected}, not "${value}"`,
    );
  });
});

describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy is assigned each time, so later changes to `process.env` never reach `saved`.
    process.env = { ...saved };
  });

  // The app reads its settings once, as the module loads.
  function loadSettings() {
    let loaded: typeof import('./settings').settings | undefined;
    // The import at the top has already loaded the module, and a plain `require` would return that
    // cached copy. An isolated registry runs it again with the variables as they are now; its
    // callback's result is passed out through `loaded`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded;
  }

  it('holds the values of the build-time variables', () => {
    process.env.EXPO_PUBLIC_LEARNING_APP_URL = 'https://learn.example/';
    process.env.EXPO_PUBLIC_MAKER_SITE_URL = 'https://maker.example';
    process.env.EXPO_PUBLIC_STORE_URL = 'https://store.example';
    process.env.EXPO_PUBLIC_CONTACT_EMAIL = 'ideas@maker.example';
    expect(loadSettings()).toEqual({
      learningAppUrl: 'https://learn.example',
      makerSiteUrl: 'https://maker.example',
      storeUrl: 'https://store.example',
      contactEmail: 'ideas@maker.example',
    });
  });

  it('holds the defaults when no variable is set', () => {
    // Variables set in the developer's shell or on the build machine would otherwise replace the
    // defaults.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    expect(loadSettings()).toEqual(DEFAULTS);
  });
});

describe('the build', () => {
  // What `expo start` and `expo export` read first: the app's Expo config.
  function expoConfig(env: Record<string, string>) {
    // `env` is spread last, so a case's variables win over inherited ones. Inherited settings
    // still reach the command, and a malformed one would fail the first test as well.
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      encoding: 'utf8',
    });
  }

  it('reads the config, plugins kept, with the committed settings', () => {
    const result = expoConfig({});
    // Checked before parsing, so a failed command is reported by its status rather than as a JSON
    // error.
    expect(result.status).toBe(0);
    expect(JSON.parse(result.stdout)).toMatchObject({
      name: 'Tavrelo',
      plugins: expect.arrayContaining(['expo-mail-composer']),
    });
  });

  it('stops on a malformed setting, naming it', () => {
    const result = expoConfig({ EXPO_PUBLIC_STORE_URL: 'http://x' });
    expect(result.status).not.toBe(0);
    // A nonzero status alone could come from any failure of the command; the message ties it to
    // this setting.
    expect(result.stderr).toContain(
      'EXPO_PUBLIC_STORE_URL must be an absolute https: address, not "http://x"',
    );
  });
});
