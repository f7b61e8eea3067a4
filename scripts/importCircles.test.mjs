// The app's modules import one another in one direction only: `madge --circular` over app/, as
// configured in .madgerc, type-only and deferred imports included, finds no circle.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const MADGE = join(ROOT, 'node_modules/madge/bin/cli.js');

/** The import circles madge finds under `folder`, each a list of its files. */
function circles(folder) {
  // madge exits with 1 when it finds a circle; its answer is on stdout either way.
  const { stdout, status } = spawnSync(process.execPath, [MADGE, '--circular', '--json', folder], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.ok(status === 0 || status === 1, `madge exited with ${status}`);
  return JSON.parse(stdout);
}

test('no import circle in app/', () => {
  assert.deepEqual(circles('app'), []);
});

test('a circle closed by a type-only or a deferred import counts', (t) => {
  const cases = [
    ['a type-only import', "import type { B } from './b';\nexport type A = B[];\n"],
    ['a deferred import', "export const load = () => import('./b');\n"],
  ];
  for (const [name, a] of cases) {
    const folder = mkdtempSync(join(tmpdir(), 'circles-'));
    t.after(() => rmSync(folder, { recursive: true, force: true }));
    writeFileSync(join(folder, 'a.ts'), a);
    writeFileSync(
      join(folder, 'b.ts'),
      "import { load } from './a';\nexport type B = typeof load;\nexport const run = load;\n",
    );
    assert.deepEqual(circles(folder), [['a.ts', 'b.ts']], name);
  }
});
