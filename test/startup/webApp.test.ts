import { readFileSync } from 'node:fs';
import path from 'node:path';

import { standardLook } from '../../src/domain/looks';

const PUBLIC = path.join(__dirname, '..', '..', 'public');
const read = (file: string) => readFileSync(path.join(PUBLIC, file));

interface Manifest {
  display: string;
  start_url: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
}
const manifest = JSON.parse(read('manifest.webmanifest').toString('utf8')) as Manifest;
const html = read('index.html').toString('utf8');

/** The page's content policy as directive → sources. */
function policy(): Record<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the installable web app', () => {
  it('opens standalone at the app’s root, in the standard look’s colours', () => {
    expect(manifest).toMatchObject({
      display: 'standalone',
      start_url: '/',
      background_color: standardLook.colors.background,
      theme_color: standardLook.colors.primary,
    });
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it.each(manifest.icons.map((icon) => [icon.src, icon.sizes, icon.purpose]))(
    'ships the icon %s, %s as declared (%s)',
    (src, sizes) => {
      const png = read(src.slice(1));
      // A PNG's width and height are the two 32-bit numbers after its signature and IHDR header.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
    },
  );

  it('has an icon the system may crop to its own shape', () => {
    expect(manifest.icons.map(({ purpose }) => purpose)).toContain('maskable');
  });
});

describe('the page’s content policy', () => {
  it.each([
    ['default-src', ["'self'"]],
    // No inline script, no eval: only the app's files, and WebAssembly for the database.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'"]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ])('allows %s from %p only', (directive, sources) => {
    expect(policy()[directive]).toEqual(sources);
  });

  it('names no other origin anywhere', () => {
    const sources = Object.values(policy()).flat();
    expect(sources.filter((source) => /[*:.]/.test(source) && !['blob:', 'data:'].includes(source))).toEqual(
      [],
    );
  });
});
