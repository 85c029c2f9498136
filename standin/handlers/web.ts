// The service's mobile-web pages that the app shows inside itself: FAQ,
// terms, the important notes of both roles and the QR-scan instructions.
import { http, HttpResponse } from 'msw';
import { web } from '../paths';

function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{font-size:20px;color:#0675c1}</style>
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

export const webHandlers = PAGES.map(([path, title, paragraphs]) =>
  http.get(web(path), () => new HttpResponse(page(title, paragraphs), { headers: { 'content-type': 'text/html' } })),
);

// Pictures and documents the fixtures point at (photos, class pictures, recognitions, thumbnails, PDFs),
// drawn here so the stand-in needs no files: a picture is an SVG with the name's initial, a document a
// one-page PDF.
const COLOURS = ['#0675c1', '#2e7d32', '#c2185b', '#ef6c00', '#6a1b9a', '#00838f'];

function picture(name: string): string {
  const hash = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const colour = COLOURS[hash % COLOURS.length] ?? '#0675c1';
  const letter = (name.replace(/^(tutor-|t)/, '').match(/[a-z]/i)?.[0] ?? 'V').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" fill="${colour}"/>
<text x="60" y="76" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${letter}</text>
</svg>`;
}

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

export const mediaHandlers = [
  http.get(web('media/*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    const file = path.slice(path.lastIndexOf('/') + 1);
    if (file.endsWith('.pdf')) {
      return new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } });
    }
    const name = file.replace(/\.[a-z]+$/i, '');
    return new HttpResponse(picture(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
