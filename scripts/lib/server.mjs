import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

// Expo names every file under these by its content's hash: a changed file gets a new name, so the
// old one can be kept for good. Everything else (index.html first) is asked for again each time.
const HASHED = ['/_expo/', '/assets/'];
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Brotli at a middle quality packs about as well as gzip's best, at a fraction of brotli's top
// quality's time; the result is kept, so each file is packed once per encoding.
const ENCODERS = {
  br: promisify(zlib.brotliCompress),
  gzip: promisify(zlib.gzip),
};
const ENCODER_OPTIONS = {
  br: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  gzip: { level: 9 },
};
const COMPRESSED_TYPES = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;
// Below this, headers outweigh what packing saves.
const MIN_COMPRESSED_SIZE = 1024;
const PACKED_CACHE_LIMIT = 64 * 1024 * 1024;

/** The encoding to send a file of `type` in, from the browser's Accept-Encoding. */
export function pickEncoding(acceptEncoding, type) {
  if (!COMPRESSED_TYPES.test(type)) return null;
  const accepted = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => weight(name) > 0) ?? null;
}

function etagOf(stat, encoding) {
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  return `"${version}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the browser's copy, named by its validators, is still the file's. */
function isFresh(req, etag, stat) {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    return noneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(stat.mtimeMs / 1000) * 1000 <= since;
}

class PackedFiles {
  constructor(limit) {
    this.limit = limit;
    this.bytes = 0;
    this.entries = new Map();
  }

  /** The file packed in `encoding`, from the cache while the file is unchanged. */
  get(file, stat, encoding) {
    const key = `${encoding}:${file}`;
    const version = `${stat.size}:${stat.mtimeMs}`;
    const kept = this.entries.get(key);
    if (kept?.version === version) return kept.packed;
    const packed = fs.promises
      .readFile(file)
      .then((content) => ENCODERS[encoding](content, ENCODER_OPTIONS[encoding]));
    this.remember(key, version, packed);
    return packed;
  }

  remember(key, version, packed) {
    this.forget(key);
    this.entries.set(key, { version, packed, size: 0 });
    packed.then(
      (buffer) => {
        const entry = this.entries.get(key);
        if (entry?.packed !== packed) return;
        entry.size = buffer.length;
        this.bytes += buffer.length;
        // The oldest go first; a Map keeps insertion order.
        for (const [oldKey] of this.entries) {
          if (this.bytes <= this.limit) break;
          if (oldKey !== key) this.forget(oldKey);
        }
      },
      () => this.forget(key),
    );
  }

  forget(key) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.bytes -= entry.size;
    this.entries.delete(key);
  }
}

async function sendFile(req, res, file, stat, { urlPath, packedFiles }) {
  const type = contentType(file);
  const encoding = pickEncoding(req.headers['accept-encoding'], type);
  const packs = encoding !== null && stat.size >= MIN_COMPRESSED_SIZE;
  const etag = etagOf(stat, packs ? encoding : null);
  const hashed = HASHED.some((prefix) => urlPath.startsWith(prefix));
  const headers = {
    'cache-control': hashed ? FOREVER : REVALIDATE,
    etag,
    'last-modified': stat.mtime.toUTCString(),
    // A cache must not hand a packed copy to a browser that cannot unpack it.
    ...(encoding !== null && { vary: 'Accept-Encoding' }),
  };
  if (isFresh(req, etag, stat)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (!packs) {
    res.writeHead(200, { ...headers, 'content-type': type, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else pipeline(fs.createReadStream(file), res, () => {});
    return;
  }
  const packed = await packedFiles.get(file, stat, encoding);
  res.writeHead(200, {
    ...headers,
    'content-type': type,
    'content-encoding': encoding,
    'content-length': packed.length,
  });
  res.end(req.method === 'HEAD' ? undefined : packed);
}

async function serveStatic(req, res, root, packedFiles) {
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
    await sendFile(req, res, target, stat, { urlPath, packedFiles });
    return;
  }
  // Routes of the app go to index.html; a missing asset stays a 404 so broken links show.
  const wantsPage =
    path.posix.extname(urlPath) === '' || (req.headers.accept ?? '').includes('text/html');
  if (wantsPage) {
    const index = path.join(root, 'index.html');
    const indexStat = await statFile(index);
    if (indexStat) {
      // The page answers for a route of the app: it revalidates like index.html.
      await sendFile(req, res, index, indexStat, { urlPath: '/index.html', packedFiles });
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
 * Serves a web build as a production host would (hashed files kept for good, the page
 * revalidated, "not modified" for a copy still current, text packed with brotli or gzip) and
 * forwards /api/* and /static/* to the backend.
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
  const packedFiles = new PackedFiles(PACKED_CACHE_LIMIT);
  const server = http.createServer((req, res) => {
    const urlPath = req.url ?? '/';
    if (PROXIED.some((prefix) => urlPath.startsWith(prefix))) {
      proxy(req, res, backend);
      return;
    }
    serveStatic(req, res, rootDir, packedFiles).catch((error) => {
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
