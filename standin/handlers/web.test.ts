// Requests pictures, fonts, a PDF and a web page by address and checks the status, content type or
// body of each reply. Addresses ending in .jpg or .png expect SVG, because the handlers draw those
// pictures as markup whatever the extension says.
test.each([
  ['/m/media/photos/tutor-101.jpg', 'image/svg+xml', '<svg'],
  ['/m/media/recognitions/31.png', 'image/svg+xml', '<svg'],
  ['/m/media/credentials/101-nid.jpg', 'image/svg+xml', '<svg'],
  ['/m/fonts/noto-sans-latin-400-normal.woff2', 'font/woff2', 'wOF2'],
  ['/m/media/classes/class-8.svg', 'image/svg+xml', '<svg'],
  ['/m/media/certificates/tutor-101.pdf', 'application/pdf', '%PDF-1.4'],
  ['/m/assets/img/Guardians.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/Tutors.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/profle/upload.png', 'image/svg+xml', '<svg'],
  ['/m/assets/img/profle/upload2.png', 'image/svg+xml', '<svg'],
])('the stand-in draws %s', async (path, type, start) => {
  const reply = await fetch(`http://localhost${path}`);
  expect(reply.headers.get('content-type')).toBe(type);
  // A woff2 file is binary, but its first four bytes are the ASCII letters wOF2, so they survive
  // decoding as text.
  expect((await reply.text()).startsWith(start)).toBe(true);
});

test('a default picture the site does not have is not found', async () => {
  expect((await fetch('http://localhost/m/assets/img/Other.png')).status).toBe(404);
});

test('a font file the pages do not use is not served', async () => {
  // The encoded slashes keep this one path segment, which equals no name built from the font list,
  // so the handler answers 404 before reading the disk.
  expect((await fetch('http://localhost/m/fonts/..%2F..%2Fpackage.json')).status).toBe(404);
});

test("the service's pages are set in the app's typefaces", async () => {
  const html = await (await fetch('http://localhost/m/web-view-faq')).text();
  expect(html).toContain("font-family:'Noto Sans'");
  expect(html).toContain('/m/fonts/noto-sans-latin-400-normal.woff2');
});
