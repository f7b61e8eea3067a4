// Serves the web export (dist/) on 127.0.0.1, as a good static host would: the brotli or gzip
// form that the build wrote when the browser takes it, the headers of the export's _headers
// file (public/_headers), and the app for every address that names no file.
//   node scripts/web/serve.mjs [--port 8080] [--dir dist]
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, posix, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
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

const METHODS = ['GET', 'HEAD'];

/** Files of the export that are for the host or the build, not for browsers. */
const INTERNAL = new Set(['/_headers', '/metadata.json']);

/** The answer to a request the server could not read, by Node's code for it; any other is 400. */
const CLIENT_ERRORS = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

// An error is never kept: the file may be there at the next request (a deploy in progress).
const NOT_KEPT = { 'Cache-Control': 'no-store' };

const statOf = (path) => {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
};

const isFile = (path) => statOf(path)?.isFile() === true;

const within = (root, path) => path === root || path.startsWith(root + sep);

/** The address of a file under the root ("/basics.html"), as the headers file names it. */
const addressOf = (root, file) => `/${relative(root, file).split(sep).join('/')}`;

/**
 * What a request path names: { file } inside the root, { status } for one that is not served
 * (404: no such file; 400: a path that would leave the root), and the normalised `address` the
 * headers file is read for. An address with a page of its own ("/basics", "basics.html") gets
 * that page, as hosts serve pages without their extension. Other addresses that name no file,
 * and addresses whose escapes do not decode, get the app, which opens on Home.
 */
function resolvePath(root, urlPath) {
  const app = { file: join(root, 'index.html'), address: '/' };
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return app;
  }
  if (decoded.includes('\0')) return app;
  const address = posix.normalize(`/${decoded}`);
  const path = resolve(root, `.${decoded}`);
  if (!within(root, path)) return { status: 400, address };
  const form = ENCODINGS.find(({ suffix }) => address.endsWith(suffix));
  if (INTERNAL.has(form ? address.slice(0, -form.suffix.length) : address)) {
    return { status: 404, address };
  }
  const stats = statOf(path);
  if (stats?.isDirectory()) return { file: join(path, 'index.html'), address };
  if (stats) return stats.isFile() ? { file: path, address } : { status: 404, address };
  if (extname(path)) return { status: 404, address };
  return isFile(`${path}.html`) ? { file: `${path}.html`, address } : { ...app, address };
}

/** The file opened, or undefined when it is not there, not a file, or really outside the root. */
async function openInside(root, path) {
  let real;
  try {
    real = realpathSync(path);
    // A link may point anywhere on the host; only what really lies in the root is served.
    if (!within(realpathSync(root), real)) return undefined;
  } catch {
    return undefined;
  }
  let file;
  try {
    file = await open(real);
    const stats = await file.stat();
    if (stats.isFile()) return { file, stats };
  } catch {
    // Gone between the look-up and the open: no such file.
  }
  await file?.close();
  return undefined;
}

function readRules(root) {
  try {
    return parseHostHeaders(readFileSync(join(root, '_headers'), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
}

function refuse(response, status, headers) {
  response
    .writeHead(status, { ...headers, ...NOT_KEPT, 'Content-Type': 'text/plain; charset=utf-8' })
    .end(STATUS_CODES[status]);
}

async function handle(site, request, response) {
  const { root, rules } = site;
  const target = resolvePath(root, (request.url ?? '/').split('?')[0]);
  const errorHeaders = headersFor(rules, target.address);
  if (!METHODS.includes(request.method)) {
    refuse(response, 405, { ...errorHeaders, Allow: METHODS.join(', ') });
    return;
  }
  if (target.status) {
    refuse(response, target.status, errorHeaders);
    return;
  }
  const forms = ENCODINGS.filter(({ suffix }) => isFile(target.file + suffix));
  const encoding = chooseEncoding(
    request.headers['accept-encoding'] ?? '',
    forms.map((form) => form.name),
  );
  const suffix = forms.find((form) => form.name === encoding)?.suffix ?? '';
  const opened = await openInside(root, target.file + suffix);
  if (!opened) {
    refuse(response, 404, errorHeaders);
    return;
  }
  const { file, stats } = opened;
  const tag = `W/"${stats.size.toString(16)}-${Math.round(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    // Hosts revalidate what their rules give no lifetime. The lifetime is that of the file
    // served, so that the app answering an address under a hashed folder is never kept a year.
    'Cache-Control': 'no-cache',
    ...headersFor(rules, addressOf(root, target.file)),
    'Content-Type': TYPES[extname(target.file)] ?? 'application/octet-stream',
    ETag: tag,
    ...(forms.length > 0 && { Vary: 'Accept-Encoding' }),
    ...(encoding && { 'Content-Encoding': encoding }),
  };
  if (request.headers['if-none-match'] === tag || request.method === 'HEAD') {
    await file.close();
    const status = request.method === 'HEAD' ? 200 : 304;
    response.writeHead(
      status,
      status === 200 ? { ...headers, 'Content-Length': stats.size } : headers,
    );
    response.end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (stats.size === 0) {
    await file.close();
    response.end();
    return;
  }
  // The open file is read even if it is replaced meanwhile, and no further than the length
  // announced, should it still be being written; a read that fails cuts the answer short.
  pipeline(file.createReadStream({ end: stats.size - 1 }), response, () => {});
}

/** Answers a request the server could not read, with the site's headers and never kept. */
function answerClientError(rules, error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = CLIENT_ERRORS[error.code] ?? 400;
  const headers = { ...headersFor(rules, '/'), ...NOT_KEPT, Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n`);
}

/** Serves `root` on 127.0.0.1:`port`; resolves with the server once it listens. */
export function startServer({ root, port }) {
  const site = { root, rules: readRules(root) };
  const server = createServer((request, response) => {
    handle(site, request, response).catch(() => {
      // One request's failure ends that request, never the server.
      if (response.headersSent) response.destroy();
      else refuse(response, 500, headersFor(site.rules, '/'));
    });
  });
  server.on('clientError', (error, socket) => answerClientError(site.rules, error, socket));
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
