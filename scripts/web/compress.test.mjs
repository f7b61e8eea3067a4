/*
 * Runs compressTree over a temporary folder of five small files, then checks which packed forms
 * lie beside them and the totals it returns.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressTree } from './compress.mjs';

test('text files get both forms, which decode to the file; tiny files and pictures none', () => {
  const root = mkdtempSync(join(tmpdir(), 'tavrelo-compress-'));
  try {
    mkdirSync(join(root, 'deep/er'), { recursive: true });
    const text = '你好 hello '.repeat(400);
    const files = {
      'index.html': text,
      'deep/er/app.js': text,
      'deep/font.ttf': text,
      'tiny.json': '{}',
      'banner.webp': text,
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(root, name), body);

    const totals = compressTree(root);

    for (const name of ['index.html', 'deep/er/app.js', 'deep/font.ttf']) {
      const path = join(root, name);
      assert.equal(brotliDecompressSync(readFileSync(`${path}.br`)).toString(), text, name);
      assert.equal(gunzipSync(readFileSync(`${path}.gz`)).toString(), text, name);
    }
    // Compressed, two bytes would grow: the file is sent plain.
    assert.equal(existsSync(join(root, 'tiny.json.br')), false);
    assert.equal(existsSync(join(root, 'tiny.json.gz')), false);
    // This file holds the same text as the others, which would pack well: its extension alone
    // keeps it out.
    assert.equal(existsSync(join(root, 'banner.webp.br')), false);
    assert.equal(totals.files, 4);
    // Three files of 5200 bytes (13 per repeat, 400 times) and the two bytes of tiny.json make
    // 15602; the picture is not counted.
    assert.equal(totals.plain, Buffer.byteLength(text) * 3 + 2);
    // Where packing does not help, the plain size goes into the form's total, so tiny.json adds 2
    // to both.
    assert.ok(totals.br < totals.gzip && totals.gzip < totals.plain / 10, JSON.stringify(totals));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
