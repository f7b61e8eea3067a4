import { defineConfig, type Project } from '@playwright/test';

import { DEV_SCREENS } from './devScreens';
import { PHONE_WINDOW } from '../app/phone';
import { voicesEnvironment } from './voices/home';
// Shared with the build scripts: it finds Chromium and never downloads one.
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { missingVoicePackages } from '../scripts/debian-packages.mjs';
import { ports } from '../scripts/ports.mjs';

const PORT = ports.app;
/** The development build (dist-dev), served beside: React reports hydration mismatches only there. */
export const DEV_PORT = ports.devClient;
/**
 * The build that ships, with the development screens added (dist-dev-screens): the only build
 * the tests tagged DEV_SCREENS run on.
 */
const DEV_SCREENS_PORT = ports.devScreens;
const DEV_SCREENS_BUILD = { baseURL: `http://127.0.0.1:${DEV_SCREENS_PORT}` };
const REAL_VOICES = /realVoices\.spec\.ts$/;
const VOICES_SETUP = /voices\/setup\.spec\.ts$/;
// Without Debian's voices the real-voice tests are left out (scripts/setup-machine.mjs has said
// what to install), except on CI, where their set-up fails instead.
const WITHOUT_VOICES = !process.env.CI && missingVoicePackages().length > 0;
if (WITHOUT_VOICES && !process.env.TEST_WORKER_INDEX) {
  console.warn(`Real-voice tests skipped: missing ${missingVoicePackages().join(', ')}.`);
}
const voiceProjects = (projects: Project[]) => (WITHOUT_VOICES ? [] : projects);
const REAL_VOICES_BROWSER = {
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, '--enable-speech-dispatcher'],
  env: voicesEnvironment,
};
const DEV_TAG = new RegExp(DEV_SCREENS);

export default defineConfig({
  testDir: '.',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: PHONE_WINDOW,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    // Speech replaced by recording fakes, for what real voices cannot show.
    { name: 'chromium', testIgnore: [REAL_VOICES, VOICES_SETUP], grepInvert: DEV_TAG },
    {
      name: 'dev-screens',
      testIgnore: [REAL_VOICES, VOICES_SETUP],
      grep: DEV_TAG,
      use: DEV_SCREENS_BUILD,
    },
    ...voiceProjects([
      { name: 'voices-setup', testMatch: VOICES_SETUP },
      // Debian's speech-dispatcher and espeak-ng, which one daemon says one after the other:
      // each file runs in order, in one worker, and the development screens' part after the rest.
      {
        name: 'real-voices',
        testMatch: REAL_VOICES,
        grepInvert: DEV_TAG,
        dependencies: ['voices-setup'],
        fullyParallel: false,
        use: { launchOptions: REAL_VOICES_BROWSER },
      },
      {
        name: 'real-voices-dev-screens',
        testMatch: REAL_VOICES,
        grep: DEV_TAG,
        dependencies: ['real-voices'],
        fullyParallel: false,
        use: { ...DEV_SCREENS_BUILD, launchOptions: REAL_VOICES_BROWSER },
      },
    ]),
  ],
  webServer: [
    { port: PORT, dir: 'dist' },
    { port: DEV_PORT, dir: 'dist-dev' },
    { port: DEV_SCREENS_PORT, dir: 'dist-dev-screens' },
  ].map(({ port, dir }) => ({
    command: `node scripts/web/serve.mjs --port ${port} --dir ${dir}`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
