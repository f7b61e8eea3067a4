/*
 * Reads the port table in a fresh Node process for each environment, because ports.mjs takes its
 * variables once, when it is evaluated.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

/** The ports as a checkout sees them with `env` set. */
function portsWith(env) {
  // With -e the relative import resolves from the working directory, so run this from the
  // repository root.
  const script =
    "import('./scripts/ports.mjs').then(({ ports }) => console.log(JSON.stringify(ports)))";
  const clean = { ...process.env };
  // Variables inherited from the caller would otherwise replace the defaults in the `{}` case.
  for (const name of ['E2E_PORT', 'BENCH_PORT', 'LIGHTHOUSE_PORT']) delete clean[name];
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { env: { ...clean, ...env }, encoding: 'utf8' }),
  );
}

test('no two servers share a port, by default or in a checkout of its own', () => {
  for (const env of [{}, { E2E_PORT: '5600', BENCH_PORT: '5650', LIGHTHOUSE_PORT: '5660' }]) {
    // deployCopies is an array; flat() makes each of its ports count.
    const taken = Object.values(portsWith(env)).flat();
    assert.equal(new Set(taken).size, taken.length, JSON.stringify(portsWith(env)));
  }
});

test('a checkout given its ranges serves only inside them', () => {
  const ports = portsWith({ E2E_PORT: '5600', BENCH_PORT: '5650', LIGHTHOUSE_PORT: '5660' });
  assert.ok(
    Object.values(ports)
      .flat()
      .every((port) => port >= 5600 && port < 5700),
    JSON.stringify(ports),
  );
});
