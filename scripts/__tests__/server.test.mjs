import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from '../lib/server.mjs';

let root;
let backend;
let web;
const seen = [];

before(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'quellora-server-'));
  await fs.mkdir(path.join(root, 'assets'));
  await fs.writeFile(path.join(root, 'index.html'), '<div id="root"></div>');
  await fs.writeFile(path.join(root, 'assets', 'Ionicons.ttf'), 'font');
  await fs.writeFile(path.join(root, 'app.js'), 'run()');
  // A file beside the build that must never be reachable through it.
  await fs.writeFile(path.join(path.dirname(root), 'quellora-secret.txt'), 'secret');

  backend = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers });
      res.writeHead(201, { 'content-type': 'application/json', 'x-backend': 'yes' });
      res.end(JSON.stringify({ body: Buffer.concat(chunks).toString() }));
    });
  });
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
  await fs.rm(path.join(path.dirname(root), 'quellora-secret.txt'), { force: true });
});

// fetch() normalises "..", so traversal attempts go over a raw socket.
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(web.port, '127.0.0.1', () => {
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
    for (const target of [
      '/../quellora-secret.txt',
      '/%2e%2e/quellora-secret.txt',
      '/%2e%2e%2fquellora-secret.txt',
    ]) {
      const answer = await rawGet(target);
      assert.match(answer, /^HTTP\/1\.1 40[04] /, target);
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
    const request = seen.at(-1);
    assert.equal(request.method, 'POST');
    assert.equal(request.url, '/api/monitor?x=1');
    assert.equal(request.headers.authorization, 'token-1');
    assert.equal(request.headers['content-type'], 'application/json');
  });

  test('forwards /static too', async () => {
    const answer = await fetch(`${web.url}/static/weather-icons/01d.png`);
    assert.equal(answer.status, 201);
    assert.equal(seen.at(-1).url, '/static/weather-icons/01d.png');
  });

  test('answers 502 when the backend is down', async () => {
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
