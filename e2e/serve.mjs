// A small static server for the web export. It sends the isolation headers that give the page
// SharedArrayBuffer (expo-sqlite's worker needs it for its synchronous calls), serves .wasm with
// its own type and falls back to index.html for app routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// Maps a request path to a file inside root, or null when it would leave root or cannot be decoded.
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = file === root || file.startsWith(root + path.sep);
  return inside ? file : null;
}

// The file to send for a request path: the file itself, a folder's index.html, or index.html for
// an extension-less path (a route of the app); null means 404.
async function pick(root, urlPath) {
  const file = resolveInside(root, urlPath);
  if (file === null) return null;
  if (await isFile(file)) return file;
  const folderIndex = path.join(file, 'index.html');
  if (await isFile(folderIndex)) return folderIndex;
  if (path.extname(file) === '') {
    const appIndex = path.join(root, 'index.html');
    if (await isFile(appIndex)) return appIndex;
  }
  return null;
}

function send(res, status, headers, body) {
  res.writeHead(status, { ...ISOLATION, ...headers });
  res.end(body);
}

function handler(root) {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }, 'Method not allowed');
      return;
    }
    const urlPath = (req.url ?? '/').split(/[?#]/)[0];
    const file = await pick(root, urlPath);
    if (file === null) {
      send(res, 404, { 'Content-Type': 'text/plain' }, 'Not found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { size } = await stat(file);
    res.writeHead(200, {
      ...ISOLATION,
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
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
  // No top-level await: Node's require() of this module (Jest's global set-up) refuses it.
  startServer({ dir, port }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}
