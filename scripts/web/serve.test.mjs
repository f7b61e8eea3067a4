/*
 * Builds a small site in a temporary folder, starts the real server on it, and checks its answers
 * over HTTP. The `before` hook prepares the folder, its compressed forms and some links, then the
 * server. All the tests share that one folder and server, and `get` carries their requests and
 * hands back status, headers and undecoded bytes. The fixture texts double as probes: a test
 * recognises a file by its contents, or proves that a refused file did not leak. The last test
 * rewrites a subfolder from a worker thread during requests, and the `after` hook removes
 * everything.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { Worker } from 'node:worker_threads';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressTree } from './compress.mjs';
import { ports } from '../ports.mjs';
import { startServer } from './serve.mjs';

const PORT = ports.serverTest;
/**
 * The word "phrase" sets this page apart from `TAXI_PAGE`, and the test of refused requests
 * searches replies for it.
 */
const PAGE = `<!doctype html><title>Tavrelo</title>${'<p>phrase</p>'.repeat(200)}`;
const TAXI_PAGE = `<!doctype html><title>Taxi</title>${'<p>taxi</p>'.repeat(200)}`;
/**
 * Chinese text makes bytes and characters differ: each repeat is 3 characters but 7 bytes in
 * UTF-8, so a Content-Length counted in characters would fail.
 */
const SCRIPT = `console.log(${JSON.stringify('你好 '.repeat(500))});`;
/**
 * Used both as a request path and, through `join`, as a path under `root`; `join` does not treat
 * the leading slash as the start of an absolute path.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123.js';

let root;
let outside;
let server;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrelo-serve-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'taxi.html'), TAXI_PAGE);
  writeFileSync(join(root, BUNDLE), SCRIPT);
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(300, 7));
  writeFileSync(join(root, 'metadata.json'), '{"version":0}');
  // Two overlapping rules: the bundle falls under both, the pages only under the first, so their
  // Cache-Control is left to the server.
  writeFileSync(
    join(root, '_headers'),
    '/*\n  X-Frame-Options: DENY\n/_expo/static/*\n  Cache-Control: immutable\n',
  );
  // Must follow the writes above, since it works on the files already there. The links are made
  // afterwards, so it does not meet them.
  compressTree(root);
  // What a host's folder may hold beside the export: links to files of the machine.
  outside = mkdtempSync(join(tmpdir(), 'tavrelo-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  writeFileSync(join(outside, 'index.html'), 'secret page');
  // The first argument is the target, the second the link. Two links leave the folder, one to a
  // directory and one to a file; the third stays inside it.
  symlinkSync(outside, join(root, 'elsewhere'));
  symlinkSync(join(outside, 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(join(root, 'taxi.html'), join(root, 'cab.html'));
  server = await startServer({ root, port: PORT });
});

after(() => {
  // `server` is still undefined if the setup failed before the server started.
  server?.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/**
 * Uses `node:http` because it sends the path as written and leaves the body compressed; `fetch`
 * would resolve the dots and decode the body. Any status resolves the promise, so tests can check
 * refusals too.
 */
function get(path, headers = {}, method = 'GET') {
  return new Promise((done, failed) => {
    const sent = request({ host: '127.0.0.1', port: PORT, path, headers, method }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const { statusCode, headers } = response;
        done({ statusCode, headers, body: Buffer.concat(chunks) });
      });
    });
    sent.on('error', failed).end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

