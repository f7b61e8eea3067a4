// Brings the Debian packages the tests need, when they are missing and this runs as root with
// apt-get (as CI does); otherwise names them. `npm test` and `.ci/run` both start here.
//   node scripts/setup-machine.mjs
import { execFileSync } from 'node:child_process';

import { missingPackages, verdict } from './debian-packages.mjs';

function canInstall() {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let missing = missingPackages();
if (missing.length > 0 && canInstall()) {
  console.log(`setup: installing ${missing.join(' ')}`);
  const apt = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  execFileSync('apt-get', ['update'], apt);
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], apt);
  missing = missingPackages();
}
const { stop, lines } = verdict(missing, { ci: Boolean(process.env.CI) });
for (const line of lines) console.error(`setup: ${line}`);
if (stop) process.exit(1);
