// Serves the web export (dist/) on 127.0.0.1, as a good static host would: the brotli or gzip
// form that the build wrote when the browser takes it, the headers of the export's _headers
// file (public/_headers), and the app for every address that names no file.
//   node scripts/serve.mjs [--port 8080] [--dir dist]
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chooseEncoding, ENCODINGS } from './encoding.mjs';
import { headersFor, parseHostHeaders } from './hostHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

const statOf = (path) => {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
};

/** A file's stats, or undefined when there is no such file. */
const sizeOf = (path) => {
  const stats = statOf(path);
  return stats?.isFile() ? stats : undefined;
};

/**
 * What a request path names: { file, stats } inside the root, { missing } for a file that is not
 * there, or { outside } for a path that would leave the root. An address with a page of its own
 * ("/basics", "basics.html") gets that page, as hosts serve pages without their extension.
 * Other addresses that name no file, and addresses whose escapes do not decode, get the app,
 * which opens on Home.
 */
function resolvePath(root, urlPath) {
  const page = (file) => {
    const stats = sizeOf(file);
    return stats ? { file, stats } : { missing: true };
  };
  const app = page(join(root, 'index.html'));
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return app;
  }
  if (decoded.includes('\0')) return app;
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return { outside: true };
  const named = statOf(path);
  if (named?.isDirectory()) return page(join(path, 'index.html'));
  if (named) return named.isFile() ? { file: path, stats: named } : { missing: true };
  if (extname(path)) return { missing: true };
  const ownPage = sizeOf(`${path}.html`);
  return ownPage ? { file: `${path}.html`, stats: ownPage } : app;
}

function readRules(root) {
  try {
    return parseHostHeaders(readFileSync(join(root, '_headers'), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
}

function handle(root, rules, request, response) {
  const urlPath = (request.url ?? '/').split('?')[0];
  // Hosts revalidate what their rules give no lifetime.
  const headers = { 'Cache-Control': 'no-cache', ...headersFor(rules, urlPath) };
  const target = resolvePath(root, urlPath);
  const plain = target.stats;
  if (!plain) {
    const [status, text] = target.outside ? [400, 'Bad request'] : [404, 'Not found'];
    response.writeHead(status, { ...headers, 'Content-Type': 'text/plain' }).end(text);
    return;
  }
  const forms = ENCODINGS.flatMap(({ name, suffix }) => {
    const stats = sizeOf(target.file + suffix);
    return stats ? [{ name, path: target.file + suffix, stats }] : [];
  });
  const encoding = chooseEncoding(
    request.headers['accept-encoding'] ?? '',
    forms.map((form) => form.name),
  );
  const chosen = forms.find((form) => form.name === encoding) ?? {
    path: target.file,
    stats: plain,
  };
  const tag = `W/"${chosen.stats.size.toString(16)}-${Math.round(chosen.stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  Object.assign(headers, {
    'Content-Type': TYPES[extname(target.file)] ?? 'application/octet-stream',
    ETag: tag,
    ...(forms.length > 0 && { Vary: 'Accept-Encoding' }),
    ...(encoding && { 'Content-Encoding': encoding }),
  });
  if (request.headers['if-none-match'] === tag) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': chosen.stats.size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(chosen.path).pipe(response);
}

/** Serves `root` on 127.0.0.1:`port`; resolves with the server once it listens. */
export function startServer({ root, port }) {
  const rules = readRules(root);
  const server = createServer((request, response) => handle(root, rules, request, response));
  return new Promise((listening, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => listening(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const port = Number(option('port', process.env.PORT ?? 8080));
  startServer({ root: resolve(option('dir', 'dist')), port }).then(
    () => console.log(`Tavrelo is served at http://127.0.0.1:${port}/`),
    (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is taken on 127.0.0.1; stop what uses it, or pass --port.`
          : error.message,
      );
      process.exit(1);
    },
  );
}
