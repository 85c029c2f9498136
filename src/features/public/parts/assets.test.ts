// Every picture the app's code names (an import of an image, a url() in a
// style sheet) is a file that exists, so no page shows a missing picture.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Four steps up from `src/features/public/parts`: public, features, src, then the project folder.
 */
const root = resolve(__dirname, '../../../..');
const src = join(root, 'src');

/**
 * Walks the folder recursively and returns one flat list of full paths.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const PICTURE = /\.(svg|png|jpe?g|webp|gif|json)$/;
/**
 * Matches default imports in single quotes. The `?url` ending stays outside the group, so
 * './a.svg?url' yields './a.svg'.
 */
const IMPORT = /import\s+\w+\s+from\s+'([^']+\.(?:svg|png|jpe?g|webp|gif))(?:\?url)?'/g;
const CSS_URL = /url\(\s*['"]?([^'")]+)['"]?\s*\)/g;

/**
 * '@/kit/a.svg' becomes 'kit/a.svg' under `src`; any other path is taken from the folder of the
 * file that names it.
 */
function resolved(from: string, path: string): string {
  if (path.startsWith('@/')) return join(src, path.slice(2));
  return resolve(dirname(from), path);
}

function namedPictures(): Array<[string, string]> {
  const named: Array<[string, string]> = [];
  for (const file of files(src)) {
    if (/\.test\.|\.bench\./.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (/\.tsx?$/.test(file)) for (const m of text.matchAll(IMPORT)) named.push([file, m[1] ?? '']);
    if (file.endsWith('.css')) {
      for (const m of text.matchAll(CSS_URL)) {
        const path = m[1] ?? '';
        // Leaves out fonts and other non-pictures, embedded data, web addresses and paths from the
        // server root, none of which can be looked up beside the style sheet.
        if (PICTURE.test(path) && !/^(data:|https?:|\/)/.test(path)) named.push([file, path]);
      }
    }
  }
  return named;
}

test('every picture named in the code is a file', () => {
  // The two known names guard the search itself: if the patterns matched nothing, the list of
  // missing files would be empty and the test would pass.
  const named = namedPictures();
  // The public pages' pictures are among them.
  expect(named.some(([, path]) => path.endsWith('blue-logo.svg'))).toBe(true);
  expect(named.some(([, path]) => path.endsWith('appBG.svg'))).toBe(true);
  const missing = named.filter(([from, path]) => !existsSync(resolved(from, path)));
  // Comparing with an empty list, not a count, makes a failure print each missing picture and the
  // file naming it.
  expect(missing.map(([from, path]) => `${from.slice(root.length + 1)}: ${path}`)).toEqual([]);
});

test('the pictures of our own are small, hand-optimised SVGs without editor metadata', () => {
  const ours = files(join(src, 'features/public/parts/assets')).filter((f) => f.endsWith('.svg'));
  // One reason is enough: over 4096 characters, editor traces or a comment, or anything ahead of
  // `<svg`, such as an XML declaration.
  const heavy = ours.filter((f) => {
    const text = readFileSync(f, 'utf8');
    return text.length > 4096 || /<metadata|inkscape:|sodipodi:|<!--/.test(text) || !text.startsWith('<svg');
  });
  expect(heavy).toEqual([]);
});

test('no SVG picture writes a letter outside ASCII: a picture drawn as an image has none of the page’s fonts', () => {
  const drawn = files(src).filter((f) => f.endsWith('.svg'));
  // The range runs from space to tilde, so an "é" is reported, and so is a line break within the
  // text.
  const needsFont = drawn.filter((f) =>
    [...readFileSync(f, 'utf8').matchAll(/<text[^>]*>([^<]*)</g)].some((m) => /[^\x20-\x7e]/.test(m[1] ?? '')),
  );
  expect(needsFont.map((f) => f.slice(root.length + 1))).toEqual([]);
});
