import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { pickEncoding, startStaticServer } from '../lib/server.mjs';

// Large enough to be worth packing.
const SCRIPT = `__d(function(){${'var leaf=1;'.repeat(400)}});`;
/**
 * Equal bytes pack very well, so when this comes unpacked it is because of its type, not for lack
 * of gain.
 */
const PICTURE = Buffer.alloc(4096, 7);

let root;
let backend;
let web;
/**
 * Grows over all tests; a test reads the last entry right after its own request.
 */
const seen = [];

before(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'quellora-server-'));
  await fs.mkdir(path.join(root, 'assets'));
  await fs.writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
  await fs.writeFile(path.join(root, 'assets', 'Ionicons.ttf'), 'font');
  await fs.writeFile(path.join(root, 'app.js'), 'run()');
  await fs.mkdir(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  await fs.writeFile(path.join(root, '_expo', 'static', 'js', 'index-abc.js'), SCRIPT);
  await fs.writeFile(path.join(root, 'assets', 'leaf.abc.png'), PICTURE);
  // A file beside the build that must never be reachable through it.
  await fs.writeFile(path.join(path.dirname(root), 'quellora-secret.txt'), 'secret');

  backend = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers });
      // The 201 and the extra header mark an answer as the backend's own, and the echoed body
      // shows what arrived.
      res.writeHead(201, { 'content-type': 'application/json', 'x-backend': 'yes' });
      res.end(JSON.stringify({ body: Buffer.concat(chunks).toString() }));
    });
  });
  // Port 0 lets the system choose a free port. It is known once the backend listens, so the web
  // server has to start after it.
  await new Promise((resolve) => backend.listen(0, '127.0.0.1', resolve));
  web = await startStaticServer({
    root,
    backendUrl: `http://127.0.0.1:${backend.address().port}`,
  });
});

after(async () => {
  await web.close();
  await new Promise((resolve) => backend.close(resolve));
  await fs.rm(root, { recursive: true, force: true });
  // This file lies beside the root, so removing the root does not take it along.
  await fs.rm(path.join(path.dirname(root), 'quellora-secret.txt'), { force: true });
});

// fetch() normalises "..", so traversal attempts go over a raw socket.
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(web.port, '127.0.0.1', () => {
      // Connection: close makes the server end the socket after its answer, and that end is what
      // resolves the promise.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('static files', () => {
  for (const [urlPath, type, body] of [
    ['/', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/assets/Ionicons.ttf', 'font/ttf', 'font'],
    ['/app.js', 'text/javascript; charset=utf-8', 'run()'],
    // App routes fall back to the page.
    ['/farms/12', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ]) {
    test(`GET ${urlPath}`, async () => {
      const answer = await fetch(`${web.url}${urlPath}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), type);
      assert.equal(await answer.text(), body);
    });
  }

  test('a missing asset is a 404, not the page', async () => {
    const answer = await fetch(`${web.url}/assets/missing.png`);
    assert.equal(answer.status, 404);
  });

  test('paths outside the build are refused', async () => {
    // The same climb written plainly, with encoded dots, and with an encoded slash as well; a
    // check made before decoding would miss the last two.
    for (const target of [
      '/../quellora-secret.txt',
      '/%2e%2e/quellora-secret.txt',
      '/%2e%2e%2fquellora-secret.txt',
    ]) {
      const answer = await rawGet(target);
      assert.match(answer, /^HTTP\/1\.1 40[04] /, target);
      // The file's content and its name both hold this word, so the answer may not repeat the path
      // either.
      assert.doesNotMatch(answer, /secret/, target);
    }
  });

  test('writes are refused', async () => {
    const answer = await fetch(`${web.url}/index.html`, { method: 'PUT', body: 'x' });
    assert.equal(answer.status, 405);
  });
});

describe('forwarding to the backend', () => {
  test('keeps method, path, query, headers and body, and the answer as it is', async () => {
    const body = JSON.stringify({ query: '{ farms { id } }', variables: null });
    const answer = await fetch(`${web.url}/api/monitor?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'token-1' },
      body,
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.headers.get('x-backend'), 'yes');
    assert.deepEqual(await answer.json(), { body });
    // The backend records a request before it answers, so after the answer the last entry is this
    // one.
    const request = seen.at(-1);
    assert.equal(request.method, 'POST');
    assert.equal(request.url, '/api/monitor?x=1');
    assert.equal(request.headers.authorization, 'token-1');
    assert.equal(request.headers['content-type'], 'application/json');
  });

  test('forwards /static too', async () => {
    const answer = await fetch(`${web.url}/static/weather-icons/01d.png`);
    // A 201 can come only from the backend; the build has no such file.
    assert.equal(answer.status, 201);
    assert.equal(seen.at(-1).url, '/static/weather-icons/01d.png');
  });

  test('answers 502 when the backend is down', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once.
    const closed = await startStaticServer({ root, backendUrl: 'http://127.0.0.1:1' });
    try {
      const answer = await fetch(`${closed.url}/api/auth`, { method: 'POST', body: '{}' });
      assert.equal(answer.status, 502);
    } finally {
      await closed.close();
    }
  });
});

test('a busy port falls back to a free one only when asked', async () => {
  // The shared server already holds this port. Without the fallback option the error must reach
  // the caller, not turn into another port.
  await assert.rejects(
    startStaticServer({ root, backendUrl: 'http://127.0.0.1:1', port: web.port }),
    { code: 'EADDRINUSE' },
  );
  const other = await startStaticServer({
    root,
    backendUrl: 'http://127.0.0.1:1',
    port: web.port,
    fallbackToFreePort: true,
  });
  assert.notEqual(other.port, web.port);
  await other.close();
});

// The raw answer, as a browser's cache sees it: headers and the bytes on the wire.
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // http.get leaves the body packed, while fetch would unpack it, so lengths and encodings can
    // be checked.
    const request = http.get(`${web.url}${urlPath}`, { headers }, (answer) => {
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}

describe('caching', () => {
  // 31536000 seconds are 365 days. The script and the picture carry a hash-like part in their
  // names and may be kept that long; the page keeps its name, so a browser has to ask again. An
  // app route is answered with the page and follows its rule.
  for (const [urlPath, cacheControl] of [
    ['/_expo/static/js/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/leaf.abc.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/farms/12', 'no-cache'],
  ]) {
    test(`${urlPath} is kept with ${cacheControl} and answered "not modified" while current`, async () => {
      const first = await get(urlPath, { 'accept-encoding': 'gzip' });
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], cacheControl);
      const { etag } = first.headers;
      assert.ok(etag, 'an ETag');
      // Asks for the same encoding as before, because the tag belongs to the packed copy.
      const byTag = await get(urlPath, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      assert.equal(byTag.status, 304);
      assert.equal(byTag.body.length, 0);
      assert.equal(byTag.headers['cache-control'], cacheControl);
      // An HTTP date has whole seconds while a file time can have fractions, so the comparison
      // must not take the file for newer than its own date.
      const byDate = await get(urlPath, {
        'accept-encoding': 'gzip',
        'if-modified-since': first.headers['last-modified'],
      });
      assert.equal(byDate.status, 304);
      const otherTag = await get(urlPath, { 'accept-encoding': 'gzip', 'if-none-match': '"old"' });
      assert.equal(otherTag.status, 200);
    });
  }

  test('a changed file gets a new tag and is sent again, not from the packed cache', async () => {
    const file = path.join(root, 'changing.js');
    await fs.writeFile(file, SCRIPT);
    const first = await get('/changing.js', { 'accept-encoding': 'br' });
    const changed = `${SCRIPT}//v2`;
    await fs.writeFile(file, changed);
    // Moves the file time five seconds on, so the change shows even if both writes fall within one
    // tick of the clock.
    const later = new Date(Date.now() + 5000);
    await fs.utimes(file, later, later);
    const second = await get('/changing.js', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag,
    });
    assert.equal(second.status, 200);
    assert.notEqual(second.headers.etag, first.headers.etag);
    // Unpacking shows that the new content was sent; a new tag alone could still come with the old
    // packed bytes.
    assert.equal(zlib.brotliDecompressSync(second.body).toString(), changed);
  });
});