test('each file in the form the browser takes, with its own type and length', async () => {
  // The first case lists gzip before br and still expects br: the server's preference decides, not
  // the order in the header.
  const cases = [
    // [path, Accept-Encoding, encoding sent, plain text, type]
    ['/', 'gzip, deflate, br, zstd', 'br', PAGE, 'text/html; charset=utf-8'],
    ['/', 'gzip', 'gzip', PAGE, 'text/html; charset=utf-8'],
    ['/', '', 'none', PAGE, 'text/html; charset=utf-8'],
    [BUNDLE, 'br', 'br', SCRIPT, 'text/javascript; charset=utf-8'],
    [BUNDLE, 'identity', 'none', SCRIPT, 'text/javascript; charset=utf-8'],
  ];
  for (const [path, accept, encoding, text, type] of cases) {
    const label = `${path} for ${JSON.stringify(accept)}`;
    const response = await get(path, { 'Accept-Encoding': accept });
    assert.equal(response.statusCode, 200, label);
    // "none" in the table stands for a missing header, not for a value sent.
    assert.equal(response.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
    assert.equal(response.headers['content-type'], type, label);
    // Expected on the uncompressed replies as well: a cache must know that the same address can
    // answer differently to another Accept-Encoding.
    assert.equal(response.headers.vary, 'Accept-Encoding', label);
    assert.equal(Number(response.headers['content-length']), response.body.length, label);
    assert.equal(decode[encoding](response.body).toString(), text, label);
  }
});

test('a picture is sent as it is, with no Vary', async () => {
  const response = await get('/icon.png', { 'Accept-Encoding': 'br, gzip' });
  assert.equal(response.headers['content-encoding'], undefined);
  assert.equal(response.headers.vary, undefined);
  assert.equal(response.headers['content-type'], 'image/png');
  assert.equal(response.body.length, 300);
});

test('the headers file decides the headers; what it leaves open is revalidated', async () => {
  const page = await get('/');
  const bundle = await get(BUNDLE);
  assert.equal(page.headers['x-frame-options'], 'DENY');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.equal(bundle.headers['x-frame-options'], 'DENY');
  assert.equal(bundle.headers['cache-control'], 'immutable');
});

test('addresses that name no file, or do not decode, get the app', async () => {
  // The broken escapes make `decodeURIComponent` throw: `%A` lacks its second digit and `%ZZ` is
  // not hexadecimal. `%00` does decode, but to a NUL, which no file name can hold.
  for (const path of ['/basics', '/%E0%A4%A', '/basics%', '/%00', '/a/%ZZ/b?q=%']) {
    const response = await get(path, { 'Accept-Encoding': 'gzip' });
    assert.equal(response.statusCode, 200, path);
    assert.equal(gunzipSync(response.body).toString(), PAGE, path);
    assert.equal(response.headers['x-frame-options'], 'DENY', path);
  }
  // A missing name with an extension is not answered with the app, so a script tag never receives
  // HTML. Climbing above the root is a bad request instead.
  assert.equal((await get('/missing.js')).statusCode, 404);
  assert.equal((await get('/../../etc/passwd')).statusCode, 400);
});

test('an address with a page of its own gets that page, with or without its extension', async () => {
  for (const path of ['/taxi', '/taxi.html', '/taxi?from=home']) {
    const response = await get(path, { 'Accept-Encoding': 'gzip' });
    assert.equal(response.statusCode, 200, path);
    assert.equal(response.headers['content-type'], 'text/html; charset=utf-8', path);
    assert.equal(gunzipSync(response.body).toString(), TAXI_PAGE, path);
  }
  // A deeper address under it is not that page.
  assert.equal(
    gunzipSync((await get('/taxi/x', { 'Accept-Encoding': 'gzip' })).body).toString(),
    PAGE,
  );
});

test('a HEAD has the headers of a GET and no body; a known version is not sent again', async () => {
  const full = await get(BUNDLE, { 'Accept-Encoding': 'br' });
  const head = await get(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
  assert.equal(head.headers['content-length'], full.headers['content-length']);
  assert.equal(head.body.length, 0);
  // Compares with the compressed file on disk, so the length announced is that of the form a GET
  // would send, not of the original script.
  assert.equal(Number(head.headers['content-length']), statSync(join(root, `${BUNDLE}.br`)).size);

  const again = await get(BUNDLE, { 'Accept-Encoding': 'br', 'If-None-Match': full.headers.etag });
  assert.equal(again.statusCode, 304);
  assert.equal(again.body.length, 0);
  // Each form has its own tag, so a cache never takes one form for another.
  const plain = await get(BUNDLE, { 'If-None-Match': full.headers.etag });
  assert.equal(plain.statusCode, 200);
  assert.notEqual(plain.headers.etag, full.headers.etag);
});

test('only a file sent in full may be kept; what is not there is asked for again', async () => {
  // In the last case three steps up cancel `_expo`, `static` and `js`, leaving `/taxi.html`;
  // matching the raw path would wrongly give it the bundle's `immutable`.
  const cases = [
    // [path, status, Cache-Control]
    [BUNDLE, 200, 'immutable'],
    ['/_expo/static/js/web/index-ffffffffffffffffffff.js', 404, 'no-store'],
    // The app, answering an address in the hashed folder, is the page: revalidated.
    ['/_expo/static/js/web/later', 200, 'no-cache'],
    // The rule is read for the path the dots lead to.
    ['/_expo/static/../../index.html', 200, 'no-cache'],
    ['/_expo/static/js/../../../taxi.html', 200, 'no-cache'],
  ];
  for (const [path, status, cacheControl] of cases) {
    const response = await get(path);
    assert.equal(response.statusCode, status, path);
    assert.equal(response.headers['cache-control'], cacheControl, path);
    assert.equal(response.headers['x-frame-options'], 'DENY', path);
  }
  const known = await get(BUNDLE);
  const again = await get(BUNDLE, { 'If-None-Match': known.headers.etag });
  assert.equal(again.statusCode, 304);
  // A cache updates its stored headers from a 304, so a different value here would replace the one
  // the full reply gave.
  assert.equal(again.headers['cache-control'], 'immutable');
});

test('only what really lies in the folder is served: links out of it are not followed', async () => {
  // `/elsewhere` has no extension and would otherwise get the app; because it exists as a link
  // leading out, 404 is expected. The encoded dots decode to `..` and count as climbing.
  const cases = [
    ['/elsewhere/secret.txt', 404],
    ['/elsewhere/', 404],
    ['/elsewhere', 404],
    ['/secret.txt', 404],
    ['/%2e%2e/%2e%2e/etc/passwd', 400],
  ];
  for (const [path, status] of cases) {
    const response = await get(path);
    assert.equal(response.statusCode, status, path);
    // Both outside files contain this word, and so do two of the paths, so a reply that merely
    // echoed the address would fail too.
    assert.doesNotMatch(response.body.toString(), /secret/, path);
  }
  // A link that stays inside is served as its target.
  const cab = await get('/cab', { 'Accept-Encoding': 'identity' });
  assert.equal(cab.statusCode, 200);
  assert.equal(cab.body.toString(), TAXI_PAGE);
});

test('other methods, and the files kept for the host, are refused with the site headers', async () => {
  const cases = [
    // [method, path, status]
    ['POST', '/', 405],
    ['PUT', BUNDLE, 405],
    ['DELETE', '/taxi', 405],
    ['OPTIONS', '/', 405],
    ['GET', '/_headers', 404],
    ['GET', '/metadata.json', 404],
    ['HEAD', '/metadata.json.gz', 404],
    ['GET', '/_headers/../metadata.json', 404],
  ];
  for (const [method, path, status] of cases) {
    const label = `${method} ${path}`;
    const response = await get(path, { 'Accept-Encoding': 'gzip' }, method);
    assert.equal(response.statusCode, status, label);
    assert.equal(response.headers.allow, status === 405 ? 'GET, HEAD' : undefined, label);
    assert.equal(response.headers['cache-control'], 'no-store', label);
    assert.equal(response.headers['x-frame-options'], 'DENY', label);
    // One word from each source: "phrase" from the page, "version" from `metadata.json`, "Frame"
    // from `_headers`.
    assert.doesNotMatch(response.body.toString(), /phrase|version|Frame/, label);
  }
});

test('a request with oversized headers is answered 431, with the site headers', async () => {
  // 20,000 bytes exceed Node's default limit of 16 KiB for request headers, where the HTTP parser
  // gives up before any request handler runs.
  const response = await get('/', { 'X-Padding': 'x'.repeat(20_000) });
  assert.equal(response.statusCode, 431);
  assert.equal(response.headers['x-frame-options'], 'DENY');
  assert.equal(response.headers['cache-control'], 'no-store');
  assert.equal((await get('/')).statusCode, 200);
});

// Rewrites the folder's files over and over, in a thread of its own, as a rebuild or a deploy
// does while the server is answering.
const CHURN = `
const { rmSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { workerData: { folder, versions, until } } = require('node:worker_threads');
let turn = 0;
while (Date.now() < until) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const text = versions[turn++ % versions.length];
  for (const name of ['a.js', 'b.js']) writeFileSync(join(folder, name), text);
}
`;

test(
  'files replaced while they are served end some requests, never the server',
  { timeout: 20_000 },
  async () => {
    const folder = join(root, 'churn');
    // Different letters and lengths make a mixture visible: some a's followed by b's is the
    // beginning of no version.
    const versions = ['a'.repeat(300_000), 'b'.repeat(200_000), 'c'.repeat(100_000)];
    // `eval: true` runs the string itself as a CommonJS script, which is why it uses `require`.
    const churn = new Worker(CHURN, {
      eval: true,
      workerData: { folder, versions, until: Date.now() + 1500 },
    });
    const ended = new Promise((done) => churn.once('exit', done));
    let churning = true;
    // The clients stop only after the worker has exited, so on success nothing recreates the
    // folder while `after` deletes it.
    ended.then(() => (churning = false));
    // Both keys start at zero, so the key check further down catches any third status, while the
    // check after it proves that both really occurred.
    const statuses = { 200: 0, 404: 0 };
    const client = async () => {
      while (churning) {
        const response = await get(Math.random() < 0.5 ? '/churn/a.js' : '/churn/b.js');
        statuses[response.statusCode] = (statuses[response.statusCode] ?? 0) + 1;
        // A file is sent as long as it was when opened: all of one version, or as much of it
        // as had been written.
        if (response.statusCode === 200) {
          const body = response.body.toString();
          assert.equal(Number(response.headers['content-length']), response.body.length);
          // A file opened half written passes, as its bytes begin one version; an empty body
          // passes as well.
          assert.ok(
            versions.some((version) => version.startsWith(body)),
            'one version',
          );
        }
      }
    };
    await Promise.all(Array.from({ length: 20 }, client));
    assert.deepEqual(Object.keys(statuses).sort(), ['200', '404']);
    assert.ok(statuses[200] > 0 && statuses[404] > 0, JSON.stringify(statuses));
    // One last ordinary request shows that the server outlived the churn.
    assert.equal((await get('/taxi')).statusCode, 200);
  },
);
