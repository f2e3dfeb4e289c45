// Draws the app's icons, splash image and favicon from the one logo in assets/brand/logo.svg, and
// the web app's icons into public/icons (the web export copies public/ as it stands). Run it again
// (`npm run icons`) after changing the logo; app.json and the web manifest point at its files.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const WEB_ICONS = join(ROOT, 'public', 'icons');
const LOGO = readFileSync(join(ASSETS, 'brand', 'logo.svg'), 'utf8');
const CANVAS = 1024;

// Android crops adaptive layers and the splash icon to a circle of about two thirds of the image,
// so the mark shrinks to keep the cross's corners inside it.
const SAFE_SCALE = 0.78;

/** The image name, its width and height in pixels, and which parts of the logo it shows. */
const VARIANTS = [
  { file: 'icon.png', size: 1024, tile: true, mark: '#FFFFFF', scale: 1 },
  { file: 'favicon.png', size: 48, tile: true, mark: '#FFFFFF', scale: 1, radius: 224 },
  { file: 'android-icon-background.png', size: 512, tile: true },
  { file: 'android-icon-foreground.png', size: 512, mark: '#FFFFFF', scale: SAFE_SCALE },
  // The launcher tints the monochrome layer itself and reads only its alpha.
  { file: 'android-icon-monochrome.png', size: 512, mark: '#000000', scale: SAFE_SCALE },
  { file: 'splash-icon.png', size: 1024, mark: 'url(#brand)', scale: SAFE_SCALE },
  // An installed web app: rounded tiles as they are, and a full tile the system may crop to its shape.
  { dir: WEB_ICONS, file: 'icon-192.png', size: 192, tile: true, mark: '#FFFFFF', scale: 1, radius: 224 },
  { dir: WEB_ICONS, file: 'icon-512.png', size: 512, tile: true, mark: '#FFFFFF', scale: 1, radius: 224 },
  {
    dir: WEB_ICONS,
    file: 'icon-maskable-512.png',
    size: 512,
    tile: true,
    mark: '#FFFFFF',
    scale: SAFE_SCALE,
  },
];

function part(pattern, name) {
  const found = LOGO.match(pattern);
  if (!found) throw new Error(`assets/brand/logo.svg has no ${name}`);
  return found[0];
}

const DEFS = part(/<defs>[\s\S]*<\/defs>/, '<defs>');
const TILE = part(/<rect id="tile"[^>]*\/>/, 'tile');
const MARK = part(/<path id="mark"[^>]*\/>/, 'mark');

function compose({ tile, mark, scale = 1, radius = 0 }) {
  const shift = (CANVAS * (1 - scale)) / 2;
  const layers = [
    tile ? TILE.replace('<rect ', `<rect rx="${radius}" `) : '',
    mark
      ? `<g transform="translate(${shift} ${shift}) scale(${scale})">${MARK.replace(/fill="[^"]*"/, `fill="${mark}"`)}</g>`
      : '',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CANVAS} ${CANVAS}">${DEFS}${layers.join('')}</svg>`;
}

for (const variant of VARIANTS) {
  const png = new Resvg(compose(variant), {
    fitTo: { mode: 'width', value: variant.size },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const dir = variant.dir ?? ASSETS;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, variant.file), png);
  const shown = join(relative(ROOT, dir), variant.file);
  console.log(`${shown}: ${variant.size}px, ${Math.round(png.length / 1024)} KB`);
}
