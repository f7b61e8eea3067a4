// The Debian packages the tests need beyond Node's own, and which of them this machine lacks.
import { execFileSync } from 'node:child_process';

import { chromiumPath } from './chromium.mjs';

/**
 * What the real-voice tests speak through: speech-dispatcher with espeak-ng's voices, and libao,
 * whose null driver stands in for an audio device.
 */
export const VOICE_PACKAGES = [
  'speech-dispatcher',
  'speech-dispatcher-espeak-ng',
  'speech-dispatcher-audio-plugins',
  'espeak-ng',
  'libao4',
];
export const CHROMIUM_PACKAGE = 'chromium';
/** The end-to-end tests check that Chinese is drawn in a Simplified Chinese face. */
export const CHINESE_FONT_PACKAGE = 'fonts-noto-cjk';

function output(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch (error) {
    // dpkg-query exits 1 when it knows some of the names asked about, and still prints the rest.
    return typeof error.stdout === 'string' ? error.stdout : '';
  }
}

/** The packages of `names` that dpkg does not list as installed (all of them without dpkg). */
function notInstalled(names) {
  const listed = output('dpkg-query', ['-W', '-f=${Package} ${db:Status-Status}\n', ...names]);
  const installed = new Set(
    listed
      .split('\n')
      .filter((line) => line.endsWith(' installed'))
      .map((line) => line.split(' ')[0]),
  );
  return names.filter((name) => !installed.has(name));
}

export function missingVoicePackages() {
  return notInstalled(VOICE_PACKAGES);
}

function hasChromium() {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
}

function hasChineseFont() {
  return output('fc-list', [':lang=zh-cn', 'family']).trim() !== '';
}

/** Every package the tests need that this machine lacks, the voices first. */
export function missingPackages() {
  return [
    ...missingVoicePackages(),
    ...(hasChromium() ? [] : [CHROMIUM_PACKAGE]),
    ...(hasChineseFont() ? [] : [CHINESE_FONT_PACKAGE]),
  ];
}

/**
 * What a run does when `missing` packages are still missing: the lines to print and whether the
 * run stops. Without voices the real-voice tests are left out, except on CI, which runs them all;
 * without a browser or the font nothing in the browser can pass.
 */
export function verdict(missing, { ci }) {
  if (missing.length === 0) return { stop: false, lines: [] };
  const install = `apt-get install --no-install-recommends ${missing.join(' ')}`;
  const voicesOnly = missing.every((name) => VOICE_PACKAGES.includes(name));
  if (voicesOnly && !ci) {
    return {
      stop: false,
      lines: [
        `The real-voice tests are skipped: this machine lacks ${missing.join(', ')}.`,
        `To run them, install as root: ${install}`,
      ],
    };
  }
  return {
    stop: true,
    lines: [`The tests need ${missing.join(', ')}. Install as root: ${install}`],
  };
}
