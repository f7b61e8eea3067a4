// Prepares speech-dispatcher for the real-voice tests: Debian's configuration, with audio to
// libao's null driver. Without an audio device the daemon hangs after its first utterance.
import { test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, appendFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { voicesHome } from './home';

const SYSTEM_CONFIG = '/etc/speech-dispatcher';

function installed(command: string) {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

test('speech-dispatcher speaks through espeak-ng to a null audio device', () => {
  const missing = ['speech-dispatcher', 'espeak-ng'].filter((command) => !installed(command));
  if (missing.length > 0 || !existsSync(SYSTEM_CONFIG)) {
    throw new Error(
      `The real-voice tests need ${missing.join(' and ') || SYSTEM_CONFIG}: .ci/run installs ` +
        "them from Debian's packages (speech-dispatcher, speech-dispatcher-espeak-ng, " +
        'speech-dispatcher-audio-plugins, espeak-ng, libao4).',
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
