// A copy of the export served by the real server on a port of its own, for tests that change
// its files as a deploy would.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ports } from '../scripts/ports.mjs';

const CHUNKS = join('_expo', 'static', 'js', 'web');

export type Deploy = {
  url: string;
  root: string;
  /** Takes the files of a chunk (its compressed forms too) out, as a deploy not yet done. */
  withhold(chunk: RegExp): void;
  /** Puts back what `withhold` took out: the deploy is done. */
  complete(): void;
  /** Rewrites a file of the export, and drops its compressed forms, which would be stale. */
  edit(file: string, change: (text: string) => string): void;
  close(): Promise<void>;
};

export async function serveCopy(slot: 0 | 1): Promise<Deploy> {
  const port = ports.deployCopies[slot];
  const root = mkdtempSync(join(tmpdir(), 'tavrelo-deploy-'));
  const aside = mkdtempSync(join(tmpdir(), 'tavrelo-aside-'));
  cpSync(join(__dirname, '..', 'dist'), root, { recursive: true });
  const server = spawn(
    process.execPath,
    [join(__dirname, '..', 'scripts', 'web', 'serve.mjs'), '--dir', root, '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // It says where it serves once it listens.
  await once(server.stdout, 'data');
  let withheld: string[] = [];
  return {
    url: `http://127.0.0.1:${port}`,
    root,
    withhold(chunk) {
      withheld = readdirSync(join(root, CHUNKS)).filter((name) => chunk.test(name));
      if (withheld.length === 0) throw new Error(`No chunk matches ${chunk}`);
      for (const name of withheld) renameSync(join(root, CHUNKS, name), join(aside, name));
    },
    complete() {
      for (const name of withheld) renameSync(join(aside, name), join(root, CHUNKS, name));
      withheld = [];
    },
    edit(file, change) {
      const at = join(root, file);
      const text = readFileSync(at, 'utf8');
      const changed = change(text);
      if (changed === text) throw new Error(`${file} is unchanged`);
      writeFileSync(at, changed);
      for (const suffix of ['.br', '.gz']) rmSync(at + suffix, { force: true });
    },
    async close() {
      server.kill();
      await once(server, 'exit');
      rmSync(root, { recursive: true, force: true });
      rmSync(aside, { recursive: true, force: true });
    },
  };
}
