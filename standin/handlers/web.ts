// The service's mobile-web pages that the app shows inside itself: FAQ,
// terms, the important notes of both roles and the QR-scan instructions.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { WEB_PREFIX, web } from '../paths';

/**
 * The app's typefaces for the stand-in's own web pages: the body in Noto Sans (Bengali text in Noto Sans
 * Bengali), headings in Nunito, each file served from the packages the app bundles them from.
 */
const FONT_FILES: readonly (readonly [family: string, pack: string, subset: string, range: string, weight: number])[] =
  [
    ['Noto Sans', 'noto-sans', 'latin', 'U+0000-00FF, U+2000-206F', 400],
    ['Noto Sans', 'noto-sans', 'latin', 'U+0000-00FF, U+2000-206F', 700],
    ['Nunito', 'nunito', 'latin', 'U+0000-00FF, U+2000-206F', 700],
    ['Noto Sans Bengali', 'noto-sans-bengali', 'bengali', 'U+0964-0965, U+0980-09FE, U+200C-200D', 400],
    ['Noto Sans Bengali', 'noto-sans-bengali', 'bengali', 'U+0964-0965, U+0980-09FE, U+200C-200D', 700],
  ];

const fontFile = (pack: string, subset: string, weight: number) => `${pack}-${subset}-${weight}-normal.woff2`;

/** The pages' @font-face rules and font families, to put in a page's style element. */
export const STANDIN_PAGE_FONTS =
  FONT_FILES.map(
    ([family, pack, subset, range, weight]) =>
      `@font-face{font-family:'${family}';font-weight:${weight};font-display:swap;` +
      `src:url('${WEB_PREFIX}fonts/${fontFile(pack, subset, weight)}') format('woff2');unicode-range:${range}}`,
  ).join('\n') +
  "\nbody{font-family:'Noto Sans','Noto Sans Bengali',sans-serif}h1,h2,header{font-family:'Nunito','Noto Sans Bengali',sans-serif}";

const fontHandler = http.get(web('fonts/:file'), async ({ params }) => {
  const known = FONT_FILES.find(([, pack, subset, , weight]) => fontFile(pack, subset, weight) === params['file']);
  if (known === undefined) return new HttpResponse(null, { status: 404 });
  const [, pack, subset, , weight] = known;
  // The servers and the tests run from the project's folder, where the packages are installed.
  const file = await readFile(
    join(process.cwd(), 'node_modules/@fontsource', pack, 'files', fontFile(pack, subset, weight)),
  );
  // The site and payment pages show in sandboxed frames, whose origin is opaque: their fonts load across origins.
  return new HttpResponse(new Uint8Array(file), {
    headers: { 'content-type': 'font/woff2', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' },
  });
});

function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STANDIN_PAGE_FONTS}
body{margin:16px;color:#222;line-height:1.5}h1{font-size:20px;color:#0675c1}</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>`;
}

const PAGES: readonly (readonly [string, string, readonly string[]])[] = [
  [
    'web-view-faq',
    'Frequently Asked Questions',
    [
      'How do I find a tutor? Post a tuition request and choose among the verified tutors who apply.',
      'How do I find a tuition job? Sign up as a tutor, complete your profile and apply from the job board.',
      'Is it free for guardians? Yes, posting a tuition request is free.',
    ],
  ],
  [
    'web-view-terms-condition',
    'Terms and Conditions',
    [
      'By using the service you agree to give true information about yourself.',
      'A tutor pays the platform charge of a confirmed tuition job within the due date shown on the invoice.',
      'Guardians and tutors keep each other’s contact details private.',
    ],
  ],
  [
    'tutor/web-view-important-notes',
    'Important Notes for Tutors',
    ['Keep your profile complete and up to date.', 'Apply only to jobs you can take on.'],
  ],
  [
    'guardian/web-view-import-notes',
    'Important Notes for Guardians',
    ['Describe the tuition clearly when you post a request.', 'Confirm a tutor only after meeting them.'],
  ],
  [
    'web-view-qr-scan-instruction',
    'How to Sign a Confirmation Letter',
    ['Ask the guardian to open the confirmation letter.', 'Scan the QR code it shows with the app’s scanner.'],
  ],
];

export const webHandlers = [
  ...PAGES.map(([path, title, paragraphs]) =>
    http.get(web(path), () => new HttpResponse(page(title, paragraphs), { headers: { 'content-type': 'text/html' } })),
  ),
  fontHandler,
];

// Pictures and documents the fixtures point at (photos, class pictures, recognitions, thumbnails, PDFs),
// drawn here so the stand-in needs no files: a photo is a person on a colour of its own, a class picture
// an open book, a video thumbnail a play button, an award a medal on its ribbon, a credential a document
// card, any other picture a landscape, a document a one-page PDF.
const COLOURS = ['#0675c1', '#2e7d32', '#c2185b', '#ef6c00', '#6a1b9a', '#00838f'];