describe('compression', () => {
  const unpack = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  // The first row prefers br although gzip is named earlier. In the third, q=0 forbids br, so gzip
  // is taken even though br is named.
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ]) {
    test(`a script asked with "${accept}" comes ${encoding ?? 'unpacked'}`, async () => {
      const answer = await get('/_expo/static/js/index-abc.js', { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // The length must be that of the packed bytes; with the unpacked length a client would wait
      // for more.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      const body = encoding ? unpack[encoding](answer.body) : answer.body;
      assert.equal(body.toString(), SCRIPT);
      // The script has 4418 characters, so the packed copy must stay under about 1104 bytes.
      if (encoding) assert.ok(answer.body.length < SCRIPT.length / 4);
    });
  }

  test('the packed and the plain copy have tags of their own', async () => {
    const packed = await get('/_expo/static/js/index-abc.js', { 'accept-encoding': 'br' });
    const plain = await get('/_expo/static/js/index-abc.js');
    // With one tag for both, a cache could be told "not modified" for a copy in the other
    // encoding. The Vary header keeps the copies apart in caches.
    assert.notEqual(packed.headers.etag, plain.headers.etag);
    assert.match(packed.headers.vary, /accept-encoding/i);
  });

  test('pictures, fonts and small texts go as they are', async () => {
    for (const urlPath of ['/assets/leaf.abc.png', '/assets/Ionicons.ttf', '/app.js']) {
      const answer = await get(urlPath, { 'accept-encoding': 'br, gzip' });
      assert.equal(answer.headers['content-encoding'], undefined, urlPath);
    }
    // The font file above has four bytes and could go unpacked for its size alone; this asks about
    // the type by itself.
    assert.equal(pickEncoding('br', 'font/ttf'), null);
  });

  test('HEAD tells the packed size and sends no body', async () => {
    const answer = await new Promise((resolve, reject) => {
      const request = http.request(
        `${web.url}/_expo/static/js/index-abc.js`,
        { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } },
        (head) => {
          // The end event comes only once the answer is read, even when it has no body.
          head.resume();
          head.on('end', () => resolve(head));
        },
      );
      request.on('error', reject);
      request.end();
    });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.ok(Number(answer.headers['content-length']) > 0);
  });
});
