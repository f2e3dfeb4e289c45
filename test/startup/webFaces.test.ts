import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web build draws its texts in Latin cuts of the typeface (scripts/web-faces.sh); a character
// of the app's own texts outside the cut would show in the browser's face instead.
const ROOT = path.join(__dirname, '..', '..');
const SCRIPT = readFileSync(path.join(ROOT, 'scripts', 'web-faces.sh'), 'utf8');
// Not in the typeface at all, so drawn in another face on every platform.
const NOT_IN_TYPEFACE = new Set(['৳', '👋']);

function cutRanges(): [number, number][] {
  const list = /^unicodes='([^']+)'$/m.exec(SCRIPT)?.[1];
  if (!list) throw new Error('No unicodes= line in scripts/web-faces.sh');
  return list.split(',').map((range) => {
    const [from, to = from] = range.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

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
      if (char >= ' ' && !inCut(char) && !NOT_IN_TYPEFACE.has(char)) missing.add(char);
    }
  }

  expect([...missing]).toEqual([]);
});
