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
