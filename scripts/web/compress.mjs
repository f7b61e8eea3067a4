// Writes the brotli and gzip forms of every text file of the web export beside it (`x.js.br`,
// `x.js.gz`), so the server sends them as they are instead of compressing each response.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ENCODINGS } from './encoding.mjs';

/** Text, and fonts stored uncompressed; pictures and woff2 are compressed already. */
const TEXT = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
  '.ttf',
  '.otf',
  '.ico',
]);

const COMPRESS = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));

/**
 * Compresses the text files under `dir`. A form is written only where it is smaller than the
 * file, and a file with no form is sent plain. Returns the bytes before and after, per form.
 */
export function compressTree(dir) {
  const totals = { files: 0, plain: 0, br: 0, gzip: 0 };
  for (const path of filesUnder(dir)) {
    if (!TEXT.has(extname(path))) continue;
    const bytes = readFileSync(path);
    totals.files += 1;
    totals.plain += bytes.length;
    for (const { name, suffix } of ENCODINGS) {
      const packed = COMPRESS[name](bytes);
      if (packed.length < bytes.length) writeFileSync(path + suffix, packed);
      totals[name] += Math.min(packed.length, bytes.length);
    }
  }
  return totals;
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/** One line on what compressTree did. */
export const compressionSummary = ({ files, plain, br, gzip }) =>
  `${files} text files, ${kb(plain)}: brotli ${kb(br)}, gzip ${kb(gzip)}`;
