import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web build draws its texts in cuts of the faces it ships (scripts/web-faces.sh): the Latin
// cut of the typeface and the symbol cuts. A character of the app's own texts outside every cut
// would show in the browser's face, which a fresh machine may not have.
const ROOT = path.join(__dirname, '..', '..');
const SCRIPT = readFileSync(path.join(ROOT, 'scripts', 'web-faces.sh'), 'utf8');
const WEB_FACES = readFileSync(path.join(ROOT, 'src', 'startup', 'faces.web.ts'), 'utf8');

function rangesOf(list: string): [number, number][] {
  return list.split(',').map((range) => {
    const [from, to = from] = range.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function scriptList(name: string): string {
  const list = new RegExp(`^${name}='([^']+)'$`, 'm').exec(SCRIPT)?.[1];
  if (!list) throw new Error(`No ${name}= line in scripts/web-faces.sh`);
  return list;
}

function cutRanges(): [number, number][] {
  return ['unicodes', 'taka', 'wave'].flatMap((name) => rangesOf(scriptList(name)));
}

it('declares each symbol cut on the web with the range it was cut to', () => {
  for (const name of ['taka', 'wave']) {
    expect(WEB_FACES).toContain(`unicodeRange: '${scriptList(name)}'`);
  }
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

it("holds every character of the app's texts in the web faces", () => {
  const ranges = cutRanges();
  const inCut = (char: string) => {
    const code = char.codePointAt(0)!;
    return ranges.some(([from, to]) => code >= from && code <= to);
  };
  const missing = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      if (char >= ' ' && !inCut(char)) missing.add(char);
    }
  }

  expect([...missing]).toEqual([]);
});
