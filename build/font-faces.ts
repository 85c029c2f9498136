// The bundled typefaces' @font-face rules, made from one table at build time:
// index.css names them with `@import 'virtual:font-faces.css';` and this
// plugin puts the rules in its place before Vite reads the CSS, so they stand
// where a written file's rules would. Every rule is woff2 only and declares
// its character range, so a page downloads only the files its text needs:
// English text the Latin files, Bengali text the Bengali ones when it appears.
import type { Plugin } from 'vite';

export const FONT_FACES_IMPORT = "@import 'virtual:font-faces.css';";

/** The character range of each subset the packages ship. */
const RANGES = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, ' +
    'U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, ' +
    'U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  bengali:
    'U+0951-0952, U+0964-0965, U+0980-09FE, U+1CD0, U+1CD2, U+1CD5-1CD6, U+1CD8, U+1CE1, U+1CEA, U+1CED, U+1CF2, ' +
    'U+1CF5-1CF7, U+200C-200D, U+20B9, U+25CC, U+A8F1',
} as const;

type Subset = keyof typeof RANGES;

interface Typeface {
  family: string;
  /** The @fontsource package, under node_modules/@fontsource. */
  pack: string;
  weights: readonly number[];
  subsets: readonly Subset[];
}

export const TYPEFACES: readonly Typeface[] = [
  { family: 'Noto Sans', pack: 'noto-sans', weights: [400, 500, 700], subsets: ['latin', 'latin-ext'] },
  { family: 'Nunito', pack: 'nunito', weights: [400, 500, 700, 800], subsets: ['latin', 'latin-ext'] },
  { family: 'Noto Sans Bengali', pack: 'noto-sans-bengali', weights: [400, 700], subsets: ['bengali'] },
];

/** A font file's address, relative to src/ where index.css stands. */
export function fontFile(pack: string, subset: Subset, weight: number): string {
  return `../node_modules/@fontsource/${pack}/files/${pack}-${subset}-${weight}-normal.woff2`;
}

/** The rules, a typeface's weights in turn and each weight's subsets in turn. */
export function fontFaceCss(): string {
  return TYPEFACES.flatMap(({ family, pack, weights, subsets }) =>
    weights.flatMap((weight) =>
      subsets.map(
        (subset) =>
          `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n` +
          `  font-weight: ${weight};\n  src: url('${fontFile(pack, subset, weight)}') format('woff2');\n` +
          `  unicode-range: ${RANGES[subset]};\n}`,
      ),
    ),
  ).join('\n');
}

export function fontFaces(): Plugin {
  return {
    name: 'vidora-font-faces',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/index\.css(\?|$)/.test(id)) return null;
      if (!code.includes(FONT_FACES_IMPORT)) this.error('index.css no longer names the font faces');
      return { code: code.replace(FONT_FACES_IMPORT, fontFaceCss()), map: null };
    },
  };
}
