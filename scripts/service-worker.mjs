// Writes the service worker of a web export (`node scripts/service-worker.mjs [DIR]`, after
// `expo export`; `npm run build:web` runs both). The worker stores every file of the export when
// the app is first opened, so that it opens again without a network, and serves the page for any
// app address. Each export lists its files with their revisions: a new export is fetched and
// stored on the next visit, and the files it no longer has are dropped.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

/** Writes DIR/sw.js; resolves to the number of files stored and their total size in bytes. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    // Everything the export holds but the worker itself and the build's own notes.
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest: path.join(dir, 'sw.js'),
    // The database's WebAssembly and the main bundle are larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Names with a content hash are their own revision, so the browser's cache may answer for them.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.\w+$/,
    navigateFallback: '/index.html',
    // A new export takes over at once instead of waiting for every tab of the old one to close.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, with nothing fetched from elsewhere.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist/web';
  writeServiceWorker(dir).then(({ count, size }) =>
    console.log(`${dir}/sw.js stores ${count} files, ${Math.round(size / 1024)} KB`),
  );
}
