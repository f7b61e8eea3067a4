// Prepares speech-dispatcher for the real-voice tests: Debian's configuration, with audio to
// libao's null driver. Without an audio device the daemon hangs after its first utterance.
import { test } from '@playwright/test';
import { cpSync, existsSync, mkdirSync, rmSync, appendFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { voicesHome } from './home';
import { missingVoicePackages } from '../../scripts/debian-packages.mjs';

const SYSTEM_CONFIG = '/etc/speech-dispatcher';

test('speech-dispatcher speaks through espeak-ng to a null audio device', () => {
  const missing = missingVoicePackages();
  if (missing.length > 0 || !existsSync(SYSTEM_CONFIG)) {
    throw new Error(
      `The real-voice tests need ${missing.join(', ') || SYSTEM_CONFIG}: ` +
        'node scripts/setup-machine.mjs installs them, as root.',
    );
  }
  const config = join(voicesHome.config, 'speech-dispatcher');
  rmSync(config, { recursive: true, force: true });
  cpSync(SYSTEM_CONFIG, config, { recursive: true });
  appendFileSync(join(config, 'speechd.conf'), '\nAudioOutputMethod "libao"\n');
  mkdirSync(voicesHome.home, { recursive: true });
  writeFileSync(join(voicesHome.home, '.libao'), 'default_driver=null\n');
  mkdirSync(dirname(voicesHome.runtime), { recursive: true, mode: 0o700 });
});