const DRAWINGS = {
  person: '<circle cx="60" cy="46" r="20" fill="#fff"/><path d="M22 120c3-28 18-42 38-42s35 14 38 42z" fill="#fff"/>',
  book: '<path d="M20 38l40-10 40 10v56l-40-10-40 10z" fill="#fff"/><path d="M60 28v56" stroke="COLOUR" stroke-width="4"/>',
  play: '<circle cx="60" cy="60" r="26" fill="#fff" opacity=".92"/><path d="M52 46l22 14-22 14z" fill="COLOUR"/>',
  medal:
    '<path d="M42 14h14l8 30h-14zM78 14H64l-8 30h14z" fill="#fff" opacity=".75"/>' +
    '<circle cx="60" cy="72" r="30" fill="#f2b705"/><circle cx="60" cy="72" r="22" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M60 56l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#fff"/>',
  card:
    '<rect x="16" y="28" width="88" height="64" rx="8" fill="#fff"/><circle cx="40" cy="54" r="10" fill="COLOUR"/>' +
    '<path d="M26 80c2-10 8-14 14-14s12 4 14 14z" fill="COLOUR"/>' +
    '<path d="M62 48h32M62 60h32M62 72h22" stroke="COLOUR" stroke-width="5" stroke-linecap="round"/>',
  landscape:
    '<circle cx="84" cy="38" r="12" fill="#fff"/><path d="M10 100l32-40 22 26 14-16 32 30z" fill="#fff" opacity=".85"/>',
} as const;

const DRAWING_OF: Readonly<Record<string, keyof typeof DRAWINGS>> = {
  photos: 'person',
  classes: 'book',
  thumbs: 'play',
  recognitions: 'medal',
  credentials: 'card',
};

function picture(folder: string, name: string): string {
  const hash = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const colour = COLOURS[hash % COLOURS.length] ?? '#0675c1';
  const drawing = DRAWINGS[DRAWING_OF[folder] ?? 'landscape'];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" fill="${colour}"/>${drawing.replaceAll('COLOUR', colour)}</svg>`;
}

// The default tutor and guardian pictures of the service's mobile web site (a photo's stand-in when an
// account has none), in the app's style.
const AVATARS: Record<string, string> = {
  'Tutors.png':
    '<rect width="120" height="120" fill="#e3eef8"/><circle cx="60" cy="46" r="20" fill="#0675c1"/><path d="M24 112c4-24 18-36 36-36s32 12 36 36z" fill="#0675c1"/><path d="M36 30l24-10 24 10-24 10z" fill="#5c5c5c"/>',
  'Guardians.png':
    '<rect width="120" height="120" fill="#fdf0e6"/><circle cx="46" cy="44" r="16" fill="#0675c1"/><path d="M14 110c3-22 15-34 32-34s29 12 32 34z" fill="#0675c1"/><circle cx="84" cy="60" r="11" fill="#f28c28"/><path d="M64 110c2-16 10-26 20-26s18 10 20 26z" fill="#f28c28"/>',
};

const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 24 Tf 72 760 Td (Vidora) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

/**
 * The do and don't examples of a profile photo: a clear, front-facing photo with a tick, then one too dark and
 * one turned away, each with a cross. `hair` draws the longer hair of the second example.
 */
function photoExamples(hair: boolean): string {
  const person = (x: number, fill: string) =>
    `<circle cx="${x}" cy="52" r="18" fill="${fill}"/><path d="M${x - 32} 110c3-24 16-36 32-36s29 12 32 36z" fill="${fill}"/>` +
    (hair
      ? `<path d="M${x - 20} 52c0-16 8-24 20-24s20 8 20 24v18h-8V52h-24v18h-8z" fill="${fill}" opacity=".6"/>`
      : '');
  const mark = (x: number, good: boolean) =>
    good
      ? `<circle cx="${x}" cy="128" r="9" fill="#2e7d32"/><path d="M${x - 4} 128l3 3 6-6" stroke="#fff" stroke-width="2.5" fill="none"/>`
      : `<circle cx="${x}" cy="128" r="9" fill="#c62828"/><path d="M${x - 4} 124l8 8m0-8-8 8" stroke="#fff" stroke-width="2.5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 140" width="300" height="140">
<rect x="4" y="4" width="92" height="106" rx="10" fill="#e3eef8"/>${person(50, '#0675c1')}${mark(50, true)}
<rect x="104" y="4" width="92" height="106" rx="10" fill="#3d3d3d"/>${person(150, '#222')}${mark(150, false)}
<rect x="204" y="4" width="92" height="106" rx="10" fill="#e3eef8"/><circle cx="262" cy="52" r="18" fill="#6ba7cf"/><path d="M218 110c3-24 16-36 32-36s29 12 32 36z" fill="#6ba7cf"/>${mark(250, false)}
</svg>`;
}

export const mediaHandlers = [
  http.get(web('assets/img/profle/:file'), ({ params }) => {
    const file = String(params['file']);
    if (file !== 'upload.png' && file !== 'upload2.png') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photoExamples(file === 'upload2.png'), { headers: { 'content-type': 'image/svg+xml' } });
  }),
  http.get(web('assets/img/:file'), ({ params }) => {
    const drawing = AVATARS[String(params['file'])];
    if (drawing === undefined) return new HttpResponse(null, { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">${drawing}</svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),
  http.get(web('media/*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    const file = path.slice(path.lastIndexOf('/') + 1);
    if (file.endsWith('.pdf')) {
      return new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } });
    }
    const name = file.replace(/\.[a-z]+$/i, '');
    const folder = path.split('/').at(-2) ?? '';
    return new HttpResponse(picture(folder, name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
