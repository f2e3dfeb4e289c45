import { expect, test } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveDir } from './support/serveCli';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let base: string;
let server: ChildProcess;
let port: number;

// Big enough to be worth compressing; the compressor leaves tiny files alone.
const BUNDLE = 'console.log("৳ 1,200");\n'.repeat(400);

// Runs the server as `npm run web` does, on a free port.
async function startCli(dir: string): Promise<void> {
  ({ process: server, port } = await serveDir(dir));
}

// The raw path goes out as written: fetch() and URL would fold the ".." segments away first.
function get(rawPath: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const text = (reply: Reply) => reply.body.toString('utf8');

test.beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'halvix-serve-'));
  const web = path.join(base, 'web');
  await mkdir(path.join(web, '_expo', 'static'), { recursive: true });
  await mkdir(path.join(web, 'docs'), { recursive: true });
  await mkdir(path.join(web, 'assets'), { recursive: true });
  await writeFile(path.join(web, 'assets', 'logo.png'), 'png');
  await writeFile(path.join(web, 'index.html'), '<p>app</p>');
  await writeFile(path.join(web, 'docs', 'index.html'), '<p>docs</p>');
  await writeFile(path.join(web, '_expo', 'static', 'sqlite.wasm'), 'wasm');
  await writeFile(path.join(web, '_expo', 'static', 'bundle.js'), BUNDLE);
  for (const ext of ['js', 'css', 'json', 'png', 'ttf', 'svg', 'ico', 'map']) {
    await writeFile(path.join(web, `file.${ext}`), ext);
  }
  // Beside the served folder, sharing its name as a prefix: a plain prefix test would let it through.
  await mkdir(path.join(base, 'web-private'));
  await writeFile(path.join(base, 'web-private', 'secret.txt'), 'secret');
  await writeFile(path.join(base, 'secret.txt'), 'secret');
  await startCli(web);
});

test.afterAll(async () => {
  server.kill();
  await once(server, 'exit');
  await rm(base, { recursive: true, force: true });
});

test.describe('the static server', () => {
  for (const [file, type] of [
    ['/_expo/static/sqlite.wasm', 'application/wasm'],
    ['/file.js', 'text/javascript; charset=utf-8'],
    ['/file.css', 'text/css; charset=utf-8'],
    ['/file.json', 'application/json; charset=utf-8'],
    ['/file.map', 'application/json; charset=utf-8'],
    ['/file.png', 'image/png'],
    ['/file.ttf', 'font/ttf'],
    ['/file.svg', 'image/svg+xml'],
    ['/file.ico', 'image/x-icon'],
    ['/', 'text/html;charset=utf-8'],
  ]) {
    test(`serves ${file} as ${type}, cross-origin isolated`, async () => {
      const reply = await get(`${file}?v=1`);
      expect(reply.status).toBe(200);
      expect(reply.headers).toMatchObject({
        'content-type': type,
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
        'cross-origin-resource-policy': 'same-origin',
      });
    });
  }

  for (const [what, url, body] of [
    ['an app route', '/doctors/12', '<p>app</p>'],
    ['an app route with a dot', '/doctors/1.5', '<p>app</p>'],
    ['an app route that ends like a file', '/doctors/1.js', '<p>app</p>'],
    ["a missing file outside the export's folders", '/missing.js', '<p>app</p>'],
    ['an app route with a query', '/doctors?specialty=Eye.Care', '<p>app</p>'],
    ['a folder', '/docs', '<p>docs</p>'],
    ['a folder with a slash', '/docs/', '<p>docs</p>'],
  ]) {
    test(`answers ${what} with its page, as a page`, async () => {
      const reply = await get(url);
      expect({ status: reply.status, type: reply.headers['content-type'], body: text(reply) }).toEqual({
        status: 200,
        type: 'text/html;charset=utf-8',
        body,
      });
    });
  }

  for (const [what, url] of [
    ['a missing build file', '/_expo/static/missing.js'],
    ['a missing asset', '/assets/missing.png'],
    ['a missing asset with an encoded name', '/%61ssets/missing.png'],
    ['a missing file in a folder of the export', '/docs/missing'],
    ['a parent folder reached through a folder of the export', '/_expo/../../secret.txt'],
  ]) {
    test(`answers ${what} with 404`, async () => {
      const reply = await get(url);
      expect({ status: reply.status, body: text(reply) }).toEqual({ status: 404, body: 'Not found' });
    });
  }

  // Not files of the export, so the app's page; never a file from beside it.
  for (const [what, url] of [
    ['a parent folder', '/../secret.txt'],
    ['an encoded parent folder', '/%2e%2e/secret.txt'],
    ['an encoded slash', '/..%2fsecret.txt'],
    ['a sibling folder with the same prefix', '/../web-private/secret.txt'],
    ['a null byte', '/index.html%00.js'],
    ['a broken escape', '/%E0%A4%A.js'],
  ]) {
    test(`answers ${what} with nothing from outside`, async () => {
      const reply = await get(url);
      expect({ status: reply.status, body: text(reply) }).toEqual({ status: 200, body: '<p>app</p>' });
    });
  }

  test('answers HEAD without a body and refuses writes', async () => {
    const head = await get('/file.js', 'HEAD');
    expect({ status: head.status, body: text(head) }).toEqual({ status: 200, body: '' });
    expect((await get('/file.js', 'POST')).status).toBe(405);
  });

  test('compresses with brotli or gzip, as the browser accepts, and sends plain bytes otherwise', async () => {
    const url = '/_expo/static/bundle.js';
    const cases = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (body: Buffer) => body],
    ] as const;
    for (const [accepted, encoding, decode] of cases) {
      const reply = await get(url, 'GET', { 'Accept-Encoding': accepted });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toContain('Accept-Encoding');
      expect(decode(reply.body).toString('utf8')).toBe(BUNDLE);
      if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
    }
  });
});
