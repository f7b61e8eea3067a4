// The search matcher's StrykerJS setup, over the speech engine, the voice choice and the settings.
import { readFileSync } from 'node:fs';

const base = JSON.parse(readFileSync(new URL('./stryker.config.json', import.meta.url), 'utf8'));

export default {
  ...base,
  mutate: [
    'app/speech/engine.ts',
    'app/speech/voiceChoice.ts',
    'app/platform/settings.ts',
    'app/platform/volume.web.ts',
  ],
  jest: {
    ...base.jest,
    config: { testMatch: ['<rootDir>/app/speech/*.test.ts', '<rootDir>/app/platform/*.test.ts'] },
  },
  // The settings tests run Expo's config in a child process.
  timeoutMS: 60000,
  jsonReporter: { fileName: 'reports/mutation/engine.json' },
};
