import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

const PROXIED = ['/api/', '/static/'];

export function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function send(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function proxy(req, res, backend) {
  const target = new URL(req.url, backend);
  const upstream = http.request(
    target,
    {
      method: req.method,
      // The host header stays the browser's, so the backend sees the address the app was opened at.
      headers: {
        ...req.headers,
        'x-forwarded-for': req.socket.remoteAddress ?? '',
        'x-forwarded-host': req.headers.host ?? '',
      },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      pipeline(answer, res, () => {});
    },
  );
  upstream.on('error', (error) => {
    if (!res.headersSent) send(res, 502, `Backend not reachable: ${error.message}\n`);
    else res.destroy();
  });
  // A browser that gives up must not leave the backend request open.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  pipeline(req, upstream, () => {});
}

function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function statFile(file) {
  return new Promise((resolve) => {
    fs.stat(file, (error, stat) => resolve(!error && stat.isFile() ? stat : null));
  });
}

function sendFile(req, res, file, stat) {
  res.writeHead(200, {
    'content-type': contentType(file),
    'content-length': stat.size,
    // Development server: always revalidate so a new build shows on reload.
    'cache-control': 'no-cache',
    'last-modified': stat.mtime.toUTCString(),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  pipeline(fs.createReadStream(file), res, () => {});
}

async function serveStatic(req, res, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    send(res, 405, 'Method not allowed\n');
    return;
  }
  const urlPath = new URL(req.url, 'http://localhost').pathname;
  const file = resolveInside(root, urlPath);
  if (!file) {
    send(res, 400, 'Bad path\n');
    return;
  }
  let stat = await statFile(file);
  let target = file;
  if (!stat) {
    const indexInDir = path.join(file, 'index.html');
    stat = await statFile(indexInDir);
    target = indexInDir;
  }
  if (stat) {
    sendFile(req, res, target, stat);
    return;
  }
  // Routes of the app go to index.html; a missing asset stays a 404 so broken links show.
  const wantsPage =
    path.posix.extname(urlPath) === '' || (req.headers.accept ?? '').includes('text/html');
  if (wantsPage) {
    const index = path.join(root, 'index.html');
    const indexStat = await statFile(index);
    if (indexStat) {
      sendFile(req, res, index, indexStat);
      return;
    }
    send(res, 404, 'No web build: run npm run web:build\n');
    return;
  }
  if (urlPath === '/favicon.ico') {
    res.writeHead(204);
    res.end();
    return;
  }
  send(res, 404, 'Not found\n');
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Serves a web build and forwards /api/* and /static/* to the backend.
 * `port` 0 picks a free port; with `fallbackToFreePort` a busy `port` does too.
 * Returns { url, port, server, close() }.
 */
export async function startStaticServer({
  root,
  backendUrl,
  port = 0,
  host = '127.0.0.1',
  fallbackToFreePort = false,
}) {
  const rootDir = path.resolve(root);
  const backend = new URL(backendUrl);
  const server = http.createServer((req, res) => {
    const urlPath = req.url ?? '/';
    if (PROXIED.some((prefix) => urlPath.startsWith(prefix))) {
      proxy(req, res, backend);
      return;
    }
    serveStatic(req, res, rootDir).catch((error) => {
      if (!res.headersSent) send(res, 500, `${error.message}\n`);
      else res.destroy();
    });
  });
  try {
    await listen(server, port, host);
  } catch (error) {
    if (!(fallbackToFreePort && error.code === 'EADDRINUSE')) throw error;
    await listen(server, 0, host);
  }
  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
