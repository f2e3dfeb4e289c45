// Serves the web export with sirv, compressed on the fly (brotli or gzip). It adds the isolation
// headers that give the page SharedArrayBuffer (expo-sqlite's worker needs it for its synchronous
// calls). A path that is a file of the export gets that file; a miss inside one of the export's
// folders (`/_expo/`, `/assets/`) is a missing build file, a 404; any other path is an address of
// the app, dots and all (`/doctors/1.5`), and gets index.html, where the app says what it shows.
import compression from 'compression';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// Where sirv's types fall short: no charset (the bundle holds the Taka sign and emoji), no icon.
const TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

function setHeaders(res, pathname) {
  for (const [name, value] of Object.entries(ISOLATION)) res.setHeader(name, value);
  const type = TYPES[path.extname(pathname).toLowerCase()];
  if (type) res.setHeader('Content-Type', type);
  // Revalidate with the ETag on every load, so that a fresh export is never shadowed by a cached one.
  res.setHeader('Cache-Control', 'no-cache');
}

function notFound(res) {
  res.writeHead(404, { ...ISOLATION, 'Content-Type': 'text/plain' });
  res.end('Not found');
}

/** The first segment of a request's path, decoded as far as it decodes. */
function firstSegment(url) {
  const segment = url.split('?')[0].split('/')[1] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function handler(root) {
  const compress = compression();
  // sirv lists the export's files once, at start; its folders are read at the same moment.
  const folders = new Set(
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  const files = sirv(root, { etag: true, setHeaders });
  const app = (req, res) => {
    // Served as the page itself, so its headers are the page's and not those of the path's ending.
    req.url = '/index.html';
    files(req, res, () => notFound(res));
  };
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...ISOLATION, Allow: 'GET, HEAD', 'Content-Type': 'text/plain' });
      res.end('Method not allowed');
      return;
    }
    compress(req, res, () =>
      files(req, res, () => (folders.has(firstSegment(req.url)) ? notFound(res) : app(req, res))),
    );
  };
}

// Starts serving dir on 127.0.0.1; port 0 picks a free port. Resolves once listening.
export async function startServer({ dir = 'dist/web', port = 8080 } = {}) {
  const root = path.resolve(dir);
  const server = createServer(handler(root));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${address.port}`;
  // The browser keeps connections alive; drop them so that closing does not wait on them.
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { url, port: address.port, root, close, server };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.env.WEB_DIR ?? 'dist/web';
  const port = Number(process.env.PORT ?? 8080);
  // No top-level await: Node's require() of this module (from TypeScript set-up files) refuses it.
  startServer({ dir, port }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}
