/*
 * Checks that the generated rules point at font files that exist on disk, and that index.css
 * imports them early enough.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FONT_FACES_IMPORT, fontFaceCss } from './font-faces';

test('every font file the rules name is in the installed packages', () => {
  const files = [...fontFaceCss().matchAll(/url\('([^']+)'\)/g)].map((m) => m[1] ?? '');
  expect(files).not.toEqual([]);
  expect(files.filter((file) => !existsSync(resolve('src', file)))).toEqual([]);
});

test('index.css names the rules where they belong, before its own', () => {
  const css = readFileSync('src/index.css', 'utf8');
  expect(css.indexOf(FONT_FACES_IMPORT)).toBeGreaterThan(-1);
  expect(css.indexOf(FONT_FACES_IMPORT)).toBeLessThan(css.search(/^[^@/\s*]/m));
});
