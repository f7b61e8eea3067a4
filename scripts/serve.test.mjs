/*
 * Runs the server over a small export in a temporary folder and checks its answers over HTTP:
 * status, headers and body. The before hook writes the files, compresses them and starts the
 * server; the tests share that folder and server and change no file, so they do not depend on each
 * other's order. Bodies come back from get() still packed, so a test unpacks them with the
 * encoding it expects.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressTree } from './compress.mjs';
import { ports } from './ports.mjs';
import { startServer } from './serve.mjs';

const PORT = ports.serverTest;
/**
 * The repeats make the packed forms smaller than the file. compressTree writes no form that is
 * not, and the tests that unzip these pages would then get plain bytes.
 */
const PAGE = `<!doctype html><title>Tavrelo</title>${'<p>phrase</p>'.repeat(200)}`;
const TAXI_PAGE = `<!doctype html><title>Taxi</title>${'<p>taxi</p>'.repeat(200)}`;
/**
 * Each repeat is 3 characters but 7 bytes in UTF-8, so a Content-Length counted in characters
 * would fall short: 1500 against 3500 for the repeated part.
 */
const SCRIPT = `console.log(${JSON.stringify('你好 '.repeat(500))});`;
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123.js';

let root;
let server;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrelo-serve-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'taxi.html'), TAXI_PAGE);
  writeFileSync(join(root, BUNDLE), SCRIPT);
  writeFileSync(join(root, 'icon.png'), Buffer.alloc(300, 7));
  // Both patterns match BUNDLE; only the first matches the pages. The server reads this file once,
  // as it starts, so it has to be written before then.
  writeFileSync(
    join(root, '_headers'),
    '/*\n  X-Frame-Options: DENY\n/_expo/static/*\n  Cache-Control: immutable\n',
  );
  compressTree(root);
  server = await startServer({ root, port: PORT });
});

after(() => {
  // Undefined when the setup failed before the server listened, for example on a taken port.
  server?.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Sends the path as written, where fetch would resolve the dots of '/../../etc/passwd' first. It
 * adds no Accept-Encoding and does not unpack the body; a failed connection rejects.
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
    assert.equal(response.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
    assert.equal(response.headers['content-type'], type, label);
    // Sent with the plain form too: what counts is that packed forms lie beside the file, since
    // another request for the same address may get one.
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

// The server starts from no-cache and lays the matching rules over it, so the page keeps that
// value and the bundle's own rule replaces it.
test('the headers file decides the headers; what it leaves open is revalidated', async () => {
  const page = await get('/');
  const bundle = await get(BUNDLE);
  assert.equal(page.headers['x-frame-options'], 'DENY');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.equal(bundle.headers['x-frame-options'], 'DENY');
  assert.equal(bundle.headers['cache-control'], 'immutable');
});

test('addresses that name no file, or do not decode, get the app', async () => {
  // '/basics' has no page in this folder; '/%E0%A4%A' and '/basics%' end in a broken escape;
  // '/%00' decodes to a null character, which is caught before any file lookup; the last loses its
  // query, then fails on %ZZ.
  for (const path of ['/basics', '/%E0%A4%A', '/basics%', '/%00', '/a/%ZZ/b?q=%']) {
    const response = await get(path, { 'Accept-Encoding': 'gzip' });
    assert.equal(response.statusCode, 200, path);
    assert.equal(gunzipSync(response.body).toString(), PAGE, path);
    assert.equal(response.headers['x-frame-options'], 'DENY', path);
  }
  // The extension marks a request for a file, so a missing one is a 404 and not the app's HTML.
  assert.equal((await get('/missing.js')).statusCode, 404);
  // With a root of /tmp/x the joined path is /etc/passwd, which is outside the root.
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
  assert.equal(Number(head.headers['content-length']), statSync(join(root, `${BUNDLE}.br`)).size);

  const again = await get(BUNDLE, { 'Accept-Encoding': 'br', 'If-None-Match': full.headers.etag });
  assert.equal(again.statusCode, 304);
  assert.equal(again.body.length, 0);
  // Each form has its own tag, so a cache never takes one form for another.
  const plain = await get(BUNDLE, { 'If-None-Match': full.headers.etag });
  // With no Accept-Encoding the plain file is chosen. Its tag lacks the '-br' ending, so the tag
  // sent does not match and the file goes out in full.
  assert.equal(plain.statusCode, 200);
  assert.notEqual(plain.headers.etag, full.headers.etag);
});
