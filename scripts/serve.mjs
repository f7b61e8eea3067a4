// Serves the web export (dist/) on 127.0.0.1, as a plain static host would.
//   node scripts/serve.mjs [--port 8080] [--dir dist]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const root = resolve(option('dir', 'dist'));
const port = Number(option('port', process.env.PORT ?? 8080));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** The file a request path names inside the root, or null if it would leave the root. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isDirectory() ? join(path, 'index.html') : path;
  } catch {
    // Unknown paths get the app, which starts on its Home screen.
    return extname(path) ? undefined : join(root, 'index.html');
  }
}

const server = createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  if (file === null) {
    response.writeHead(400).end('Bad request');
    return;
  }
  let size;
  try {
    size = file && statSync(file).size;
  } catch {
    size = undefined;
  }
  if (!file || size === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  const hashed = /\.[0-9a-f]{16,}\./.test(file);
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
});

server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken on 127.0.0.1; stop what uses it, or pass --port.`
      : error.message,
  );
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Tavrelo is served at http://127.0.0.1:${port}/`);
});
