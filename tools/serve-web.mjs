// Serves the exported web build from dist/ (or WEB_DIST), with every unknown path answered by index.html.
// index.html names the local back end this server pairs with (BACKEND_PORT) in a meta tag, which a developers'
// build reads in place of the origin built into it: one build serves any back end (a production build ignores it).
// Text answers (scripts, HTML, fonts) go out compressed, brotli or gzip as the browser accepts, compressed once per
// file and kept in memory. Files whose names carry a content hash (the bundles, the assets) are cached by the
// browser for a year; the rest (index.html) are revalidated on every load, so a new build is picked up at once.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { BACKEND_PORT, WEB_DIST, WEB_PORT } from './local-env.mjs';

const root = resolve(process.cwd(), WEB_DIST);
const PAGE = join(root, 'index.html');
const BACKEND_TAG = `<meta name="orvo-local-backend" content="http://127.0.0.1:${BACKEND_PORT}">`;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
// Formats that are compressed already (PNG, JPEG, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.txt',
]);
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

if (!existsSync(PAGE)) {
  console.error(`${WEB_DIST}/index.html is missing: run 'npm run export:web' first`);
  process.exit(1);
}

/** The encoding to send: brotli, gzip or none, from the request's Accept-Encoding (q=0 refuses one). */
function chooseEncoding(header = '') {
  const accepted = new Set(
    String(header)
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

// One entry per file and build (keyed by path, size and time): the raw bytes and their compressed forms.
const cache = new Map();
function load(file) {
  const stat = statSync(file);
  const key = `${stat.size}-${stat.mtimeMs}`;
  const known = cache.get(file);
  if (known?.key === key) return known;
  let raw = readFileSync(file);
  if (file === PAGE) raw = Buffer.from(raw.toString('utf8').replace(/<head[^>]*>/i, (head) => `${head}${BACKEND_TAG}`));
  const entry = { key, raw, encoded: {} };
  cache.set(file, entry);
  return entry;
}
const compress = {
  br: (raw) =>
    promisify(brotliCompress)(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    }),
  gzip: (raw) => promisify(gzip)(raw, { level: 9 }),
};
/** The file's bytes in `encoding`, compressed at most once per build of the file. */
function encoded(entry, encoding) {
  entry.encoded[encoding] ??= compress[encoding](entry.raw);
  return entry.encoded[encoding];
}

async function answer(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad path');
    return;
  }
  // normalize() collapses "..", and the prefix check (with the separator: not a sibling such as dist2/) keeps
  // every answer inside the build.
  let file = normalize(join(root, path));
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = PAGE;

  const extension = extname(file);
  const entry = load(file);
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  // Each encoding of a file is its own representation, with its own tag.
  const etag = `"${entry.key}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? YEAR : REVALIDATE,
    ETag: etag,
  };
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  let body = entry.raw;
  if (encoding) {
    body = await encoded(entry, encoding);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const server = createServer((req, res) => {
  answer(req, res).catch((error) => {
    console.error(`serve-web: ${req.method} ${req.url}: ${error instanceof Error ? error.message : error}`);
    if (!res.headersSent) res.writeHead(500).end();
    else res.destroy();
  });
});
server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `serve-web: port ${WEB_PORT} (WEB_PORT) is already in use; stop that program or choose another WEB_PORT`
      : `serve-web: ${error.message}`,
  );
  process.exit(1);
});
server.listen(WEB_PORT, '127.0.0.1', () => {
  console.warn(`web build on http://127.0.0.1:${WEB_PORT}`);
  // Compress the build in the background, so that a first visit does not wait for it.
  const files = readdirSync(root, { recursive: true }).map((name) => join(root, String(name)));
  void (async () => {
    for (const file of files) {
      if (!COMPRESSIBLE.has(extname(file)) || statSync(file).isDirectory()) continue;
      const entry = load(file);
      await Promise.all([encoded(entry, 'br'), encoded(entry, 'gzip')]);
    }
  })().catch(() => undefined);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
